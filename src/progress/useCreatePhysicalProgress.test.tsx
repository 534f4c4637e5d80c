/*
 * Runs the create hook inside the app against the development service, with a probe that shows a
 * month's entries, the working item's figures and the mutation's state as text. The tests compare
 * those texts before and after a press, and count the requests the service received, to tell a
 * cache rewrite from a new query.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from './documents';
import { useCreatePhysicalProgress } from './useCreatePhysicalProgress';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';
import { monthStartOf } from '../project/localCalendar';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { FIXED_NOW, renderWithApp } from '../test/renderWithApp';

const WORKING_ITEM = 'wi-gf-concrete';
/**
 * The start of the local day holding FIXED_NOW. The month query and the mutation's `day` both
 * derive from it, so the created entry lands in the month on screen.
 */
const TODAY = dayjs(FIXED_NOW).startOf('day').valueOf();
let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
});

/** What a progress log shows of one working item, with a way to record 3 units today. */
function LogProbe() {
  const month = useQuery(MONTHLY_PHYSICAL_PROGRESS_QUERY, {
    variables: { workingItemId: WORKING_ITEM, date: monthStartOf(TODAY) },
  });
  const detail = useQuery(WORKING_ITEM_DETAIL_INFO_QUERY, {
    variables: { workingItemId: WORKING_ITEM },
  });
  // `loading` comes from the mutation alone, so 'idle' says nothing about the two queries.
  const [createPhysicalProgress, { loading }] = useCreatePhysicalProgress();
  const [failure, setFailure] = useState('');
  const entries = month.data?.physicalProgresses.data;
  const figures = detail.data?.workItemAdditionalInfo;
  return (
    <>
      <Text>
        {entries ? `entries: ${entries.length}, last: ${entries.at(-1)?.progress}` : 'no month'}
      </Text>
      <Text>{figures ? `done: ${figures.cummActualProgress}` : 'no figures'}</Text>
      <Text>{loading ? 'sending' : 'idle'}</Text>
      {failure ? <Text>failed: {failure}</Text> : null}
      <Button
        title="record"
        onPress={() =>
          createPhysicalProgress(
            { workItem: WORKING_ITEM, progress: 3, entryDate: FIXED_NOW, photos: [], remark: '' },
            TODAY,
          ).catch((error: Error) => setFailure(error.message))
        }
      />
    </>
  );
}

describe('useCreatePhysicalProgress', () => {
  it('sends the entry once and shows it in the month and the figures without asking again', async () => {
    const session = await signInDemoUser(service.devService);
    await renderWithApp({ devService: service.devService, session, ui: <LogProbe /> });
    // Waits for a text starting with `prefix` and returns the rest. The cast holds because those
    // texts are single template strings; a text mixing words and braces would have an array as its
    // children.
    const textAfter = async (prefix: string) =>
      ((await screen.findByText(new RegExp(`^${prefix}`))).props.children as string).slice(
        prefix.length,
      );
    // The rest still carries the last entry, as in "4, last: 2"; `parseInt` stops at the comma and
    // gives 4, where `Number` would give NaN.
    const entriesBefore = parseInt(await textAfter('entries: '), 10);
    const doneBefore = Number(await textAfter('done: '));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^record$/i })));

    // Recording 3 units must add one entry and raise the done figure by 3: with 4 entries and 10
    // done, the probe would show 5 and 13.
    expect(await screen.findByText(`entries: ${entriesBefore + 1}, last: 3`)).toBeOnTheScreen();
    expect(await screen.findByText(`done: ${doneBefore + 3}`)).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(service.sent('CreatePhysicalProgress')).toEqual([
      {
        physicalProgressData: {
          workItem: WORKING_ITEM,
          progress: 3,
          entryDate: FIXED_NOW,
          photos: [],
          remark: '',
        },
      },
    ]);
    // One request each is the first load, so the new numbers came from the mutation's answer
    // written to the cache.
    expect(service.sent('MonthlyPhysicalProgress')).toHaveLength(1);
    expect(service.sent('WorkingItemDetailInfo')).toHaveLength(1);
  });

  it('leaves the month and the figures as they were when the service refuses the entry', async () => {
    // The fault must be in place before the press, so that the mutation is answered with an error
    // and its `update` has no entry to write.
    service.devService.faults.add({
      operationName: 'CreatePhysicalProgress',
      graphqlError: 'Day closed',
    });
    const session = await signInDemoUser(service.devService);
    await renderWithApp({ devService: service.devService, session, ui: <LogProbe /> });
    // Whole texts are kept here, since nothing in them may change, not even the last entry's
    // quantity.
    const entries = (await screen.findByText(/^entries: /)).props.children as string;
    const done = (await screen.findByText(/^done: /)).props.children as string;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^record$/i })));

    // Waiting for the failure first ensures the mutation has ended before the unchanged texts are
    // checked.
    expect(await screen.findByText('failed: Day closed')).toBeOnTheScreen();
    expect(screen.getByText(entries)).toBeOnTheScreen();
    expect(screen.getByText(done)).toBeOnTheScreen();
  });
});
