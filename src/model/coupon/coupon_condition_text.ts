/*
 * Turns a coupon's conditions into Japanese display text. One path drops the hidden conditions,
 * fills the numbered placeholders from the arguments and joins the lines; the other finds the
 * first group limit above one and words its first argument. Both choose by the CouponConditionID
 * member, and neither changes the coupon.
 */
import { AppString } from "../../util/app_string";
import type { Coupon, CouponCondition } from "./coupon";
import { CouponConditionID } from "./coupon_condition_id";

/**
 * The pattern covers the whole text because parseInt alone would read "30組" as 30; "多数" gives
 * undefined.
 */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;

/**
 * An unknown id looks up as null, which differs from the excluded member, so such a condition is
 * shown if it has arguments.
 */
const isShown = (condition: CouponCondition) =>
  CouponConditionID.fromId(condition.conditionId) !== CouponConditionID.facilityUsageRestriction &&
  (condition.args?.length ?? 0) > 0;

/** What the i-th placeholder of a condition shows. */
function placeholderValue(condition: CouponCondition, args: readonly string[], i: number): string {
  const arg = args[i] ?? args[0] ?? "";
  switch (CouponConditionID.fromId(condition.conditionId)) {
    case CouponConditionID.firstServedForAllUsers:
    case CouponConditionID.maximumNumberOfAllUsers: {
      // "030" shows as 30; a text that is no number stays as sent.
      const number = wholeNumber(arg);
      return number === undefined ? arg : String(number);
    }
    case CouponConditionID.checkInDateUpperLimit:
    case CouponConditionID.checkInDateLowerLimit:
    case CouponConditionID.checkOutDateUpperLimit:
    case CouponConditionID.checkOutDateLowerLimit:
      // Works on the text alone, so no time zone can shift the day: "2024-05-01T00:00:00" becomes
      // "2024/05/01".
      return (arg.split("T")[0] ?? "").replaceAll("-", "/");
    case CouponConditionID.applePayUsageRestriction:
      return "Apple Pay";
    case CouponConditionID.appUsageRestriction:
      // The count is tested before the value: ["1", "2"] means both platforms, whereas ["1"] alone
      // gives "iphone".
      if (args.length === 2) return "iPhone及びAndroidの両方で利用可能です";
      return arg === "1" ? "iphone" : "Android";
    default:
      return arg;
  }
}

function conditionLine(condition: CouponCondition): string {
  const args = condition.args ?? [];
  let text = condition.conditionContent ?? "";
  args.forEach((_, i) => {
    // A string pattern replaces just the first match, and the function keeps "$&" in an argument
    // literal.
    text = text.replace(`{${i}}`, () => placeholderValue(condition, args, i));
  });
  return text;
}

export const CouponExtension = {
  /** "※ " lines of the shown conditions, joined by line breaks; "" when none is shown. */
  getConditionText: (coupon: Coupon): string =>
    (coupon.conditions ?? [])
      .filter(isShown)
      .map(conditionLine)
      .filter((line) => line !== "")
      .map((line) => `※ ${line}`)
      .join("\n"),

  /** "先着N組" of the first first-come or total-limit condition with more than one group. */
  getLimitedConditionText: (coupon: Coupon): string => {
    const limited = (coupon.conditions ?? []).find((condition) => {
      const id = CouponConditionID.fromId(condition.conditionId);
      const groups = wholeNumber(condition.args?.[0]);
      return (
        (id === CouponConditionID.firstServedForAllUsers ||
          id === CouponConditionID.maximumNumberOfAllUsers) &&
        groups !== undefined &&
        groups > 1
      );
    });
    // Passes the text as sent, not the parsed number: "012" gives "先着012組".
    const groups = limited?.args?.[0];
    return groups === undefined ? "" : AppString.limited(groups);
  },
} as const;
