/*
 * Provides one fake of app updates, shared by its importers.
 */
import { createFakeAppUpdates } from '../fakes/createFakeAppUpdates';

export const appUpdates = createFakeAppUpdates();
