/*
 * Checks the two condition texts of a coupon and the defaults and failures of the coupon records.
 * The coupons are built from JSON with the wire's own keys, so the text tests also run through the
 * record reader. The tables pair an input with the exact expected text, or with the start of the
 * error message.
 */
import { describe, expect, it } from "vitest";
import { CouponJson, couponGrantModelFromJson, possessionListFromJson } from "./coupon";
import { CouponExtension } from "./coupon_condition_text";

/**
 * Takes conditions as short tuples of id, content and arguments. An undefined content or arguments
 * value stands for an absent one.
 */
const coupon = (...conditions: [number, string | undefined, string[] | undefined][]) =>
  CouponJson.fromJson({
    conditions: conditions.map(([condition_id, condition_content, args]) => ({
      condition_id,
      condition_content,
      args,
    })),
  });

describe("a coupon's condition text", () => {
  // The rows cover which conditions are hidden as well as how placeholders are filled; an empty
  // expected text means that the condition gave no line at all, not even the "※ " mark.
  it.each([
    ["a condition of the hotels it is for, never", [16, "{0}限定", ["白浜館"]], ""],
    ["an id without a member, with its arguments unchanged", [4, "{0}回まで", ["2"]], "※ 2回まで"],
    ["content without arguments, never", [10, "Apple Payで", undefined], ""],
    ["first come, in groups", [1, "先着{0}組限定", ["30"]], "※ 先着30組限定"],
    ["first come, with a leading zero", [1, "先着{0}組限定", ["030"]], "※ 先着30組限定"],
    [
      "a check-in date",
      [6, "{0}以降のチェックイン", ["2024-05-01T00:00:00"]],
      "※ 2024/05/01以降のチェックイン",
    ],
    [
      "the app on both platforms",
      [11, "{0}", ["1", "2"]],
      "※ iPhone及びAndroidの両方で利用可能です",
    ],
    ["the app on iPhone", [11, "{0}のみ", ["1"]], "※ iphoneのみ"],
    ["the app on Android", [11, "{0}のみ", ["2"]], "※ Androidのみ"],
    ["Apple Pay", [10, "{0}決済限定", ["1"]], "※ Apple Pay決済限定"],
    // Each placeholder takes its own argument.
    [
      "an amount and a count",
      [9, "{0}円以下、{1}名まで", ["50000", "2"]],
      "※ 50000円以下、2名まで",
    ],
    ["adults per room", [17, "{0}名以上、{1}室まで", ["2", "3"]], "※ 2名以上、3室まで"],
    ["two limits", [2, "全体{0}組、{1}回", ["100", "05"]], "※ 全体100組、5回"],
    [
      "a repeated placeholder, only its first",
      [5, "{0}から{0}まで", ["2024-06-01"]],
      "※ 2024/06/01から{0}まで",
    ],
    ["a placeholder beyond the arguments, kept", [3, "{0}と{1}", ["1"]], "※ 1と{1}"],
    ["a value with a dollar sign, literally", [4, "{0}", ["$&"]], "※ $&"],
  ] as const)("shows %s", (_, condition, text) => {
    // The table is declared as const, so its argument lists are readonly; they are copied below
    // because the helper takes a mutable string[].
    const [id, content, args] = condition;
    expect(
      CouponExtension.getConditionText(coupon([id, content, args ? [...args] : undefined])),
    ).toBe(text);
  });

  it("joins the shown lines in order; no conditions give no text", () => {
    // The hidden condition 16 sits between two shown ones to prove that it leaves no blank line
    // behind.
    const two = coupon([1, "先着{0}組", ["5"]], [16, "{0}", ["x"]], [6, "{0}以降", ["2024-05-01"]]);
    expect(CouponExtension.getConditionText(two)).toBe("※ 先着5組\n※ 2024/05/01以降");
    expect(CouponExtension.getConditionText(CouponJson.fromJson({}))).toBe("");
    // Here the conditions list is present but empty, while the line above leaves the key out; both
    // must give "".
    expect(CouponExtension.getConditionText(coupon())).toBe("");
  });
});

describe("a coupon's limited-number text", () => {
  // One group is not worth a notice, so "1" gives "". In the row with two conditions the first has
  // one group and is passed over, which lets the 3 of the second win.
  it.each([
    ["one group", [[1, "", ["1"]]], ""],
    ["twelve groups", [[1, "", ["12"]]], "先着12組"],
    ["the number as sent", [[1, "", ["012"]]], "先着012組"],
    [
      "the first condition with more than one group",
      [
        [2, "", ["1"]],
        [1, "", ["3"]],
      ],
      "先着3組",
    ],
    ["no number", [[1, "", ["多数"]]], ""],
    ["no such condition", [[9, "", ["12"]]], ""],
  ] as const)("for %s", (_, conditions, text) => {
    const read = coupon(
      ...conditions.map(([id, c, a]) => [id, c, [...a]] as [number, string, string[]]),
    );
    expect(CouponExtension.getLimitedConditionText(read)).toBe(text);
  });
});

describe("coupon records", () => {
  it("read a bare coupon by its defaults and write the invitee as 0", () => {
    const read = CouponJson.fromJson({});
    expect(read).toMatchObject({ inviteeCustomerId: 0, couponType: 0, isUnavailable: false });
    expect(read.unavailableReason).toBeUndefined();
    expect(CouponJson.toJson(read)).toMatchObject({ invitee_customer_id: 0 });
    // A list that was absent when read stays absent when written, unlike the invitee, whose
    // default 0 is sent.
    expect(CouponJson.toJson(read)).not.toHaveProperty("conditions");
  });

  // A wrong value is refused, not converted: the text "10" does not pass as a number. The message
  // names the record and the path to the field, with the list index in it.
  it.each([
    [
      "a number in text",
      () => possessionListFromJson({ coupons: [{ discount_value: "10" }] }),
      "PossessionList: coupons.0.discount_value:",
    ],
    [
      "a period that is no date",
      () => possessionListFromJson({ coupons: [{ period_end: "6月末" }] }),
      "PossessionList: coupons.0.period_end:",
    ],
    [
      "a registration answer without the customer",
      () => couponGrantModelFromJson({ coupon_code: "SPRING2026" }),
      "CouponGrantModel: customer_id:",
    ],
  ])("fail for %s", (_, read, message) => {
    // The reader is handed over uncalled so that expect can catch its error. A string matches as a
    // part of the message, so the wording after the path is free.
    expect(read).toThrow(message);
  });
});
