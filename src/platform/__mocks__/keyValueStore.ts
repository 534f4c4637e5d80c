/*
 * Mocks the key-value store with one store shared by its importers.
 */
import { createMemoryStore } from '../fakes/memoryStore';

export const keyValueStore = createMemoryStore();
