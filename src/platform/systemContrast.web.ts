import type { SystemContrast } from './systemContrastTypes';

export type { SystemContrast } from './systemContrastTypes';

const QUERY = '(prefers-contrast: more)';

// Absent while the pages are rendered ahead of time, where no one has asked for anything.
const query = () => (typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null);

/** The browser's `prefers-contrast: more`, which follows the system's setting. */
export const systemContrast: SystemContrast = {
  wantsMore: async () => query()?.matches ?? false,
  onChange(listener) {
    const list = query();
    if (!list) return () => undefined;
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  },
};
