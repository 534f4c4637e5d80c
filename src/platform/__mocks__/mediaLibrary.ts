/*
 * Fakes the media library over the same deviceFiles as others.
 */
import { createFakeMediaLibrary } from '../fakes/createFakeMediaLibrary';
import { deviceFiles } from '../fakes/deviceFiles';

export const mediaLibrary = createFakeMediaLibrary({ files: deviceFiles });
