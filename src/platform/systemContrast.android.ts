/*
 * Reads Android's accessibility switch when `wantsMore` is called and passes on its changes
 * through `onChange`, whose returned function removes the subscription and so ends the calls.
 */
import { AccessibilityInfo } from 'react-native';

import type { SystemContrast } from './systemContrastTypes';

export type { SystemContrast } from './systemContrastTypes';

/** Android: the "High contrast text" accessibility setting. */
export const systemContrast: SystemContrast = {
  wantsMore: () => AccessibilityInfo.isHighTextContrastEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', listener);
    return () => subscription.remove();
  },
};
