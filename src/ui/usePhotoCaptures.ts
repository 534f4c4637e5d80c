import { useEffect, useState } from 'react';

import { capturesOf, type PhotoCapture } from '../media';
import { errorReporter } from '../platform/errorReporter';

const NONE: ReadonlyMap<string, PhotoCapture> = new Map();

/** The captures this device kept of those of `urls` it took; none until they have been read. */
export function usePhotoCaptures(urls: readonly string[]): ReadonlyMap<string, PhotoCapture> {
  const [found, setFound] = useState<{
    key: string;
    captures: ReadonlyMap<string, PhotoCapture>;
  }>();
  const key = urls.join('\n');
  useEffect(() => {
    if (!key) return;
    let current = true;
    capturesOf(key.split('\n')).then(
      (captures) => {
        if (current) setFound({ key, captures });
      },
      (error: unknown) => errorReporter.notify(error),
    );
    return () => {
      current = false;
    };
  }, [key]);
  return found?.key === key ? found.captures : NONE;
}
