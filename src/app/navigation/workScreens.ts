// The screens past the first that share the most code (the week strip, the photo pieces, the
// dialogs) travel together on the web build, so that none of that code is fetched at start.
export { SiteDiaryScreen } from '../../diary/SiteDiaryScreen';
export { ProfileScreen } from '../../profile/ProfileScreen';
export { ProjectElementsScreen } from '../../progress/ProjectElementsScreen';
export { IssuesStack } from './IssuesStack';
