/**
 * Hands the address the app was opened at to the deep-link handling, once the splash has
 * left; true when it took the address as one of its links. Until that handling lands, no
 * address is a deep link.
 */
export function handleStartDeepLink(_address: string): boolean {
  return false;
}
