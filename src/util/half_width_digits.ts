/** Full-width digits (０-９), as a Japanese keyboard types them, as their half-width digits. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[０-９]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));
}
