/** A key no other change of this device has; random enough that no other device's either. */
export function newChangeKey(prefix: string): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${prefix}-${Date.now().toString(36)}-${random()}${random()}`;
}
