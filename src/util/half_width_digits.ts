/** Full-width digits (０-９), as a Japanese keyboard types them, as their half-width digits. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[０-９]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));
}

// Hyphens and dashes a Japanese keyboard types between groups of digits, the long-vowel mark too.
const hyphens = /[-‐‑–—−－ーｰ]/g;

/** A number typed in groups (postcode, phone): half-width digits, its hyphens dropped. */
export function typedDigits(text: string): string {
  return halfWidthDigits(text).replace(hyphens, "");
}
