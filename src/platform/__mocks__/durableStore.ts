/*
 * Gives importers one common fake store in place of durable storage.
 */
import { createFakeDurableStore } from '../fakes/createFakeDurableStore';

export const durableStore = createFakeDurableStore();
