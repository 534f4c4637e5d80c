import { ViewerLoadError } from './ImageViewerLoadBoundary';

// The pager and its gesture and animation libraries are most of the web build's script: the
// browser fetches them the first time a photo is opened, not before the first screen.
export const loadImageViewerGallery = () =>
  import('./ImageViewerGallery').then(
    (module) => module.ImageViewerGallery,
    (error: unknown) => {
      throw new ViewerLoadError(error);
    },
  );
