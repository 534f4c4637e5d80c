import type { ViewStyle } from 'react-native';

import { getStatusColor } from './getStatusColor';
import type { AppTheme } from '../ui/theme';

/**
 * The fill of a row's status mark: the status colour once the row's figures have arrived,
 * a faint placeholder until then.
 */
export function statusMarkStyle(
  detail: { status?: unknown } | null | undefined,
  theme: AppTheme,
): ViewStyle {
  return detail
    ? { backgroundColor: getStatusColor(detail.status, theme).backgroundColor }
    : { backgroundColor: theme.colors.disabled, opacity: 0.25 };
}
