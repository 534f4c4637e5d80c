/*
 * Hands out a single tab from its own fake set.
 */
import { createFakeTabs } from '../fakes/createFakeTabs';

export const tabCoordination = createFakeTabs().tab();
