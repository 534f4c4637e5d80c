/*
 * Fakes photo stamping over deviceFiles, with a host that renders nothing.
 */
import { createFakePhotoStamp } from '../fakes/createFakePhotoStamp';
import { deviceFiles } from '../fakes/deviceFiles';

export const photoStamp = createFakePhotoStamp({ files: deviceFiles });

export function PhotoStampHost() {
  return null;
}
