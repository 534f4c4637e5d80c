/** Figures are shown as the service sends them, in their shortest decimal form, without rounding. */
export function formatPercentage(value: number | null | undefined): string {
  return `${value ?? 0}%`;
}

export function formatQuantity(value: number | null | undefined, unit: string): string {
  return `${value ?? 0} ${unit}`;
}
