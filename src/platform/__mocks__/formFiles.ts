/*
 * Mocks form files with a fake that reads from deviceFiles.
 */
import { createFakeFormFiles } from '../fakes/createFakeFormFiles';
import { deviceFiles } from '../fakes/deviceFiles';

export const formFiles = createFakeFormFiles({ files: deviceFiles });
