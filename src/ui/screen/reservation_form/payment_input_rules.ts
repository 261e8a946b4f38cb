import { differenceInCalendarDays } from "date-fns";

const auPayWindowMs = 6_912_000_000;

/**
 * au PAY takes a booking whose check-out is at most 80 days away: before the moment 80 days
 * from now, or on that moment's calendar day.
 */
export function isAuPayEnable(checkout: Date | undefined, now: Date = new Date()): boolean {
  if (checkout === undefined) return false;
  const limit = new Date(now.getTime() + auPayWindowMs);
  return checkout < limit || differenceInCalendarDays(checkout, limit) === 0;
}

/**
 * The expiry field's formatter, before its "00/00" mask: a month is completed to two digits
 * and followed by "/", an impossible month's second digit is refused, and deleting the slash
 * also deletes the month's second digit.
 */
export function formatExpiryEdit(next: string, previous: string): string {
  if (/^[2-9]/.test(next)) return `0${next}/`;
  if (next.startsWith("00") || (next.length === 2 && next[0] === "1" && next[1]! > "2")) {
    return next.slice(0, 1);
  }
  if (previous.length === 1 && next.length === 2) return `${next}/`;
  if (previous.length === 3 && previous[2] === "/" && next.length === 2) return next.slice(0, 1);
  return next;
}
