/*
 * Mocks photo copies with a fake working on the shared deviceFiles.
 */
import { createFakePhotoCopies } from '../fakes/createFakePhotoCopies';
import { deviceFiles } from '../fakes/deviceFiles';

export const photoCopies = createFakePhotoCopies({ files: deviceFiles });
