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
export { capturesOf, PHOTO_CAPTURE_AREA } from './photoCaptures';
export { PHOTO_SIZE_LIMITS, preparePhoto } from './preparePhoto';
export { positionWords, stampLines, takenLine, type StampSubject } from './stampLines';
export { keepCapture, sendImage, uploadImage } from './uploadImage';
export type { PhotoCapture, PickedImage } from '../platform/imagePicker';
