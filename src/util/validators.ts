import type { TZDate } from "@date-fns/tz";
import { exactJapanDate, japanDate, japanNow } from "./extensions/japan_time";

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?\d).{8,}$/;
// An ASCII white-space only: a full-width space typed with a Japanese keyboard is no card name.
const cardOwnerPattern = /^[a-zA-Z]+[ \t\n\v\f\r][a-zA-Z]+$/;
const cardLimitPattern = /^([0-9]{2})\/([0-9]{2})/;

export const EmailValidator = {
  isValidEmail: (text: string): boolean => emailPattern.test(text),
} as const;

export const PasswordValidator = {
  /** At least 8 characters with an upper-case and a lower-case ASCII letter and a digit. */
  isValidPatternPassword: (text: string): boolean => passwordPattern.test(text),
} as const;

export const CreditCardOwnerValidator = {
  /** Given name and family name in ASCII letters, one ASCII white-space between them. */
  isValidCreditCardOwner: (text: string): boolean => cardOwnerPattern.test(text),
} as const;

/** Month and year of an "MM/YY" expiry, or none in the wrong form (including months outside 01–12). */
function expiryMonth(text: string): { year: number; month: number } | undefined {
  const match = cardLimitPattern.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  const century = Math.floor(japanNow().getFullYear() / 100) * 100;
  return { year: century + Number(match[2]), month };
}

function monthIndex({ year, month }: { year: number; month: number }): number {
  return year * 12 + (month - 1);
}

export const CreditCardValidator = {
  /** Yes when the text does not begin with MM/YY for a month 01–12. */
  invalidateLimitFormat: (text: string): boolean => expiryMonth(text) === undefined,

  /** Yes when the expiry month is before this month; a card expiring this month is still valid. */
  cardLimitExpired: (text: string): boolean => {
    const expiry = expiryMonth(text);
    if (expiry === undefined) return false;
    const now = japanNow();
    return monthIndex(expiry) < monthIndex({ year: now.getFullYear(), month: now.getMonth() + 1 });
  },

  /** Yes when the expiry month is after this month 50 years from now. */
  cardLimit50YearsLater: (text: string): boolean => {
    const expiry = expiryMonth(text);
    if (expiry === undefined) return false;
    const now = japanNow();
    const limit = { year: now.getFullYear() + 50, month: now.getMonth() + 1 };
    return monthIndex(expiry) > monthIndex(limit);
  },
} as const;

function integerOf(text: string | null | undefined): number | undefined {
  if (!text || !/^[+-]?\d+$/.test(text)) return undefined;
  return Number(text);
}

export const DateValidator = {
  /**
   * The date of birth from its three texts (Japan midnight), or none when a text is missing or
   * not an integer, the date does not exist, lies before 1 January 120 years ago, or is after now.
   */
  parseValidDate: ({
    year,
    month,
    day,
  }: {
    year?: string | null;
    month?: string | null;
    day?: string | null;
  }): TZDate | undefined => {
    const y = integerOf(year);
    const m = integerOf(month);
    const d = integerOf(day);
    if (y === undefined || m === undefined || d === undefined) return undefined;
    const date = exactJapanDate(y, m, d);
    if (date === undefined) return undefined;
    const now = japanNow();
    const earliest = japanDate(now.getFullYear() - 120, 0, 1);
    if (date.getTime() < earliest.getTime() || date.getTime() > now.getTime()) return undefined;
    return date;
  },
} as const;

export const planFilterKeys = [
  "meal_types",
  "room_types",
  "smoke_types",
  "has_wifi",
  "is_square_measure_over40",
  "room_tags",
  "has_discount",
  "has_point_rate",
  "is_refundable",
  "is_late_checkout_time",
  "payment_types",
] as const;

/** A plan filter value that is neither a truth value nor a text. */
export class IsDefaultFieldsException extends Error {
  constructor() {
    super("A plan filter value is neither a truth value nor a text");
    this.name = "IsDefaultFieldsException";
  }
}

/** Yes when no plan filter entry of the map fails the test; other keys and missing keys count as default. */
export function isDefaultFields(
  json: Readonly<Record<string, unknown>>,
  test: (value: unknown) => boolean,
): boolean {
  return planFilterKeys.every((key) => !Object.hasOwn(json, key) || test(json[key]));
}

/** Default means false for a truth value and empty for a text. */
export function isNullFalseOrEmpty(json: Readonly<Record<string, unknown>>): boolean {
  return isDefaultFields(json, (value) => {
    if (typeof value === "boolean") return value === false;
    if (typeof value === "string") return value === "";
    throw new IsDefaultFieldsException();
  });
}
