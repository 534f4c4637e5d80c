export {
  deviceFolder,
  downloadFile,
  savePicture,
  type DeviceFolder,
  type DownloadRequest,
  type PictureRequest,
} from './downloadFile';
export { fileTypeIcons, type FileTypeIcon } from './fileTypeIcons';
export { getExtension } from './getExtension';
export { getMimeType } from './getMimeType';
export { getThumbnail, type ThumbnailChoice, type ThumbnailImageStyle } from './getThumbnail';
export { PHOTO_SIZE_LIMITS, preparePhoto } from './preparePhoto';
export { sendImage, uploadImage } from './uploadImage';
export type { PickedImage } from '../platform/imagePicker';
