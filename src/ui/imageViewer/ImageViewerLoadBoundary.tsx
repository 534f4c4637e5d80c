import { Component, type ReactNode } from 'react';

/** The viewer's own code could not be fetched: a dropped connection, not a fault to report. */
export class ViewerLoadError extends Error {
  constructor(cause: unknown) {
    super('The photo viewer could not be loaded', { cause });
    this.name = 'ViewerLoadError';
  }
}

interface ImageViewerLoadBoundaryProps {
  /** Drawn instead of the children once their code failed to load. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Shows `fallback` when the viewer's code failed to load; any other failure goes on up. */
export class ImageViewerLoadBoundary extends Component<
  ImageViewerLoadBoundaryProps,
  { failure: unknown }
> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (failure instanceof ViewerLoadError) return this.props.fallback;
    throw failure;
  }
}
