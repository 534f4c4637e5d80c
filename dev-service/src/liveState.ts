import { markChanged } from './resolvers';
import { renderSamples } from './samples';
import { seedState, type SeedSize } from './seed';
import { loadState, saveState, type DevState } from './state';

export interface LiveStateOptions {
  dataDir: string | undefined;
  now: () => number;
  origin: string;
  account: string;
  seedSize: SeedSize;
}

/**
 * The service's records: loaded from the data folder or seeded once the sample files are
 * rendered, and saved there after every change.
 */
export function liveState({ dataDir, now, origin, account, seedSize }: LiveStateOptions) {
  let state: DevState | null = null;
  let samples = new Map<string, Buffer>();
  const current = (): DevState => {
    if (!state) throw new Error('The dev service is not ready yet');
    return state;
  };
  const persist = () => {
    markChanged(current());
    if (dataDir) saveState(dataDir, current());
  };
  const seed = () =>
    seedState(
      {
        now: now(),
        deliveryOrigin: origin,
        account,
        sampleSizes: new Map([...samples].map(([path, bytes]) => [path, bytes.length])),
      },
      seedSize,
    );

  const ready = renderSamples().then((rendered) => {
    samples = rendered;
    state = dataDir ? loadState(dataDir) : null;
    if (!state) {
      state = seed();
      persist();
    }
  });

  return {
    ready,
    current,
    persist,
    samples: () => samples,
    /** A fresh seed in place of the state, saved. */
    reseed() {
      state = seed();
      persist();
    },
  };
}
