/*
 * Checks which single word stands for a row whose detail may be absent, malformed or hold several
 * statuses at once. The cases fix an order of preference that does not follow the order in the
 * list: 'delayed' wins over 'bursted', 'bursted' over 'notYetStarted', and 'active' yields to
 * 'onTrack'. A null detail means figures not yet loaded, and must read differently from a loaded
 * detail without a known status.
 */
import { NO_STATUS_LABEL, STATUS_LOADING_LABEL, statusMarkLabel } from './statusMarkStyle';

describe('statusMarkLabel', () => {
  it.each([
    ['figures still on their way', null, STATUS_LOADING_LABEL],
    ['no status', {}, NO_STATUS_LABEL],
    ['only unknown words', { status: ['paused'] }, NO_STATUS_LABEL],
    ['a bare word, not a list', { status: 'delayed' }, NO_STATUS_LABEL],
    ['only active', { status: ['active'] }, 'Active'],
    ['active and on schedule', { status: ['active', 'onTrack'] }, 'On Schedule'],
    ['active and late', { status: ['active', 'delayed'] }, 'Delayed'],
    ['late and over budget', { status: ['active', 'delayed', 'bursted'] }, 'Delayed'],
    ['over budget, not started', { status: ['notYetStarted', 'bursted'] }, 'Bursted'],
    ['upcoming and not started', { status: ['upcoming', 'notYetStarted'] }, 'Not Yet Started'],
    ['completed', { status: ['completed'] }, 'Completed'],
  ])('%s', (_case, detail, label) => {
    expect(statusMarkLabel(detail)).toBe(label);
  });
});
