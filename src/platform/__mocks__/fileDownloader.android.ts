/*
 * Fakes file downloads over deviceFiles, which other mocks also use.
 */
import { createFakeFileDownloader } from '../fakes/createFakeFileDownloader';
import { deviceFiles } from '../fakes/deviceFiles';

export const fileDownloader = createFakeFileDownloader({ files: deviceFiles });
