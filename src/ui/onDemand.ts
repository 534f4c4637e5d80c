import { useEffect, useState, type ComponentType } from 'react';

/** A component whose code is fetched the first time it is asked for, and kept once it came. */
export interface OnDemand<P> {
  /** The component, once its code has come. */
  current(): ComponentType<P> | null;
  /** Fetches the code once; a failed fetch is forgotten, so the next ask fetches again. */
  fetch(): Promise<ComponentType<P>>;
  /** Fetches the code ahead of the first ask; a failure is left to that ask. */
  prefetch(): Promise<void>;
}

export function onDemand<P>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => loaded,
    fetch,
    prefetch: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * The component of `source`, or null while its code is on its way; a failed fetch is thrown to
 * the nearest error boundary, whose retry mounts this again and so fetches again.
 *
 * The component comes in as an ordinary state update, not through Suspense: React retries a
 * suspended boundary at a priority that a steady stream of updates starves, and a spinner that
 * is animated from script (as on the web) sends one every frame. On a slow phone a screen that
 * takes longer than a frame to draw would then wait behind its own spinner for good.
 */
export function useOnDemand<P>(source: OnDemand<P>): ComponentType<P> | null {
  const [component, setComponent] = useState(() => source.current());
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (component) return undefined;
    let mounted = true;
    source.fetch().then(
      (loaded) => {
        if (mounted) setComponent(() => loaded);
      },
      (error: unknown) => {
        if (mounted) setFailure({ error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [component, source]);
  if (failure) throw failure.error;
  return component;
}
