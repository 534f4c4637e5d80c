import { useState } from 'react';
import { Portal } from 'react-native-paper';

import { loadImageViewerGallery } from './ImageViewerGalleryLoad';
import { ImageViewerLoadBoundary } from './ImageViewerLoadBoundary';
import { ImageViewerPending } from './ImageViewerPending';
import type { ViewerImage } from './viewerImage';
import { onDemand, useOnDemand } from '../onDemand';

export interface ImageViewerProps {
  images: ViewerImage[];
  /** The photo to show; nothing (or empty) keeps the viewer closed. */
  activeImageUrl?: string | null;
  /** Closes the viewer: the caller clears `activeImageUrl` in it. */
  onCancel(): void;
}

const gallery = onDemand(loadImageViewerGallery);

/** Fetches the viewer's code ahead of the first photo opened. */
export const prefetchImageViewer = gallery.prefetch;

/**
 * Photos full screen on black, one at a time, with pinch zoom and sideways paging through
 * `images`. It lies in the screen's overlay layer, so that notices still show above it.
 */
export function ImageViewer({ images, activeImageUrl, onCancel }: ImageViewerProps) {
  if (!activeImageUrl || images.length === 0) return null;
  const start = Math.max(
    0,
    images.findIndex((image) => image.url === activeImageUrl),
  );
  return (
    <Portal>
      <ViewerLayer key={activeImageUrl} images={images} start={start} onCancel={onCancel} />
    </Portal>
  );
}

interface ViewerLayerProps {
  images: ViewerImage[];
  start: number;
  onCancel(): void;
}

function ViewerLayer({ images, start, onCancel }: ViewerLayerProps) {
  const [attempt, setAttempt] = useState(0);
  const image = images[start];
  const retry = () => setAttempt((n) => n + 1);
  return (
    <ImageViewerLoadBoundary
      key={attempt}
      fallback={<ImageViewerPending image={image} failed onCancel={onCancel} onRetry={retry} />}
    >
      <GalleryWhenLoaded images={images} start={start} onCancel={onCancel} />
    </ImageViewerLoadBoundary>
  );
}

function GalleryWhenLoaded({ images, start, onCancel }: ViewerLayerProps) {
  const Gallery = useOnDemand(gallery);
  return Gallery ? (
    // The component is kept in state once its code came: the same one on every draw.
    // eslint-disable-next-line react-hooks/static-components
    <Gallery images={images} start={start} onCancel={onCancel} />
  ) : (
    <ImageViewerPending image={images[start]} onCancel={onCancel} />
  );
}
