import { AccessibilityInfo } from 'react-native';

import type { SystemContrast } from './systemContrastTypes';

export type { SystemContrast } from './systemContrastTypes';

/** iOS: the "Increase Contrast" setting, which React Native calls darker system colours. */
export const systemContrast: SystemContrast = {
  wantsMore: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', listener);
    return () => subscription.remove();
  },
};
