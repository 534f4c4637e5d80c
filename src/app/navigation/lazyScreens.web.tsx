import { lazyScreen } from './lazyScreen';
import { loadImageManipulatorModule } from '../../platform/imageManipulatorModule';
import { loadLocationModule } from '../../platform/locationModule';
import { whenRequestsQuiet } from '../../platform/requestActivity';
import { prefetchImageViewer } from '../../ui/imageViewer/ImageViewer';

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

/** How long the first screen's requests must have been done before code for later is fetched. */
const QUIET_BEFORE_PREFETCH_MS = 2_000;

/**
 * Once the first screen's requests are done and the page is idle, fetches the code of the
 * other screens and the photo viewer, one after another: a supervisor who goes out of signal
 * can still open any screen the page has not shown yet.
 */
export async function prefetchScreens(): Promise<void> {
  await whenRequestsQuiet(QUIET_BEFORE_PREFETCH_MS);
  await new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : resolve(),
  );
  // Screens of one chunk share its fetch: after the first, each is only handed its component.
  for (const screen of [
    ProjectElementsScreen,
    SiteDiaryScreen,
    IssuesStack,
    ProfileScreen,
    DrawingsScreen,
    DriveStack,
    TrendsScreen,
  ]) {
    await screen.prefetch();
  }
  await prefetchImageViewer();
}
