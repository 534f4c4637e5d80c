import { randomBytes } from 'node:crypto';

import type { TokenSettings } from './auth';
import type { FaultRule } from './faults';
import { seedSizeFrom, type SeedSize } from './seed';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './signInLimit';
import { tokenSecretFor } from './tokenKey';

export interface DevServiceOptions {
  /** The origin the service is reached at; delivered file URLs point back at it. */
  origin?: string;
  account?: string;
  uploadPreset?: string;
  /** The service's clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Keeps the state in a JSON file in this folder, so that it survives a restart. */
  dataDir?: string;
  /** HS256 key for the tokens; random per instance unless a data folder keeps one. */
  tokenSecret?: string;
  tokenLifetimeSeconds?: number;
  /** Tokens older than this are renewed through `x-jwt`. */
  renewAfterSeconds?: number;
  /** Fault injection, the request record and the control routes work only in test mode. */
  testMode?: boolean;
  faults?: FaultRule[];
  /**
   * What a caller of the `/__dev/` routes sends in `x-dev-control-secret`; random per
   * instance unless given.
   */
  controlSecret?: string;
  /** The request record keeps this many of the latest requests. */
  requestRecordLimit?: number;
  /** …and no more than this many bytes of them as JSON; 8 MB unless given. */
  requestRecordBytes?: number;
  signInLimits?: Partial<SignInLimits>;
  /**
   * `large` adds a project with thousands of records to the small seed, for the benchmarks;
   * without it, `DEV_SERVICE_SEED` decides. A data folder's saved state is kept as it is.
   */
  seed?: SeedSize;
  /** Starts as a service that ignores `Idempotency-Key`; the control routes can change it. */
  ignoreIdempotencyKey?: boolean;
  /** Browser origins allowed besides http(s)://localhost, 127.0.0.1 and [::1] on any port. */
  allowedOrigins?: string[];
}

/** The options with every default filled in. */
export function withDefaults(options: DevServiceOptions) {
  const now = options.now ?? Date.now;
  const testMode = options.testMode ?? true;
  const tokens: TokenSettings = {
    secret: new TextEncoder().encode(options.tokenSecret ?? tokenSecretFor(options.dataDir)),
    lifetime: options.tokenLifetimeSeconds ?? 7 * 24 * 60 * 60,
    renewAfter: options.renewAfterSeconds ?? 6 * 60 * 60,
    now,
  };
  return {
    origin: (options.origin ?? 'http://127.0.0.1:4000').replace(/\/$/, ''),
    account: options.account ?? 'quarlo-dev',
    uploadPreset: options.uploadPreset ?? 'quarlo-field-app',
    now,
    testMode,
    controlSecret: testMode ? (options.controlSecret ?? randomBytes(24).toString('hex')) : null,
    recordLimit: options.requestRecordLimit ?? 5000,
    recordBytes: options.requestRecordBytes ?? 8 * 1024 * 1024,
    signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, ...options.signInLimits },
    allowedOrigins: new Set(options.allowedOrigins ?? []),
    dataDir: options.dataDir,
    seedSize: options.seed ?? seedSizeFrom(process.env.DEV_SERVICE_SEED),
    faults: options.faults,
    behaviour: { ignoreIdempotencyKey: options.ignoreIdempotencyKey ?? false },
    tokens,
  };
}
