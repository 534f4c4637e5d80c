import type { MemoryStore } from '../platform/fakes/memoryStore';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

function asMemoryStore(store: object, name: string): MemoryStore {
  if (!('entries' in store)) {
    throw new Error(`${name} is the device store: call jest.mock on it to get the in-memory one`);
  }
  return store as MemoryStore;
}

/**
 * The two device stores as their manual mocks in `src/platform/__mocks__` make them, for a
 * test file that calls `jest.mock` on `platform/secureStore` and `platform/keyValueStore`.
 */
export function mockedStores(): { tokens: MemoryStore; values: MemoryStore } {
  return {
    tokens: asMemoryStore(secureStore, 'secureStore'),
    values: asMemoryStore(keyValueStore, 'keyValueStore'),
  };
}

/** Empties both mocked stores and ends every failure a test made them give. */
export function resetMockedStores(): void {
  for (const store of Object.values(mockedStores())) {
    store.entries.clear();
    store.restore();
  }
}
