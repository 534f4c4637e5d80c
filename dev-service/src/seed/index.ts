import type { DevState } from '../state';
import { seedBuilders, type SeedOptions } from './builders';
import { seedLarge, TWENTY_ROW_SEED } from './large';
import { seedSmall } from './small';

export type { SeedOptions } from './builders';
export { LARGE_SEED, TWENTY_ROW_SEED } from './large';
export { DEMO_PASSWORD, DEMO_USERS } from './small';

/**
 * `large` adds a project with thousands of records to the small seed, for the benchmarks;
 * `twenty` adds the same project with twenty records in each list.
 */
export type SeedSize = 'small' | 'twenty' | 'large';

export function seedSizeFrom(value: string | undefined): SeedSize {
  if (value === undefined || value === '' || value === 'small') return 'small';
  if (value === 'twenty' || value === 'large') return value;
  throw new Error(`DEV_SERVICE_SEED must be "small", "twenty" or "large", not "${value}"`);
}

/** Seeded relative to the local day of `now`, the same for the same day. */
export function seedState(options: SeedOptions, size: SeedSize = 'small'): DevState {
  const build = seedBuilders(options);
  seedSmall(build);
  if (size === 'large') seedLarge(build);
  if (size === 'twenty') seedLarge(build, TWENTY_ROW_SEED);
  return build.state;
}
