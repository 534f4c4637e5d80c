import { lazyScreen } from './lazyScreen';

// The web build fetches the screens that the first one (the categories) does not draw when
// they are first opened.
export const IssuesStack = lazyScreen(
  () => import('./IssuesStack').then((module) => module.IssuesStack),
  'the issues',
);
export const DrawingsScreen = lazyScreen(
  () => import('../../documents/DrawingsScreen').then((module) => module.DrawingsScreen),
  'the drawings',
);
export const DriveStack = lazyScreen(
  () => import('./DriveStack').then((module) => module.DriveStack),
  'the drive',
);
export const ProfileScreen = lazyScreen(
  () => import('../../profile/ProfileScreen').then((module) => module.ProfileScreen),
  'your profile',
);
export const ProjectElementsScreen = lazyScreen(
  () =>
    import('../../progress/ProjectElementsScreen').then((module) => module.ProjectElementsScreen),
  'the project elements',
);
export const TrendsScreen = lazyScreen(
  () => import('../../trends/TrendsScreen').then((module) => module.TrendsScreen),
  'the trends',
);
export const SiteDiaryScreen = lazyScreen(
  () => import('../../diary/SiteDiaryScreen').then((module) => module.SiteDiaryScreen),
  'the site diary',
);
