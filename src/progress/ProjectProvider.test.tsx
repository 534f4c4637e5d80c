/*
 * Checks which project the provider selects and when that selection is given up. A small probe
 * component prints the context's value as text and offers buttons for choosing a project and
 * renewing the token. Most of the tests mount it inside the app with a service of their own; the
 * last one mounts it bare to see the context's default.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { useProjects } from './ProjectProvider';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from './testing/progressService';
import { useSession } from '../session/SessionProvider';
import { renderWithApp, settle } from '../test/renderWithApp';

let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
});

/**
 * Writes the selection and the list as plain text, so a test can read the context without any real
 * screen. The renew button appears only when a token is passed in.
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

    // No waiting is needed after this press: the choice is local state and asks nothing of the
    // service.
    fireEvent.press(screen.getByText('choose NH-48'));
    expect(screen.getByText('selected: project-nh48')).toBeOnTheScreen();
  });

  it('selects the first project again when a new client fetches the list anew', async () => {
    const session = await signInDemoUser(service.devService);
    // A token for another user, so the second list differs from the first and shows that the data
    // is really new.
    const renewedToken = await service.devService.issueToken('user-rohan');
    await renderWithApp({
      devService: service.devService,
      session,
      ui: <ProjectsProbe renewedToken={renewedToken} />,
    });
    fireEvent.press(await screen.findByText('choose NH-48'));
    await screen.findByText('selected: project-nh48');

    // The new token brings a new client, which fetches the list again. The choice was tied to the
    // old list, so it lapses even though NH-48 is still in the new one.
    fireEvent.press(screen.getByText('renew'));
    await waitFor(() => expect(service.sent('Projects')).toHaveLength(2));
    expect(await screen.findByText('selected: project-riverside')).toBeOnTheScreen();
    expect(
      screen.getByText('listed: Riverside Residency Tower A | NH-48 Service Road Widening'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['the list fails', { operationName: 'Projects', graphqlError: 'Projects are resting' }],
    ['the user has no projects', null],
  ])('selects nothing when %s', async (_case, fault) => {
    // Without a fault, all projects lose their assignees, so the request succeeds with an empty
    // list.
    if (fault) service.devService.faults.add(fault);
    else for (const project of service.state.projects) project.assignees = [];
    const session = await signInDemoUser(service.devService);
    await renderWithApp({ devService: service.devService, session, ui: <ProjectsProbe /> });

    await waitFor(() => expect(service.sent('Projects')).toHaveLength(1));
    // The selection reads none before the answer as well, so the test waits for the request and
    // lets its outcome land before it checks.
    await settle();
    expect(await screen.findByText('selected: none')).toBeOnTheScreen();
  });

  it('asks for no list before there is a session', async () => {
    await renderWithApp({ devService: service.devService, ui: <ProjectsProbe /> });
    expect(screen.getByText('selected: none')).toBeOnTheScreen();
    expect(service.sent('Projects')).toHaveLength(0);
  });

  it('holds an empty list and no way to choose outside the provider', () => {
    // Rendered without the app, so the context's default applies. It has no setter, and the
    // optional call in the probe makes the press do nothing.
    render(<ProjectsProbe />);
    expect(screen.getByText('selected: none')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('choose NH-48'));
    expect(screen.getByText('selected: none')).toBeOnTheScreen();
  });
});
