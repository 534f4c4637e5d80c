import { readFileSync } from 'node:fs';

import { signToken } from './auth';
import { createBehaviour, type BehaviourControl } from './behaviour';
import { controlRoutes } from './controlRoutes';
import { cors } from './cors';
import { dispatch } from './dispatch';
import { faultAnswer } from './faultAnswer';
import { createFaults, type FaultControl } from './faults';
import { graphqlEndpoint } from './graphqlEndpoint';
import type { Incoming } from './incoming';
import { liveState } from './liveState';
import { withDefaults, type DevServiceOptions } from './options';
import { BodyTooLarge, fromFetchCall, fromFetchRequest, headerPairs } from './readIncoming';
import { requestRecord, type RecordedRequest } from './requestRecord';
import { responses } from './responses';
import { restRoutes } from './restRoutes';
import { createSignInLimiter } from './signInLimit';
import type { DevState } from './state';
import { uploadFolder } from './uploads';

export { DroppedConnection } from './droppedConnection';
export type { Behaviour } from './behaviour';
export type { FaultRule } from './faults';
export type { DevServiceOptions } from './options';
export type { RecordedRequest } from './requestRecord';
export type { SignInLimits } from './signInLimit';
export type { DevState } from './state';
export { UPLOAD_LIMIT_BYTES } from './uploads';
export { DEMO_PASSWORD, DEMO_USERS, LARGE_SEED, TWENTY_ROW_SEED, type SeedSize } from './seed';

export interface DevService {
  /** Resolves once the sample files are rendered and the state is seeded or loaded. */
  ready: Promise<void>;
  fetch(request: Request, connection?: { remoteAddress?: string }): Promise<Response>;
  /** The same handler for a URL and init, as the app's fetch seam calls it. */
  handle(url: string, init?: RequestInit): Promise<Response>;
  /** The latest requests, oldest first; always empty outside test mode. */
  requests: RecordedRequest[];
  faults: FaultControl;
  /** How the service behaves beyond its faults, such as ignoring `Idempotency-Key`. */
  behaviour: BehaviourControl;
  /** The secret the `/__dev/` routes want in `x-dev-control-secret`; null outside test mode. */
  readonly controlSecret: string | null;
  readonly state: DevState;
  origin: string;
  /** The bytes the image host keeps for an upload, or null when it has none by that path. */
  readUpload(publicPath: string): Buffer | null;
  /** A valid token for a user, as the login would give it. */
  issueToken(userId: string): Promise<string>;
  /** A fresh seed: state, faults and the request record start over. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export function createDevService(options: DevServiceOptions = {}): DevService {
  const settings = withDefaults(options);
  const { origin, account, now, dataDir, tokens } = settings;
  const signIns = createSignInLimiter(settings.signInLimits, now);
  const uploads = uploadFolder(dataDir);
  const live = liveState({ dataDir, now, origin, account, seedSize: settings.seedSize });
  const { ready, current, persist } = live;

  const behaviour = createBehaviour(settings.behaviour);
  const endpoint = graphqlEndpoint({
    tokens,
    state: current,
    now,
    persist,
    honoursIdempotencyKey: () => !behaviour.current().ignoreIdempotencyKey,
  });
  const { fetchAPI } = endpoint;
  const answers = responses(fetchAPI);
  const grants = cors(settings.allowedOrigins, fetchAPI);
  const record = requestRecord(settings.recordLimit, settings.recordBytes, now);
  const faults = createFaults(settings.faults);

  const reset = async () => {
    await ready;
    uploads.clear();
    live.reseed();
    faults.control.clear();
    behaviour.reset();
    signIns.clear();
    record.clear();
  };

  const handle = dispatch({
    ready,
    testMode: settings.testMode,
    record,
    takeFault: faults.take,
    faultAnswer: faultAnswer(answers),
    control: controlRoutes({
      secret: settings.controlSecret,
      record,
      faults: faults.control,
      behaviour,
      reset,
      json: answers.json,
    }),
    cors: grants,
    graphql: endpoint.answer,
    rest: restRoutes(
      { users: () => current().users, signIns, tokens },
      {
        account,
        uploadPreset: settings.uploadPreset,
        deliveryOrigin: origin,
        now,
        state: current,
        samples: live.samples,
        persist,
        uploads,
      },
      fetchAPI,
    ),
  });

  /** A body over the limit is refused before the service reads any further, CORS granted. */
  const received = async (
    read: () => Promise<Incoming>,
    headers: RequestInit['headers'],
  ): Promise<Response> => {
    let incoming: Incoming;
    try {
      incoming = await read();
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      return grants.grant(
        { method: 'POST', headers: headerPairs(headers) },
        answers.json(413, { message: 'The request body is too large' }),
      );
    }
    return handle(incoming);
  };

  return {
    ready,
    origin,
    requests: record.requests,
    faults: faults.control,
    behaviour,
    controlSecret: settings.controlSecret,
    get state() {
      return current();
    },
    fetch: (request, connection) =>
      received(() => fromFetchRequest(request, connection), request.headers),
    handle: (url, init = {}) => received(() => fromFetchCall(url, init, fetchAPI), init.headers),
    readUpload(publicPath) {
      const upload = current().uploads.find((u) => u.publicPath === publicPath);
      if (!upload) return null;
      try {
        return readFileSync(uploads.path(upload.file));
      } catch {
        return null;
      }
    },
    issueToken: async (userId) => {
      await ready;
      if (!current().users.some((u) => u.id === userId)) throw new Error(`No user ${userId}`);
      return signToken(userId, tokens);
    },
    reset,
    async close() {
      await ready;
      await endpoint.dispose();
      if (!dataDir) uploads.clear();
    },
  };
}
