/*
 * Mocks the secure store with a createMemoryStore call of its own.
 */
import { createMemoryStore } from '../fakes/memoryStore';

export const secureStore = createMemoryStore();
