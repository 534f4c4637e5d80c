import { ImageViewerGallery } from './ImageViewerGallery';

// A phone's bundle is mapped from the app's own files at once: fetching the pager later would
// save nothing, so it comes with the rest and is ready as soon as it is asked for.
export const loadImageViewerGallery = () => Promise.resolve(ImageViewerGallery);
