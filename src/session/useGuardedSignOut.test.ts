import { unsentWorkWarning } from './useGuardedSignOut';

describe('what Logout says of the work not yet sent', () => {
  it.each([
    [1, 0, '1 progress entry has not been sent yet and will be lost.'],
    [3, 0, '3 progress entries have not been sent yet and will be lost.'],
    [
      2,
      1,
      '1 progress entry is being sent and may still arrive; 2 progress entries waiting to be sent will be lost.',
    ],
    [
      1,
      2,
      '2 progress entries are being sent and may still arrive; 1 progress entry waiting to be sent will be lost.',
    ],
    [0, 1, '1 progress entry is being sent and may still arrive; if not, it will be lost.'],
    [0, 2, '2 progress entries are being sent and may still arrive; if not, they will be lost.'],
  ])('%i waiting and %i on the way: "%s"', (waiting, onTheWay, warning) => {
    expect(unsentWorkWarning(waiting, onTheWay)).toBe(warning);
  });
});
