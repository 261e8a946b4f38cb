/*
 * Runs the password form's three fields through changePasswordErrors and compares every message,
 * then checks that isChangePasswordValid agrees.
 */
import { describe, expect, it } from "vitest";
import { changePasswordErrors, isChangePasswordValid } from "./change_password_form";

/**
 * The messages are spelled out here rather than imported, so a changed wording in the form fails
 * the test.
 */
const rule = "半角英大文字・小文字・数字を含む8文字以上";
const same = "現在のパスワードと新しいパスワードが同じです。";

describe("changePasswordErrors", () => {
  // Inputs and expected messages share one order: current, next, confirm. "hanako23" has no
  // capital letter, so all three fields show the rule even though the current and new passwords
  // are equal.
  it.each<[string, [string, string, string], [string | null, string | null, string | null]]>([
    [
      "all empty",
      ["", "", ""],
      [
        "現在のパスワードを入力してください。",
        "新しいパスワードを入力してください。",
        "パスワードの確認を入力してください",
      ],
    ],
    // An empty field says so before any rule; a weak one fails the rule before any comparison.
    [
      "only the current typed",
      ["Hanako-2023", "", ""],
      [null, "新しいパスワードを入力してください。", "パスワードの確認を入力してください"],
    ],
    ["weak texts, even when equal", ["hanako23", "hanako23", "hanako23"], [rule, rule, rule]],
    ["current and new the same", ["Hanako-2023", "Hanako-2023", "Hanako-2023"], [same, same, null]],
    [
      "confirmation differs",
      ["Hanako-2023", "Hanako-2027", "Hanako-2028"],
      [null, null, "パスワードが一致しません。"],
    ],
    ["all pass", ["Hanako-2023", "Hanako-2027", "Hanako-2027"], [null, null, null]],
  ])("%s", (_name, [current, next, confirm], [currentError, nextError, confirmError]) => {
    const errors = changePasswordErrors({ current, next, confirm });
    expect(errors).toEqual({ current: currentError, next: nextError, confirm: confirmError });
    // The expected validity is derived from the expected messages, so a case cannot contradict
    // itself.
    expect(isChangePasswordValid(errors)).toBe(
      currentError === null && nextError === null && confirmError === null,
    );
  });
});
