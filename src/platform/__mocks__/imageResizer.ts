/*
 * Mocks the resizer with a fake that writes copies to deviceFiles.
 */
import { createFakeImageResizer } from '../fakes/createFakeImageResizer';
import { deviceFiles } from '../fakes/deviceFiles';

export const imageResizer = createFakeImageResizer({ files: deviceFiles });
