import type { ViewStyle } from 'react-native';

import { getStatusColor, shownStatusOf } from './getStatusColor';
import { statusCategories } from './statusCategories';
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

export const STATUS_LOADING_LABEL = 'Status loading';
export const NO_STATUS_LABEL = 'No status';

/** The word a row's status mark stands for, which a screen reader says in place of its colour. */
export function statusMarkLabel(detail: { status?: unknown } | null | undefined): string {
  if (!detail) return STATUS_LOADING_LABEL;
  const key = shownStatusOf(detail.status);
  return key ? statusCategories[key].label : NO_STATUS_LABEL;
}
