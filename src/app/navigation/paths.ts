import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootParamList } from '../routes';
import { isGate, signInGateOf, wantedEntryOf } from './signInGate';

type PathOptions = NonNullable<LinkingOptions<RootParamList>['config']>;
type ParsedState = NonNullable<ReturnType<typeof stateFromPathDefault>>;

/**
 * A path per screen of the app; ids are the only params and sit in the path's own segments.
 * The screens before sign-in have none: they keep the path that was asked for.
 */
export const pathConfig: PathOptions = {
  screens: {
    App: {
      path: '',
      initialRouteName: 'Tabs',
      screens: {
        Tabs: {
          path: '',
          screens: {
            Progress: {
              path: 'progress',
              initialRouteName: 'Categories',
              screens: {
                Categories: '',
                ProjectElements: 'projects/:projectId/categories/:categoryId?',
                SiteDiary: { path: 'diary/:projectId', exact: true },
                Trends: { path: 'trends', exact: true },
              },
            },
            Issues: {
              path: 'issues',
              initialRouteName: 'IssueList',
              screens: { IssueList: '', IssueDetail: ':issueId', CreateIssue: 'new/:projectId' },
            },
            Drawings: 'documents/drawings',
            Drive: { path: 'documents/drive', screens: { DriveFolder: ':parentId?' } },
            Profile: 'profile',
          },
        },
        Notifications: 'profile/notifications',
        Waiting: 'waiting',
      },
    },
  },
};

type StateRoute = ParsedState['routes'][number];

/** Opened straight at a folder, the drive keeps its top level beneath it to go back to. */
function withDriveTop(route: StateRoute): StateRoute {
  const inner = route.state;
  if (!inner) return route;
  const routes = inner.routes.map(withDriveTop);
  const [only] = routes;
  const folder = only?.params && 'parentId' in only.params ? only.params.parentId : undefined;
  if (route.name === 'Drive' && routes.length === 1 && only && folder !== undefined) {
    return { ...route, state: { ...inner, routes: [{ name: 'DriveFolder' }, only], index: 1 } };
  }
  return { ...route, state: { ...inner, routes } };
}

/**
 * The state a path opens: the app's screen it names, behind the sign-in gate, which lets it
 * through once a session is known. No screen reads a query, so one is ignored rather than let
 * it put other values into a screen's params. A path that names no screen opens the start.
 */
export const stateFromPath: typeof stateFromPathDefault = (path, options) => {
  const parsed = stateFromPathDefault(path.replace(/[?#].*$/, ''), options);
  const app = parsed?.routes.find((route) => route.name === 'App');
  if (!app?.state) return undefined;
  const wanted = withDriveTop(app).state;
  return wanted && signInGateOf(wanted);
};

/** The path a state shows: at the gate, the path of the screen waiting behind it. */
export const pathFromState: typeof pathFromStateDefault = (state, options) => {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  if (!shown || !isGate(shown.name)) return pathFromStateDefault(state, options);
  const wanted = wantedEntryOf(shown);
  return wanted ? pathFromStateDefault({ routes: [{ name: 'App', state: wanted }] }, options) : '/';
};
