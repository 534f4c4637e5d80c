/*
 * Renders the whole app against a dev service and checks what its nested navigators do together:
 * page titles, the state left after signing in again, Notifications over the tabs, tab bar colours
 * and the Drive tab's folder history. Each test creates its own service and waits for it to be
 * ready before rendering, then starts either from a demo session or from the login screen. Results
 * are read from the screen or from the navigation state behind the shared `navigationRef`, which
 * the helpers at the top walk level by level.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import { DEMO_USERS, createDevService } from '../../../dev-service/src/index';
import { keyValueStore } from '../../platform/keyValueStore';
import { renderWithApp, signInDemoUser } from '../../test/renderWithApp';
import { signInThroughLogin } from '../../test/signInThroughLogin';
import { MODE_STORAGE_KEY, darkTheme, lightTheme, type ThemeMode } from '../../ui/theme';
import type { AppStackParamList } from '../routes';

/**
 * Pairs each tab's name with the names of the entries in its own stack, such as `['Progress',
 * ['Categories']]`; a tab that holds no nested state gives undefined as its second item. The fixed
 * indexes go through the first root route and the bottom entry of its stack, so this finds the
 * tabs only while the app is the first root route.
 */
const tabRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routes.map((route) => [route.name, route.state?.routes.map((r) => r.name)]);
};

/**
 * Derived from the query's return type, so it follows the testing library's element type; in this
 * module it shadows the DOM's global `Node`.
 */
type Node = ReturnType<typeof screen.getByText>;
/**
 * A style prop may be a nested array in which later entries win, so it is flattened before a
 * single property is read; a node without a style gives an empty object.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** The first colour painted behind `node`, walking out from it. */
function backdropOf(node: Node): unknown {
  // The walk begins at the node itself, so a background of its own would be returned before that
  // of any ancestor.
  for (let at: Node | null = node; at; at = at.parent) {
    const colour = styleOf(at).backgroundColor;
    // Only the keyword `transparent` is looked through; a colour with zero alpha would count as
    // painted.
    if (colour && colour !== 'transparent') return colour;
  }
  return undefined;
}

/**
 * Applies the formatter that the navigation container uses for the document title to the focused
 * screen's options, so the test needs no browser document.
 */
const shownPageTitle = () => pageTitle(navigationRef.getCurrentOptions());

describe('the app navigator', () => {
  // Puts back the `getItem` replaced by the display mode test, so that its stored mode cannot leak
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each row is the title expected before the dash and the route to open, with one
  // `screen`/`params` level per navigator. IssuesStack gives Issue Detail a fixed title, so that
  // row can pass an arbitrary id.
  it.each<[string, NavigatorScreenParams<AppStackParamList>]>([
    ['Categories', { screen: 'Tabs', params: { screen: 'Progress' } }],
    [
      'Project Elements',
      {
        screen: 'Tabs',
        params: {
          screen: 'Progress',
          params: { screen: 'ProjectElements', params: { projectId: 'project-riverside' } },
        },
      },
    ],
    ['Issues', { screen: 'Tabs', params: { screen: 'Issues' } }],
    [
      'Issue Detail',
      {
        screen: 'Tabs',
        params: { screen: 'Issues', params: { screen: 'IssueDetail', params: { issueId: 'x' } } },
      },
    ],
    [
      'Create Issue',
      {
        screen: 'Tabs',
        params: {
          screen: 'Issues',
          params: { screen: 'CreateIssue', params: { projectId: 'project-riverside' } },
        },
      },
    ],
    ['Drawings', { screen: 'Tabs', params: { screen: 'Drawings' } }],
    ['Drive', { screen: 'Tabs', params: { screen: 'Drive' } }],
    ['Profile', { screen: 'Tabs', params: { screen: 'Profile' } }],
    ['Notifications', { screen: 'Notifications' }],
  ])('names the %s screen in the page title', async (title, route) => {
    const devService = createDevService();
    await devService.ready;
    await renderWithApp({ devService, session: await signInDemoUser(devService), route });
    // Retried until it matches, because the focused screen and its options can settle after the
    // first render.
    await waitFor(() => expect(shownPageTitle()).toBe(`${title} – Quarlo Field App`));
  });

  it('names the sign-in step shown, and an opened folder by its name, in the page title', async () => {
    const devService = createDevService();
    await devService.ready;
    // Without a session the app comes to rest on the login screen.
    await renderWithApp({ devService });
    expect(shownPageTitle()).toBe('Login – Quarlo Field App');
    fireEvent.changeText(
      screen.getByLabelText('Email / Phone Number'),
      DEMO_USERS.withPicture.email,
    );
    // The root navigator has no route for resetting a password, so this title has to change from
    // within the Login screen.
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await waitFor(() => expect(shownPageTitle()).toBe('Reset Password – Quarlo Field App'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(shownPageTitle()).toBe('Login – Quarlo Field App'));

    await signInThroughLogin(DEMO_USERS.withPicture.email);
    await waitFor(() => expect(shownPageTitle()).toBe('Categories – Quarlo Field App'));
    await act(async () => navigate('App', { screen: 'Tabs', params: { screen: 'Drive' } }));
    fireEvent.press(await screen.findByText('Site Photos'));
    // DriveStack sets no title for its screen, so the folder's name has to come from the opened
    // screen itself.
    await waitFor(() => expect(shownPageTitle()).toBe('Site Photos – Quarlo Field App'));
  });

  it('opens on Progress › Categories after leaving the app from another tab and signing in again', async () => {
    const devService = createDevService();
    await devService.ready;
    const session = await signInDemoUser(devService);
    const app = await renderWithApp({ devService, session });
    expect(app.currentRoute()).toBe('Categories');

    fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
    await waitFor(() => expect(app.currentRoute()).toBe('Profile'));

    // Leaves from the Profile tab, so any tab state that survived would show up after the next
    // sign-in.
    await act(async () => navigate('Login'));
    expect(app.currentRoute()).toBe('Login');
    // Login has to replace the app's route rather than lie on top of it, otherwise Back would
    // return to the Profile tab.
    expect(navigationRef.canGoBack()).toBe(false);

    await signInThroughLogin(DEMO_USERS.withPicture.email);
    await waitFor(() => expect(app.currentRoute()).toBe('Categories'));
    // Checks the stack inside the tab as well as the focused route: Categories must be its sole
    // entry, with nothing left beneath it.
    expect(tabRoutes()?.[0]).toEqual(['Progress', ['Categories']]);
  });

  it('lays Notifications over the tabs and goes back to the screen it was opened from', async () => {
    const devService = createDevService();
    await devService.ready;
    const app = await renderWithApp({
      devService,
      session: await signInDemoUser(devService),
      route: { screen: 'Tabs', params: { screen: 'Drawings' } },
    });
    expect(app.currentRoute()).toBe('Drawings');

    fireEvent.press(screen.getByLabelText('Notifications'));
    await waitFor(() => expect(app.currentRoute()).toBe('Notifications'));
    // Notifications belongs to the stack around the tabs, so the tab bar must be out of reach
    // while it is open.
    expect(screen.queryByRole('tab', { name: /Profile/ })).toBeNull();

    // Several elements can carry this label, and the last in tree order belongs to the screen on
    // top. Pressing it must not stack a second Notifications entry, which the single Back press
    // below confirms by landing on Drawings.
    fireEvent.press(screen.getAllByLabelText('Notifications').at(-1)!);
    expect(app.currentRoute()).toBe('Notifications');

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('Drawings'));
  });

  it.each<[ThemeMode, typeof lightTheme]>([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the tab bar in the colours of the %s display mode', async (mode, theme) => {
    // Kept before the spy is installed: inside the mock, `keyValueStore.getItem` would be the mock
    // itself, and reading any other key would recurse without end.
    const storedGetItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === MODE_STORAGE_KEY ? Promise.resolve(JSON.stringify(mode)) : storedGetItem(key),
      );
    // The stored mode is in place before the app renders. It is kept as JSON, so `dark` is read
    // back as `"dark"` with its quotes.
    const devService = createDevService();
    await devService.ready;
    await renderWithApp({ devService, session: await signInDemoUser(devService) });

    // Searched within the tab, since the same word could also appear elsewhere on the screen.
    const activeLabel = within(screen.getByRole('tab', { name: /Progress/ })).getByText('Progress');
    expect(styleOf(activeLabel).color).toBe(theme.colors.primary);
    // The expected surface colour is that of the nearest painted ancestor, not necessarily of the
    // label's direct parent.
    expect(backdropOf(activeLabel)).toBe(theme.colors.surface);
  });

  it('keeps one Drive entry per opened folder, and back goes one folder up', async () => {
    const devService = createDevService();
    await devService.ready;
    const app = await renderWithApp({
      devService,
      session: await signInDemoUser(devService),
      route: { screen: 'Tabs', params: { screen: 'Drive' } },
    });
    // Names the full path from the root, so the call does not depend on which navigator has focus.
    // DriveStack derives an entry's id from `parentId`, which is why a different folder adds an
    // entry instead of changing the current one.
    const openFolder = (parentId: string) =>
      act(async () =>
        navigationRef.navigate('App', {
          screen: 'Tabs',
          params: { screen: 'Drive', params: { screen: 'DriveFolder', params: { parentId } } },
        }),
      );
    // Lists the folder id of each entry in the Drive tab from the bottom up; the entry the tab
    // starts with has no `parentId` and shows as undefined.
    const driveEntries = () =>
      navigationRef
        .getRootState()
        ?.routes[0]?.state?.routes[0]?.state?.routes.find((route) => route.name === 'Drive')
        ?.state?.routes.map(
          (route) => (route.params as { parentId?: string } | undefined)?.parentId,
        );

    await openFolder('folder-a');
    await openFolder('folder-b');
    expect(driveEntries()).toEqual([undefined, 'folder-a', 'folder-b']);

    // Folders further down can stay mounted with Back buttons of their own, so the last one is
    // pressed: that of the top folder.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(driveEntries()).toEqual([undefined, 'folder-a']));
    // Every folder shares this route name, so only the ids checked above tell which folder is
    // showing.
    expect(app.currentRoute()).toBe('DriveFolder');
  });
});
