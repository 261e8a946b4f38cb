/** A length of n design units (the frame width / 375), for inline styles. */
export function su(n: number): string {
  return `calc(${n} * var(--su))`;
}
