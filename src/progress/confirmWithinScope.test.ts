/*
 * Checks when saving an entry asks the user about passing the working item's scope, and what each
 * answer leads to. Each case builds a cache holding the item's figures, or none, with an alert
 * that records its calls and gives a preset answer. The check made from these is then called with
 * a quantity, and for an edit also with the quantity it replaces. The recorded questions, the
 * resolved answer and, in some cases, the reported errors are compared.
 */
import { confirmWithinScope } from './confirmWithinScope';
import { createCache } from '../api/createCache';
import { createFakeAlert } from '../platform/fakes/createFakeAlert';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';

const WORKING_ITEM = { id: 'wi-1', scopeQuantity: 100, scopeUnit: 'cum' };

/**
 * Null and 'not cached' differ: null writes figures whose total is empty, which the check counts
 * as 0, while 'not cached' leaves the cache without figures, so the check cannot be made.
 */
function setUp(cummActualProgress: number | null | 'not cached', answer = true) {
  const cache = createCache();
  if (cummActualProgress !== 'not cached') {
    const detail = {
      workItemAdditionalInfo: {
        __typename: 'WorkItemAdditionalInfo',
        status: ['active'],
        lastUpdatedAt: null,
        expectedProgress: 1,
        cummActualProgressPercentage: cummActualProgress,
        cummActualProgress,
      },
    };
    cache.writeQuery({
      query: WORKING_ITEM_DETAIL_INFO_QUERY,
      variables: { workingItemId: WORKING_ITEM.id },
      data: detail,
    });
  }
  const alert = createFakeAlert(answer);
  const reportError = jest.fn();
  return { cache, alert, reportError };
}

/**
 * Compared whole with the recorded call, so a change to any word or button of the question breaks
 * the cases that ask.
 */
const question = (quantity: number) => ({
  title: 'Update Physical Progress',
  message: `Updating progress by ${quantity} cum would exceed total scope of working item. Do you want to continue?`,
  confirm: 'Yes',
  cancel: 'No',
});

describe('confirmWithinScope', () => {
  // Each row gives the total done, the new quantity, the quantity it replaces and whether a
  // question is due. The replaced quantity is taken off the total first: an edit from 10 to 20 on
  // 95 makes 20 + 85 = 105, above 100, while 15 makes exactly 100. In the last row 5 + 110 = 115
  // still exceeds the scope, so even a lowering edit asks.
  it.each([
    ['5 on 95 reaches the scope exactly', 95, 5, undefined, false],
    ['6 on 95 passes it', 95, 6, undefined, true],
    ['an edit from 10 to 20 on 95 passes it', 95, 20, 10, true],
    ['an edit from 10 to 15 on 95 reaches it', 95, 15, 10, false],
    ['12.5 on no progress at all', null, 12.5, undefined, false],
    ['101 on no progress at all', null, 101, undefined, true],
    ['an edit lowering an entry on an item already over its scope', 120, 5, 10, true],
  ])('%s', async (_case, done, progress, previous, asks) => {
    const services = setUp(done);
    const answer = await confirmWithinScope(services, WORKING_ITEM)(progress, previous);

    expect(services.alert.calls).toEqual(asks ? [question(progress)] : []);
    // True in every row, because the alert answers yes by default and a check that does not ask
    // lets the entry go on.
    expect(answer).toBe(true);
    expect(services.reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers as the user does: %s', async (_button, yes) => {
    const services = setUp(95, yes);
    expect(await confirmWithinScope(services, WORKING_ITEM)(6)).toBe(yes);
  });

  it('goes on without asking, and reports one error, when the figures are not cached', async () => {
    const services = setUp('not cached');
    // 500 is far above the scope of 100, so treating missing figures as zero progress would have
    // asked.
    expect(await confirmWithinScope(services, WORKING_ITEM)(500)).toBe(true);
    expect(services.alert.calls).toEqual([]);
    expect(services.reportError).toHaveBeenCalledTimes(1);
    expect(services.reportError.mock.calls[0][0]).toEqual(
      new Error('The figures of working item wi-1 are not cached'),
    );
  });

  it('counts 0.2 on 0.1 of a scope of 0.3 as reaching it, though the sum comes out above', async () => {
    const services = setUp(0.1);
    const check = confirmWithinScope(services, { ...WORKING_ITEM, scopeQuantity: 0.3 });
    // In floating point 0.2 + 0.1 gives 0.30000000000000004; the excess is far below the check's
    // tolerance of 1e-9.
    expect(await check(0.2)).toBe(true);
    expect(services.alert.calls).toEqual([]);
  });

  it('asks nothing of a working item without a scope', async () => {
    // The figures are cached because the check reads them before it looks at the scope.
    const services = setUp(95);
    const check = confirmWithinScope(services, { ...WORKING_ITEM, scopeQuantity: null });
    expect(await check(1000)).toBe(true);
    expect(services.alert.calls).toEqual([]);
  });
});
