/*
 * Checks both directions between a browser path and the navigation state, and then the gate that
 * holds a state until sign-in. A path goes through stateFromPath, which wraps the app's state in
 * the AuthLoading route; wantedBy unwraps it, so most cases can look at the screens behind the
 * gate. The last table gives throughGate the shown route and the target directly, without any
 * path.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { pathConfig, pathFromState, stateFromPath } from './paths';
import { throughGate, wantedEntryOf } from './signInGate';

/** The app's state a path leaves waiting at the start-up gate. */
function wantedBy(path: string) {
  // The gate is the only route at the root, so the first one holds the state; a path naming no
  // screen gives undefined here.
  const gate = stateFromPath(path, pathConfig)?.routes[0];
  return gate && wantedEntryOf(gate);
}

const names = (state: PartialState<NavigationState> | undefined): string[] => {
  // A partial state may leave out its index, and then its last route counts as the focused one.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...names(route.state)] : [];
};

describe('the paths of the web build', () => {
  it.each([
    ['/issues/issue-seepage', 'IssueDetail', { issueId: 'issue-seepage' }],
    ['/issues/new/project-riverside', 'CreateIssue', { projectId: 'project-riverside' }],
    ['/issues/a%20b', 'IssueDetail', { issueId: 'a b' }],
    ['/issues/issue-1?issueId=other&issueId=more', 'IssueDetail', { issueId: 'issue-1' }],
    ['/documents/drive/folder-1#top', 'DriveFolder', { parentId: 'folder-1' }],
    ['/diary/project-riverside', 'SiteDiary', { projectId: 'project-riverside' }],
    [
      '/progress/projects/p1/categories/c1',
      'ProjectElements',
      { projectId: 'p1', categoryId: 'c1' },
    ],
  ])('%s opens %s with nothing but its ids', (path, screen, params) => {
    // The ids must arrive decoded ("a%20b" as "a b"), and params are compared whole, so a value
    // let in from a query would fail the case.
    const focused = findFocusedRoute(wantedBy(path) ?? { routes: [] });
    expect(focused?.name).toBe(screen);
    expect(focused?.params).toEqual(params);
  });

  it.each(['/nothing/here', '/issues/%E0%A4%A', '/issues/one/two', '/progress/projects/p1'])(
    '%s names no screen, so the start opens',
    (path) => {
      // In turn: an unknown path, a cut-off percent escape, one segment too many for an issue, and
      // a project without its categories segment.
      expect(stateFromPath(path, pathConfig)).toBeUndefined();
    },
  );

  it.each([
    ['/issues/issue-1', ['App', 'Tabs', 'Issues', 'IssueDetail'], ['IssueList', 'IssueDetail']],
    ['/trends', ['App', 'Tabs', 'Progress', 'Trends'], ['Categories', 'Trends']],
    [
      '/documents/drive/folder-1',
      ['App', 'Tabs', 'Drive', 'DriveFolder'],
      ['DriveFolder', 'DriveFolder'],
    ],
    ['/documents/drive', ['App', 'Tabs', 'Drive', 'DriveFolder'], ['DriveFolder']],
  ])('%s keeps the screen it goes back to beneath it', (path, focusedNames, stack) => {
    const wanted = wantedBy(path);
    // The waiting state starts inside App, so it is wrapped in an App route to name the full way
    // down.
    expect(names({ routes: [{ name: 'App', state: wanted }] })).toEqual(focusedNames);
    const tabs = wanted?.routes[0]?.state;
    const inner = tabs?.routes[tabs.index ?? 0]?.state;
    // Focus alone would not prove that Back works. Categories and IssueList come from
    // initialRouteName, while the lower DriveFolder is put in by withDriveTop, and only when the
    // path has a folder id.
    expect(inner?.routes.map((route) => route.name)).toEqual(stack);
  });

  it.each([
    ['/waiting', 'Waiting'],
    ['/profile/notifications', 'Notifications'],
  ])('%s lays %s over the tabs, which its Back returns to', (path, screen) => {
    const wanted = wantedBy(path);
    expect(wanted?.routes.map((route) => route.name)).toEqual(['Tabs', screen]);
    expect(names({ routes: [{ name: 'App', state: wanted }] })).toEqual(['App', screen]);
  });

  it('shows the waiting path while the gate or the login is in front of it', () => {
    const gate = stateFromPath('/documents/drive/folder-1', pathConfig);
    expect(gate?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
    expect(gate && pathFromState(gate, pathConfig)).toBe('/documents/drive/folder-1');
    // A Login route that holds nothing has no path to keep, so it shows the root.
    expect(pathFromState({ routes: [{ name: 'Login' }] }, pathConfig)).toBe('/');
  });
});

describe('the sign-in gate', () => {
  const wanted = { routes: [{ name: 'Tabs' }] };
  const atGate = { name: 'AuthLoading', params: { wanted } };

  it.each([
    [
      'a plain move on to the login keeps it',
      atGate,
      { name: 'Login' },
      { name: 'Login', params: { wanted } },
    ],
    [
      'a plain move into the app opens it',
      { name: 'Login', params: { wanted } },
      { name: 'App' },
      { name: 'App', state: wanted },
    ],
    [
      'a move with its own params goes where it says',
      atGate,
      { name: 'App', params: { screen: 'Tabs' } },
      { name: 'App', params: { screen: 'Tabs' } },
    ],
    [
      'a move from the app keeps nothing',
      { name: 'App', params: { wanted } },
      { name: 'Login' },
      { name: 'Login' },
    ],
    [
      'a gate holding no state keeps nothing',
      { name: 'AuthLoading', params: { wanted: 'x' } },
      { name: 'App' },
      { name: 'App' },
    ],
  ])('%s', (_, shown, target, entered) => {
    // Each row lists the shown route before the target, the reverse of throughGate's own order.
    expect(throughGate(target, shown)).toEqual(entered);
  });
});
