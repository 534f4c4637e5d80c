import { numberOf, textOf } from '../ui/lists/recordValues';

/**
 * Figures are shown as the service sends them, in their shortest decimal form, without
 * rounding; a missing figure, or one that is not a number, shows as 0.
 */
export function formatPercentage(value: unknown): string {
  return `${numberOf(value) ?? 0}%`;
}

export function formatQuantity(value: unknown, unit: unknown): string {
  const quantity = String(numberOf(value) ?? 0);
  const unitText = textOf(unit);
  return unitText ? `${quantity} ${unitText}` : quantity;
}
