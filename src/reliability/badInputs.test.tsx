/*
 * Types awkward texts into the progress, comment and name fields and follows them to the state of
 * the test service. The progress tests submit the log's form, then look either for the stored
 * number or for a message with no request sent. The comment and name tests expect the text to
 * arrive unchanged. The fixture made before each test holds the service that the checks read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createLogFixture,
  formValues,
  openLog,
  RISERS,
  type LogFixture,
} from '../test/progressLog';
import { signInDemoUser } from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

jest.mock('../platform/notifications');

let fixture: LogFixture;

beforeEach(async () => {
  fixture = await createLogFixture();
});

/**
 * Reads the service's records for the risers item at the moment of the call, so waitFor sees a new
 * entry as soon as it is stored.
 */
const stored = () =>
  fixture.service.state.physicalProgresses
    .filter(({ workItem }) => workItem === RISERS.id)
    .map(({ progress }) => progress);

const NOT_A_NUMBER = 'Progress must be a valid number';

describe('odd progress texts', () => {
  // A number as the outcome is the quantity to be stored; a string is the message of a refusal.
  // Plain conversion would let several of these in: Number reads '1e3' as 1000, '0x10' as 16 and a
  // blank as 0, and parseFloat reads '12abc' as 12. The 500 nines are all digits, yet exceed the
  // largest double and become Infinity.
  it.each<[string, number | string, string]>([
    ['empty', 'Progress value is required', ''],
    ['a blank', NOT_A_NUMBER, ' '],
    ['"12abc"', NOT_A_NUMBER, '12abc'],
    ['"1e3"', NOT_A_NUMBER, '1e3'],
    ['"Infinity"', NOT_A_NUMBER, 'Infinity'],
    ['"NaN"', NOT_A_NUMBER, 'NaN'],
    ['"0x10"', NOT_A_NUMBER, '0x10'],
    ['"1,5"', 'Use a point for decimals, e.g. 1.5', '1,5'],
    ['" 2.5 "', 2.5, ' 2.5 '],
    ['a number of 500 digits', NOT_A_NUMBER, '9'.repeat(500)],
  ])('%s records %j', async (_case, outcome, text) => {
    const { log } = await openLog(fixture);
    fireEvent.changeText(await within(log).findByLabelText('Progress in rmt'), text);
    // Awaiting act lets the updates that follow the press settle before the checks.
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));

    if (typeof outcome === 'number') {
      // Comparing the whole list rules out a second record as well as a wrong number.
      await waitFor(() => expect(stored()).toEqual([outcome]));
    } else {
      expect(await screen.findByText(outcome)).toBeOnTheScreen();
      // The message alone would not prove that the request was held back.
      expect(fixture.service.sent('CreatePhysicalProgress')).toEqual([]);
    }
  });

  it('refuses a negative quantity without sending it, and the form keeps it', async () => {
    const { log } = await openLog(fixture);
    fireEvent.changeText(await within(log).findByLabelText('Progress in rmt'), '-5');
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));

    expect(await screen.findByText(NOT_A_NUMBER)).toBeOnTheScreen();
    expect(fixture.service.sent('CreatePhysicalProgress')).toEqual([]);
    // The refused text must stay in the field, so that it can be corrected without typing it
    // again.
    expect(formValues(log).progress).toBe('-5');
  });
});

// The longest each field takes at the service: a comment 2,000 characters, a name 100.
const longText = (length: number) => 'Grout '.repeat(Math.ceil(length / 6)).slice(0, length);
/**
 * The emoji are sequences with a skin tone, a joiner and variation selectors, which a cut between
 * code units could split.
 */
const RIGHT_TO_LEFT = 'تم صب الخرسانة في الطابق الثاني 👷🏽‍♀️🏗️ ✅';

describe('odd texts reach the service as typed', () => {
  // longText(2_000) repeats a six-letter chunk 334 times, 2,004 characters, and cuts it to 2,000.
  // The cut falls inside a word, as it does at 100, so no space at the end could be lost to
  // trimming.
  it.each([
    ['2,000 characters', longText(2_000)],
    ['right-to-left text with emoji', RIGHT_TO_LEFT],
  ])('a comment of %s', async (_case, text) => {
    const session = await signInDemoUser(fixture.service.devService);
    await renderWithApp({
      devService: fixture.service.devService,
      session,
      route: {
        screen: 'Tabs',
        params: {
          screen: 'Issues',
          params: { screen: 'IssueDetail', params: { issueId: 'issue-seepage' } },
        },
      },
    });
    // Waits for text of the loaded issue before typing into its comment field.
    await screen.findByText('Will monitor after the first round.');
    fireEvent.changeText(screen.getByLabelText('Your comment'), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comment' })));

    expect(await screen.findByText('Comment successfully posted')).toBeOnTheScreen();
    // An exact match found once shows that the comment was neither altered nor posted twice.
    expect(fixture.service.state.comments.filter((c) => c.description === text)).toHaveLength(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['100 characters', longText(100)],
    ['right-to-left text with emoji', RIGHT_TO_LEFT],
  ])('a name of %s', async (_case, text) => {
    const session = await signInDemoUser(fixture.service.devService);
    await renderWithApp({
      devService: fixture.service.devService,
      session,
      route: { screen: 'Tabs', params: { screen: 'Profile' } },
    });
    await screen.findByText('Asha Verma');
    // Matched by its ending, because other text comes before it in the button's label.
    fireEvent.press(screen.getByRole('button', { name: /, change name$/ }));
    fireEvent.changeText(await screen.findByLabelText('Name'), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

    expect(await screen.findByText('Profile name updated successfully')).toBeOnTheScreen();
    // Taken from the service's state, since a name changed on the screen alone would not show that
    // it was saved.
    expect(fixture.service.state.users.find((u) => u.id === 'user-asha')?.name).toBe(text);
  });
});
