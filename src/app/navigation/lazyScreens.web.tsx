import { lazyScreen } from './lazyScreen';
import { loadImageManipulatorModule } from '../../platform/imageManipulatorModule';
import { loadLocationModule } from '../../platform/locationModule';

// The web build fetches the screens that the first one (the categories) does not draw when
// they are first opened. Screens that share much code come in one chunk: Expo loads whatever
// two chunks share with the first screen, so grouping them keeps that code out of the start.
// Progress and photos can be recorded offline once these screens are open, so the position and
// photo code they call comes with them, not on first use.
const workScreens = () =>
  Promise.all([import('./workScreens'), loadLocationModule(), loadImageManipulatorModule()]).then(
    ([module]) => module,
  );
const documentScreens = () => import('./documentScreens');

export const IssuesStack = lazyScreen(
  () => workScreens().then((module) => module.IssuesStack),
  'the issues',
);
export const ProfileScreen = lazyScreen(
  () => workScreens().then((module) => module.ProfileScreen),
  'your profile',
);
export const ProjectElementsScreen = lazyScreen(
  () => workScreens().then((module) => module.ProjectElementsScreen),
  'the project elements',
);
export const SiteDiaryScreen = lazyScreen(
  () => workScreens().then((module) => module.SiteDiaryScreen),
  'the site diary',
);
export const DrawingsScreen = lazyScreen(
  () => documentScreens().then((module) => module.DrawingsScreen),
  'the drawings',
);
export const DriveStack = lazyScreen(
  () => documentScreens().then((module) => module.DriveStack),
  'the drive',
);
export const TrendsScreen = lazyScreen(
  () => import('../../trends/TrendsScreen').then((module) => module.TrendsScreen),
  'the trends',
);
