import type { ComponentType } from 'react';

import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { onDemand, useOnDemand, type OnDemand } from '../../ui/onDemand';

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first showing. */
  prefetch: OnDemand<P>['prefetch'];
};

/**
 * A screen whose code is fetched when it is first shown, with a line saying what is on its way
 * meanwhile. A failed fetch goes to the tab's error boundary, whose retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what: string,
): LazyScreen<P> {
  const source = onDemand(load);
  function LazyScreen(props: P) {
    const Screen = useOnDemand(source);
    return Screen ? <Screen {...props} /> : <LoadingIndicator text={`Loading ${what}…`} />;
  }
  return Object.assign(LazyScreen, { prefetch: source.prefetch });
}
