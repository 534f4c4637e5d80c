/*
 * Supplies one fake of the system contrast setting to importers.
 */
import { createFakeSystemContrast } from '../fakes/createFakeSystemContrast';

export const systemContrast = createFakeSystemContrast();
