/*
 * Fakes kept files over deviceFiles, passing on the real cache constant.
 */
import { createFakeKeptFiles } from '../fakes/createFakeKeptFiles';
import { deviceFiles } from '../fakes/deviceFiles';

export { KEPT_FILES_CACHE } from '../keptFilesTypes';

export const keptFiles = createFakeKeptFiles({ files: deviceFiles });
