/*
 * Provokes one failure at a time in a dev service and checks two results: the words
 * `describeRequestError` gives the user and what reaches `errorReporter.notify`. The GraphQL cases
 * go through the client from `createClient`, so its whole link chain takes part; the login cases
 * go through `requestLogin`. Both helpers turn the rejection into a plain value for the test to
 * inspect. The `notify` spy is shared by both suites and renewed around each test, as the fetch
 * routing and the clock are reset after it.
 */
import { createClient } from './createClient';
import {
  describeRequestError,
  NO_ANSWER_MESSAGE,
  NO_CONNECTION_MESSAGE,
  TOO_SLOW_MESSAGE,
} from './describeRequestError';
import { USER_BASIC_INFO_QUERY } from './documents';
import { createDevService, DEMO_PASSWORD, DEMO_USERS } from '../../dev-service/src/index';
import type { FaultRule } from '../../dev-service/src/index';
import { errorReporter } from '../platform/errorReporter';
import { REQUEST_TIME_LIMIT_MS, setFetchImplementation } from '../platform/http';
import { requestLogin } from '../session/loginRequest';
import { routeHttpTo } from '../test/devSession';

const DEMO = DEMO_USERS.withPicture;

/**
 * Waits for the service to be ready before planting the fault, and routes the app's HTTP to it
 * last. `times: 1` lets the fault hit a single request.
 */
async function serviceWith(fault: Omit<FaultRule, 'times'>) {
  const devService = createDevService();
  await devService.ready;
  devService.faults.add({ ...fault, times: 1 });
  routeHttpTo(devService);
  return devService;
}

/** Asks for the demo user through the app's own client and gives what the query failed with. */
async function failedQuery(fault: Omit<FaultRule, 'times'>): Promise<unknown> {
  const devService = await serviceWith({ operationName: 'UserBasicInfo', ...fault });
  const authToken = await devService.issueToken(DEMO.id);
  const client = createClient({
    authToken,
    // With the issued token counted as current, the client's links treat the request as one of the
    // running session.
    isCurrentToken: (token) => token === authToken,
    updateToken: () => undefined,
    signOut: async () => undefined,
    showSnackbar: () => undefined,
  });
  const query = client.query({ query: USER_BASIC_INFO_QUERY, variables: { userId: DEMO.id } });
  // The handlers are attached before the clock moves: the query rejects while the timers advance,
  // and a rejection without a handler would surface as an unhandled one. An unexpected success
  // becomes null.
  const failure = query.then(
    () => null,
    (error: unknown) => error,
  );
  // Advancing by exactly the limit fires the request's own timeout, while the service's answer,
  // due 1 ms later, is still pending.
  if (fault.latencyMs) await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  return failure;
}

async function failedLogin(fault: Omit<FaultRule, 'times'>, password = DEMO_PASSWORD) {
  await serviceWith({ path: '/login', ...fault });
  return requestLogin(DEMO.email, password).then(
    () => null,
    (error: unknown) => error,
  );
}

let reported: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(errorReporter, 'notify');
});
afterEach(() => {
  reported.mockRestore();
  setFetchImplementation(null);
  jest.useRealTimers();
});

describe('a failed GraphQL request reads', () => {
  it.each<{
    failure: string;
    fault: Omit<FaultRule, 'times'>;
    shown: string;
    /**
     * Pattern for the technical text handed to the reporter; null where nothing may be reported.
     */
    reported: RegExp | null;
  }>([
    {
      failure: 'a dropped connection',
      fault: { drop: true },
      shown: NO_CONNECTION_MESSAGE,
      reported: /Network request failed/,
    },
    {
      failure: 'an HTTP 500',
      fault: { status: 500 },
      shown: NO_ANSWER_MESSAGE,
      reported: /status code 500/,
    },
    {
      failure: 'an HTTP 502',
      fault: { status: 502 },
      shown: NO_ANSWER_MESSAGE,
      reported: /status code 502/,
    },
    {
      failure: 'an answer that is not JSON',
      fault: { malformed: true },
      shown: NO_ANSWER_MESSAGE,
      reported: /JSON/,
    },
    {
      failure: 'no answer in time',
      fault: { latencyMs: REQUEST_TIME_LIMIT_MS + 1 },
      shown: TOO_SLOW_MESSAGE,
      reported: /No answer within 30 s/,
    },
    {
      failure: "the service's GraphQL error",
      fault: { graphqlError: 'Project not found' },
      shown: 'Project not found',
      reported: null,
    },
  ])(
    '$failure as "$shown", and reports only a transport failure',
    async ({ fault, shown, reported: technical }) => {
      // The clock is replaced before the request is sent, so that its timeout is set on the fake
      // one. The three functions left real let promise and I/O callbacks run without the clock
      // being advanced.
      if (fault.latencyMs) {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      }
      const failure = await failedQuery(fault);
      expect(describeRequestError(failure)).toBe(shown);
      if (technical) {
        expect(reported).toHaveBeenCalledTimes(1);
        expect((reported.mock.calls[0][0] as Error).message).toMatch(technical);
      } else {
        expect(reported).not.toHaveBeenCalled();
      }
    },
  );
});

describe('a failed login reads', () => {
  it.each<{
    failure: string;
    fault: Omit<FaultRule, 'times'>;
    password: string;
    shown: string;
    reported: boolean;
  }>([
    {
      failure: "the service's refusal",
      fault: {},
      password: 'wrong password',
      shown: 'Invalid username or password',
      reported: false,
    },
    {
      failure: 'a dropped connection',
      fault: { drop: true },
      password: DEMO_PASSWORD,
      shown: NO_CONNECTION_MESSAGE,
      reported: true,
    },
    {
      failure: 'an HTTP 502, whatever its body says',
      fault: { status: 502 },
      password: DEMO_PASSWORD,
      shown: NO_ANSWER_MESSAGE,
      reported: true,
    },
    {
      failure: 'an answer that is not JSON',
      fault: { malformed: true },
      password: DEMO_PASSWORD,
      shown: NO_ANSWER_MESSAGE,
      reported: true,
    },
  ])('$failure as "$shown"', async ({ fault, password, shown, reported: isReported }) => {
    const failure = await failedLogin(fault, password);
    expect(describeRequestError(failure)).toBe(shown);
    // One call with the very failure the caller received, or no call at all: the refusal is the
    // service's own answer and not a transport failure.
    expect(reported.mock.calls).toEqual(isReported ? [[failure]] : []);
  });
});
