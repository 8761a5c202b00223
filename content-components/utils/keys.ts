/**
 * Joins a prefix and the current time in milliseconds into a key.
 */
export function generateKey(prefix: string): string {
  return `${prefix}_${Date.now()}`;
}
