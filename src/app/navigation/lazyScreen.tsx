import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '../../ui/LoadingIndicator';

/**
 * A screen whose code is fetched when it is first shown, with a line saying what is on its way
 * meanwhile. A failed fetch goes to the tab's error boundary, whose retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what: string,
): ComponentType<P> {
  // React keeps a lazy component's failed load for good: the next try takes a fresh one.
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator text={`Loading ${what}…`} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
