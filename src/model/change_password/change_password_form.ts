/*
 * Validates the change-password form, giving each field at most one message. changePasswordErrors
 * runs the three texts through the same check, and isChangePasswordValid reads its result.
 */
import { PasswordValidator } from "../../util/validators";

export interface ChangePasswordFields {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

/** Each field's message; none where the field passes. */
export interface ChangePasswordErrors {
  readonly current: string | null;
  readonly next: string | null;
  readonly confirm: string | null;
}

/**
 * Only describes the rule; PasswordValidator decides, so the two must be changed together.
 */
const ruleText = "半角英大文字・小文字・数字を含む8文字以上";
const sameText = "現在のパスワードと新しいパスワードが同じです。";

/** Empty, then the password rule, then the comparison: the first failing check wins. */
function check(
  text: string,
  emptyText: string,
  comparisonHolds: boolean,
  comparisonText: string,
): string | null {
  if (text === "") return emptyText;
  if (!PasswordValidator.isValidPatternPassword(text)) return ruleText;
  // A true comparisonHolds means the field fails: callers pass "is equal" for current and next,
  // but "differs" for confirm.
  return comparisonHolds ? comparisonText : null;
}

/**
 * Equal current and new passwords mark both fields, while a confirmation that matches the new one
 * still passes.
 */
export function changePasswordErrors(fields: ChangePasswordFields): ChangePasswordErrors {
  const { current, next, confirm } = fields;
  return {
    current: check(current, "現在のパスワードを入力してください。", current === next, sameText),
    next: check(next, "新しいパスワードを入力してください。", next === current, sameText),
    confirm: check(
      confirm,
      "パスワードの確認を入力してください",
      confirm !== next,
      "パスワードが一致しません。",
    ),
  };
}

export function isChangePasswordValid(errors: ChangePasswordErrors): boolean {
  return errors.current === null && errors.next === null && errors.confirm === null;
}
