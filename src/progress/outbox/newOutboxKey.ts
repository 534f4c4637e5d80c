/** A key no other entry of this device has; random enough that no other device's either. */
export function newOutboxKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `pp-${Date.now().toString(36)}-${random()}${random()}`;
}
