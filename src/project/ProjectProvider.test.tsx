/*
 * Checks which project is selected as the list arrives, is fetched anew, fails or is empty, and as
 * the user changes. Most cases render a small probe that prints the selection and the list; the
 * sign-out case drives the app's own screens, because it has to cross the login. Requests recorded
 * by the service show when a list was asked for and which project's categories followed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Button, RefreshControl, Text } from 'react-native';

import { useProjects } from './ProjectProvider';
import { DEMO_PASSWORD, DEMO_USERS } from '../../dev-service/src/index';
import { useSession } from '../session/SessionProvider';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp, settle } from '../test/renderWithApp';

let service: ProgressService;

// A new service for each test keeps added faults, recorded requests and edited project lists from
// reaching the next one.
beforeEach(async () => {
  service = await createProgressService();
});

/**
 * `setProjectSelected` is called optionally because it is absent outside the provider. The renew
 * button appears only when a token is given.
 */
function ProjectsProbe({ renewedToken }: { renewedToken?: string }) {
  const { projects, projectSelected, setProjectSelected } = useProjects();
  const { updateToken } = useSession();
  return (
    <>
      <Text>selected: {projectSelected ?? 'none'}</Text>
      <Text>listed: {projects.map((project) => project.name).join(' | ')}</Text>
      <Button title="choose NH-48" onPress={() => setProjectSelected?.('project-nh48')} />
      {renewedToken ? <Button title="renew" onPress={() => updateToken(renewedToken)} /> : null}
    </>
  );
}

describe('ProjectProvider', () => {
  it('selects the first project of the list, in the service’s order, and takes a choice', async () => {
    const session = await signInDemoUser(service.devService);
    await renderWithApp({ devService: service.devService, session, ui: <ProjectsProbe /> });

    expect(await screen.findByText('selected: project-riverside')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'listed: Riverside Residency Tower A | NH-48 Service Road Widening | Metro Depot Maintenance Shed',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^choose NH-48$/i }));
    expect(screen.getByText('selected: project-nh48')).toBeOnTheScreen();
  });

  it('selects the first project again when a new client fetches the list anew', async () => {
    const session = await signInDemoUser(service.devService);
    // Issued up front so that the press only has to swap the session's token, which leads to a new
    // client and a second list request.
    const renewedToken = await service.devService.issueToken('user-rohan');
    await renderWithApp({
      devService: service.devService,
      session,
      ui: <ProjectsProbe renewedToken={renewedToken} />,
    });
    // The choice is made from the list on screen, as the selector allows.
    await screen.findByText('selected: project-riverside');
    fireEvent.press(screen.getByRole('button', { name: /^choose NH-48$/i }));
    await screen.findByText('selected: project-nh48');

    fireEvent.press(screen.getByRole('button', { name: /^renew$/i }));
    // The second request proves that the list was fetched anew rather than reused.
    await waitFor(() => expect(service.sent('Projects')).toHaveLength(2));
    expect(await screen.findByText('selected: project-riverside')).toBeOnTheScreen();
    // NH-48 is still in the new list, so the selection went back because of the new fetch, not
    // because the chosen project had gone.
    expect(
      screen.getByText('listed: Riverside Residency Tower A | NH-48 Service Road Widening'),
    ).toBeOnTheScreen();
  });

  // The first user leaves the depot selected, a project the next user does not have. A selection
  // surviving the sign-out would therefore show up as a wrong category request.
  it('starts from the new user’s first project after a sign-out and a sign-in as someone else', async () => {
    const session = await signInDemoUser(service.devService);
    const view = await renderWithApp({ devService: service.devService, session });
    fireEvent.press(await screen.findByTestId('project-selector'));
    fireEvent.press(screen.getByTestId('project-selector-option-project-depot'));
    expect(await screen.findByTestId('category-cat-shed-structure')).toBeOnTheScreen();

    // An expired token signs the user out from wherever they are.
    service.devService.faults.add({ operationName: 'CategoriesForProject', unauthorized: true });
    // Calls the refresh handler directly in place of a pull gesture; the refetch meets the
    // unauthorized fault and ends the session.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(view.currentRoute()).toBe('Login'));
    expect(screen.getByText('Token expired. Please login to continue')).toBeOnTheScreen();
    service.devService.faults.clear();
    // Counts the first user's category requests, so that the slice below holds only those sent
    // after the second sign-in.
    const askedBefore = service.sent('CategoriesForProject').length;

    fireEvent.changeText(
      screen.getByLabelText('Email / Phone Number'),
      DEMO_USERS.withoutPicture.email,
    );
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });

    // The name is looked up within the selector bar, so the same name elsewhere on the screen
    // cannot satisfy the check.
    const bar = await screen.findByTestId('project-selector');
    expect(await within(bar).findByText('Riverside Residency Tower A')).toBeOnTheScreen();
    expect(await screen.findByTestId('category-cat-foundation')).toBeOnTheScreen();
    // Exactly one request, for the new first project: asking for the depot even briefly before
    // correcting the selection would add another entry and fail here.
    expect(service.sent('CategoriesForProject').slice(askedBefore)).toEqual([
      { projectId: 'project-riverside' },
    ]);
    fireEvent.press(bar);
    expect(screen.queryByTestId('project-selector-option-project-depot')).toBeNull();
  });

  it.each([
    ['the list fails', { operationName: 'Projects', graphqlError: 'Projects are resting' }],
    ['the user has no projects', null],
  ])('selects nothing when %s', async (_case, fault) => {
    // Without a fault, the list is emptied by removing the assignees from every project, so the
    // request succeeds with nothing to select.
    if (fault) service.devService.faults.add(fault);
    else for (const project of service.state.projects) project.assignees = [];
    const session = await signInDemoUser(service.devService);
    await renderWithApp({ devService: service.devService, session, ui: <ProjectsProbe /> });

    await waitFor(() => expect(service.sent('Projects')).toHaveLength(1));
    // 'none' is also what shows before the answer arrives, so the check means something only once
    // the app has settled.
    await settle();
    expect(await screen.findByText('selected: none')).toBeOnTheScreen();
  });

  it('asks for the list at once, without a token before a session exists, and selects nothing', async () => {
    await renderWithApp({ devService: service.devService, ui: <ProjectsProbe /> });

    await waitFor(() => expect(service.sent('Projects')).toHaveLength(1));
    // The request goes out even with no session, so the missing header is checked on the recorded
    // request itself.
    const [request] = service.devService.requests.filter((r) => r.operationName === 'Projects');
    expect(request.headers).not.toHaveProperty('authorization');
    await settle();
    expect(screen.getByText('selected: none')).toBeOnTheScreen();
  });

  it('holds an empty list and no way to choose outside the provider', () => {
    // Uses the plain `render`, with no app around the probe, so `useProjects` falls back to its
    // default value. The press then has no setter to call and must neither throw nor change the
    // selection.
    render(<ProjectsProbe />);
    expect(screen.getByText('selected: none')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^choose NH-48$/i }));
    expect(screen.getByText('selected: none')).toBeOnTheScreen();
  });
});
