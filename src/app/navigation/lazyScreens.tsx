// A phone's bundle is mapped from the app's own files at once: fetching screens later would
// save nothing, so they come with the rest. The web build's twin fetches them when opened.
export { SiteDiaryScreen } from '../../diary/SiteDiaryScreen';
export { DrawingsScreen } from '../../documents/DrawingsScreen';
export { ProfileScreen } from '../../profile/ProfileScreen';
export { ProjectElementsScreen } from '../../progress/ProjectElementsScreen';
export { TrendsScreen } from '../../trends/TrendsScreen';
export { DriveStack } from './DriveStack';
export { IssuesStack } from './IssuesStack';

/** The phone's bundle holds every screen already. */
export async function prefetchScreens(): Promise<void> {}
