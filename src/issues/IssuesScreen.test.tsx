/*
 * Tests the Issues tab inside the whole rendered app, with a new progress service for each test.
 * Tests reshape the seeded issues before rendering, or after it when a refetch is to bring the
 * change, and then read the cards by their test ids. Many of them also compare the operations the
 * service received, which shows whether something came from the cache, from filtering on the
 * device or from a new request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet } from 'react-native';

import { NO_ANSWER_MESSAGE } from '../api/describeRequestError';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp, settle } from '../test/renderWithApp';
import { lightTheme } from '../ui/theme';

let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
});

/**
 * `as const` keeps the screen names as literal types instead of plain strings, so that they fit
 * typed route names.
 */
const ISSUES_TAB = { screen: 'Tabs', params: { screen: 'Issues' } } as const;

async function renderIssues() {
  const session = await signInDemoUser(service.devService);
  return renderWithApp({ devService: service.devService, session, route: ISSUES_TAB });
}

/**
 * Turns "issue-issue-seepage" into "issue-seepage" by cutting the first six characters. The
 * doubled prefix in the pattern keeps out "issue-list" and its skeleton. It throws when there is
 * no card, so tests of an empty list look for the message instead.
 */
const cardIds = () =>
  screen.getAllByTestId(/^issue-issue-/).map((card) => card.props.testID.slice('issue-'.length));

type SeededIssue = ProgressService['state']['issues'][number];

/**
 * Changes the service's own record, so the screen sees it with the next answer and not at once. An
 * unknown id throws, to keep a misspelt one from passing as a change without effect.
 */
function reshape(id: string, change: Partial<SeededIssue>) {
  const issue = service.state.issues.find((candidate) => candidate.id === id);
  if (!issue) throw new Error(`No seeded issue ${id}`);
  Object.assign(issue, change);
}

describe('Issues screen', () => {
  it('shows placeholders, then the project’s unresolved issues newest first', async () => {
    // The answer is held back so that the skeleton can be observed for certain, then released
    // inside act.
    const release = service.hold('IssuesForProject');
    await renderIssues();
    expect(await screen.findByTestId('issue-list-skeleton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    await act(async () => release());

    await screen.findByTestId('issue-issue-seepage');
    expect(cardIds()).toEqual(['issue-cover-blocks', 'issue-seepage', 'issue-shuttering-oil']);
    expect(service.sent('IssuesForProject')).toEqual([{ projectId: 'project-riverside' }]);
    expect(screen.getByRole('switch', { name: 'Show only Assigned Issues' })).not.toBeChecked();
  });

  it.each([
    ['one element', ['pe-raft'], 'Raft Foundation'],
    ['two elements', ['pe-raft', 'pe-pile-caps'], 'Raft Foundation and 1 more'],
    ['three elements', ['pe-gf-slab', 'pe-raft', 'pe-pile-caps'], 'Ground Floor Slab and 2 more'],
  ])('captions a card with %s', async (_case, projectElements, caption) => {
    // The caption names the first element in the issue's own order and counts the others: three
    // ids starting with "pe-gf-slab" give "Ground Floor Slab and 2 more".
    reshape('issue-seepage', { projectElements });
    await renderIssues();
    const card = await screen.findByTestId('issue-issue-seepage');
    expect(within(card).getByText(caption)).toBeOnTheScreen();
  });

  // Neither is the error colour on its own tint: the words are drawn deeper, as overdue ones.
  const HIGH_CHIP = {
    caption: lightTheme.colors.errorText,
    background: Color(lightTheme.colors.error).alpha(0.1).rgb().string(),
  };
  // Shared by the priorities other than HIGH, as long as the issue is not overdue.
  const PLAIN_CHIP = { caption: lightTheme.colors.text, background: lightTheme.colors.background };
  // The alert colour is too faint for text: it tints the chip, the words are drawn deeper.
  const OVERDUE_CHIP = {
    caption: lightTheme.colors.alertText,
    background: Color(lightTheme.colors.alert).alpha(0.1).rgb().string(),
  };

  // The tests' clock stands at 15 Jan 2025, 12:00 in India.
  it.each([
    ['HIGH', Date.UTC(2025, 2, 5, 12, 30), 'Due by 05 Mar, 25', HIGH_CHIP, false],
    ['MEDIUM', Date.UTC(2025, 2, 5, 12, 30), 'Due by 05 Mar, 25', PLAIN_CHIP, false],
    ['NORMAL', Date.UTC(2025, 0, 15, 19, 0), 'Due by 16 Jan, 25', PLAIN_CHIP, false],
    ['LOW', Date.UTC(2025, 0, 14, 19, 0), 'Due by 15 Jan, 25', PLAIN_CHIP, false],
    ['MEDIUM', Date.UTC(2021, 2, 5, 12, 30), 'Due by 05 Mar, 21', OVERDUE_CHIP, true],
    ['HIGH', Date.UTC(2025, 0, 14, 18, 0), 'Due by 14 Jan, 25', OVERDUE_CHIP, true],
  ])(
    'draws the due chip of a %s issue (case %#)',
    async (priority, deadline, text, colours, overdue) => {
      // Dates are judged by the calendar day in India, five and a half hours ahead of UTC. 19:00
      // UTC on 14 January is 00:30 on the 15th there: earlier than the tests' clock, yet due today
      // and not overdue. 18:00 UTC is 23:30 on the 14th, so that one is overdue. The last row also
      // shows that overdue colours win over those of HIGH.
      reshape('issue-seepage', { priority, deadline });
      await renderIssues();
      const card = await screen.findByTestId('issue-issue-seepage');
      expect(within(card).getByText(text)).toHaveStyle({ color: colours.caption });
      const chip = within(card).getByTestId('due-chip');
      expect(chip).toHaveStyle({ backgroundColor: colours.background });
      if (overdue) {
        expect(within(card).getByText('Overdue')).toHaveStyle({ color: colours.caption });
        // The accessible name has to begin with the state, so that being overdue is not conveyed
        // by colour alone.
        expect(chip).toHaveAccessibleName(new RegExp(`^Overdue, ${text}`));
      } else {
        expect(within(card).queryByText('Overdue')).toBeNull();
      }
    },
  );

  it.each(['HIGH', 'LOW'])('draws no chip for a %s issue without a deadline', async (priority) => {
    // Priority by itself draws nothing: the chip exists for the deadline, even when the issue is
    // HIGH.
    reshape('issue-seepage', { priority, deadline: null });
    await renderIssues();
    const card = await screen.findByTestId('issue-issue-seepage');
    expect(within(card).queryByTestId('due-chip')).toBeNull();
    expect(within(card).queryByText(/^Due by/)).toBeNull();
  });

  it('lays its cards on a raised surface', async () => {
    await renderIssues();
    const card = await screen.findByTestId('issue-issue-seepage');
    expect(card).toHaveStyle({ backgroundColor: lightTheme.colors.surface });
    let under = screen.getByTestId('issue-list').parent;
    // Climbs from the list to the nearest ancestor whose style sets an elevation, so the test does
    // not depend on how many views lie between. If there is none, the climb ends at null and the
    // match below fails.
    while (under && StyleSheet.flatten(under.props.style)?.elevation === undefined) {
      under = under.parent;
    }
    expect(StyleSheet.flatten(under?.props.style)).toMatchObject({
      elevation: 2,
      backgroundColor: lightTheme.colors.surface,
    });
  });

  it('trims the description and cuts it after two lines', async () => {
    reshape('issue-seepage', { description: '\n\n  Seepage at C4.  \n' });
    await renderIssues();
    const text = within(await screen.findByTestId('issue-issue-seepage')).getByText(
      'Seepage at C4.',
    );
    // Text queries trim and collapse white space before matching, so finding the text proves
    // nothing about trimming. Reading the child string directly does.
    expect(text.props.children).toBe('Seepage at C4.');
    expect(text.props.numberOfLines).toBe(2);
  });

  it('shows only the issues assigned to the user while the switch is on', async () => {
    reshape('issue-shuttering-oil', { assignees: ['user-rohan', 'user-asha'] });
    // Raised by the signed-in user but assigned to nobody, so it must disappear: the switch goes
    // by assignment and not by who raised the issue.
    reshape('issue-seepage', { assignees: [], raisedBy: 'user-asha' });
    await renderIssues();
    await screen.findByTestId('issue-issue-seepage');

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(cardIds()).toEqual(['issue-shuttering-oil']);

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(cardIds()).toHaveLength(3);
    // Both turns of the switch were served from the one list already fetched.
    expect(service.sent('IssuesForProject')).toHaveLength(1);
  });

  it('keeps the switch row and the add button when no issue is assigned to the user', async () => {
    for (const issue of service.state.issues) issue.assignees = ['user-priya'];
    await renderIssues();
    await screen.findByTestId('issue-issue-seepage');

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(await screen.findByText('No Issues Present')).toBeOnTheScreen();
    expect(screen.getByText('Show only Assigned Issues')).toBeOnTheScreen();
    expect(screen.getByLabelText('Raise Issue')).toBeOnTheScreen();
  });

  it('says so, with the switch and the add button, when the project has no open issue', async () => {
    // Removes just the unresolved issues of the shown project. Resolved ones and those of other
    // projects stay in the service, and they must not appear in place of the empty text.
    service.state.issues = service.state.issues.filter(
      (issue) => issue.project !== 'project-riverside' || issue.status !== 'UNRESOLVED',
    );
    await renderIssues();
    expect(await screen.findByText('No Issues Present')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Show only Assigned Issues' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Raise Issue')).toBeOnTheScreen();
  });

  it.each([
    ['a GraphQL error', { graphqlError: 'Issues are resting' }, 'Issues are resting'],
    ['a failed request', { status: 500 }, NO_ANSWER_MESSAGE],
  ])('shows the message of %s alone, with a retry', async (_case, fault, message) => {
    service.devService.faults.add({ operationName: 'IssuesForProject', ...fault });
    await renderIssues();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The switch and the add button are part of the content that needs data, so a failed first
    // load shows neither.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByLabelText('Raise Issue')).toBeNull();

    // The fault would otherwise hit the retry as well, so it is cleared before the button is
    // pressed.
    service.devService.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('issue-issue-seepage')).toBeOnTheScreen();
  });

  it('asks for the list again when pulled down and shows what changed', async () => {
    await renderIssues();
    await screen.findByTestId('issue-issue-seepage');
    // Changed after the first answer, so the card can vanish only if the pull really fetches the
    // list again.
    reshape('issue-cover-blocks', { status: 'RESOLVED' });

    await act(() => screen.getByTestId('issue-list').props.refreshControl.props.onRefresh());

    await waitFor(() => expect(screen.queryByTestId('issue-issue-cover-blocks')).toBeNull());
    expect(service.sent('IssuesForProject')).toHaveLength(2);
  });

  it('raises an issue in the project whose list is shown', async () => {
    const view = await renderIssues();
    await screen.findByTestId('issue-issue-seepage');
    fireEvent.press(screen.getByTestId('project-selector'));
    fireEvent.press(screen.getByTestId('project-selector-option-project-nh48'));
    expect(await screen.findByTestId('issue-issue-traffic')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Raise Issue'));

    expect(await screen.findByText('Create Issue')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('CreateIssue');
    // The form must load the elements of the project picked in the selector, not those of the
    // project shown at the start. The exact list also rules out a request for the earlier one.
    await waitFor(() =>
      expect(service.sent('ProjectElementsTreeData')).toEqual([{ projectId: 'project-nh48' }]),
    );
    // Lets work begun by the newly opened form finish inside the test.
    await settle();
  });

  it('keeps the switch as set when the project changes', async () => {
    await renderIssues();
    await screen.findByTestId('issue-issue-seepage');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Confirms that the filter is in effect before the project changes, so the later check of the
    // switch is about keeping a state that was really set.
    expect(cardIds()).toEqual(['issue-seepage']);

    fireEvent.press(screen.getByTestId('project-selector'));
    fireEvent.press(screen.getByTestId('project-selector-option-project-nh48'));

    expect(await screen.findByTestId('issue-issue-traffic')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('opens the tapped issue from the cache, asking the service for nothing', async () => {
    const view = await renderIssues();
    fireEvent.press(await screen.findByTestId('issue-issue-seepage'));

    expect(await screen.findByText('Issue Detail')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('IssueDetail');
    expect(await screen.findByText(/^Seepage observed at the raft/)).toBeOnTheScreen();
    expect(screen.getByText('Raft Foundation, Pile Caps')).toBeOnTheScreen();
    // The name is looked for inside the assignee's own row, since the same person also appears as
    // the author of a comment.
    expect(
      await within(screen.getByTestId('assignee-user-vikram')).findByText('Vikram Singh'),
    ).toBeOnTheScreen();
    await screen.findByText('Will monitor after the first round.');
    // The list's answer must already hold the fields the detail shows, including the assignees'
    // names. Taking one out of the list query would make the detail ask again and fail here. The
    // comments are not part of that answer, so they are requested once.
    expect(service.sent('Issue')).toEqual([]);
    expect(service.sent('UserBasicInfo')).toEqual([]);
    expect(service.sent('IssueComments')).toEqual([{ issueId: 'issue-seepage' }]);
  });
});
