/*
 * Mocks the printer with one fake shared by its importers.
 */
import { createFakePrinter } from '../fakes/createFakePrinter';

export const printer = createFakePrinter();
