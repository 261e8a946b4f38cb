/*
 * Checks the form rules as pure functions, mostly from tables: a row gives a small change, which
 * is spread over a shared baseline state, passed to a rule or operation and compared with the
 * expected text or state. The baselines build on each other, from a birthday and gender alone up
 * to a form that passes an edit. The clock is fixed before each test, because whether a birthday
 * passes depends on today's date. Expected error texts are mostly spelled out, so changing a
 * message in the rules breaks the matching rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Password } from "../../model/account/password_value";
import { Gender } from "../../model/customer/gender";
import { Hiragana } from "../../model/customer/hiragana";
import { ZipCode } from "../../model/customer/zip_code";
import { Mode } from "./user_information_mode";
import * as rules from "./user_information_rules";
import { type UserInformationState as State, UserInformationState } from "./user_information_state";

/**
 * Month and day without leading zeros, as a person would type them; a birthday from the member's
 * record has them, as in "01".
 */
const born = { birthYear: "1987", birthMonth: "4", birthDay: "5" };
/** Passes in every registration mode: a gender, a birthday, every address and phone empty. */
const minimal: State = { ...UserInformationState.empty, gender: Gender.female, ...born };
/**
 * What an edit demands beyond the minimal form. The building is left out because no rule asks for
 * it.
 */
const address: Partial<State> = {
  zipCode: new ZipCode("1000001"),
  prefectureModel: { id: 13, name: "東京都", pathParameter: undefined },
  addressCityBlock: "千代田区千代田1-1",
  phoneNumber: "09012345678",
};
const filled: State = { ...minimal, ...address };

// Noon at +09:00 is 03:00 UTC, so the date is 15 June both in Japan and in UTC. The rows for today
// and tomorrow rest on that.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-06-15T12:00:00+09:00") });
});
// Gives the real clock back, so the fixed date doesn't leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe("the form check", () => {
  // An empty change leaves the minimal form, so there the mode alone decides: the same state
  // passes both sign-ups and no mode, yet fails an edit. The phone rows sit just outside the
  // accepted length, with 9 and 12 digits against 10 to 11. A filled field is checked in a sign-up
  // too, as the malformed postcode shows.
  it.each<[string, Partial<State>, Mode | null, boolean]>([
    ["registration with only gender and birthday", {}, Mode.register, true],
    ["au registration with only gender and birthday", {}, Mode.registerAu, true],
    ["no mode with only gender and birthday", {}, null, true],
    ["edit with only gender and birthday", {}, Mode.edit, false],
    ["edit with every field", filled, Mode.edit, true],
    ["no gender", { ...filled, gender: null }, Mode.edit, false],
    ["a hyphenated postcode", { ...filled, zipCode: new ZipCode("100-0001") }, Mode.edit, true],
    ["a malformed postcode", { zipCode: new ZipCode("100-001") }, Mode.register, false],
    ["a 9-character phone", { phoneNumber: "090123456" }, Mode.register, false],
    ["a 12-character phone", { phoneNumber: "090123456789" }, Mode.register, false],
    ["an empty phone when editing", { ...filled, phoneNumber: "" }, Mode.edit, false],
    ["no prefecture when editing", { ...filled, prefectureModel: null }, Mode.edit, false],
    ["an empty city block when editing", { ...filled, addressCityBlock: "" }, Mode.edit, false],
  ])("%s: %s", (_, change, mode, valid) => {
    // The change is spread last and so wins over the baseline.
    expect(rules.validate({ ...minimal, ...change }, mode)).toBe(valid);
  });

  // The edges of the accepted range with today at 15 June 2026: 2026 less 120 is 1906, so 1
  // January 1906 still passes and the day before it fails. The last row empties only the day and
  // keeps the baseline's year and month.
  it.each<[string, Partial<State>, boolean]>([
    ["today", { birthYear: "2026", birthMonth: "6", birthDay: "15" }, true],
    ["1 January 120 years back", { birthYear: "1906", birthMonth: "1", birthDay: "1" }, true],
    ["31 December 121 years back", { birthYear: "1905", birthMonth: "12", birthDay: "31" }, false],
    ["tomorrow", { birthYear: "2026", birthMonth: "6", birthDay: "16" }, false],
    ["30 February", { birthYear: "2000", birthMonth: "2", birthDay: "30" }, false],
    ["a missing day", { birthDay: "" }, false],
  ])("a birthday %s passes: %s", (_, change, valid) => {
    // A rule answers with a text on failure, so null is the pass.
    expect(rules.birthdayRule({ ...minimal, ...change }, Mode.register) === null).toBe(valid);
  });
});

describe("typed postcodes and phone numbers", () => {
  const refusedPhone = "電話番号を入力してください。";
  // Each row gives the typed text, the mode, the text kept in the state and the rule's answer.
  // Only empty text is judged differently by mode; a wrong one fails in a sign-up as well.
  it.each<[string, string, Mode, string, string | null]>([
    ["seven digits", "1000001", Mode.register, "1000001", null],
    ["a hyphen", "100-0001", Mode.register, "1000001", null],
    ["full-width digits and hyphen", "１００－０００１", Mode.edit, "1000001", null],
    ["a long-vowel mark for the hyphen", "１００ー０００１", Mode.register, "1000001", null],
    ["six digits", "100001", Mode.register, "100001", rules.postcodeRuleText],
    ["letters", "abcdefg", Mode.register, "abcdefg", rules.postcodeRuleText],
    ["nothing, registering", "", Mode.register, "", null],
    ["nothing, editing", "", Mode.edit, "", "郵便番号を入力してください"],
  ])("postcode with %s", (_, typed, mode, kept, failure) => {
    // Typing only normalises and stores the text; the failure comes from running the rule on the
    // stored value afterwards.
    const state = rules.inputZipCode(minimal, typed);
    expect(state.zipCode?.text).toBe(kept);
    expect(rules.zipCodeRule(state, mode)).toBe(failure);
  });

  // Ten letters have an accepted length, so that row shows the characters are checked too. Hyphens
  // go before counting: "090-1234-56789" becomes 3 + 4 + 5 = 12 digits and is refused.
  it.each<[string, string, Mode, string, string | null]>([
    ["eleven digits", "09012345678", Mode.register, "09012345678", null],
    ["ten full-width digits", "０３１２３４５６７８", Mode.edit, "0312345678", null],
    ["ten letters", "abcdefghij", Mode.register, "abcdefghij", refusedPhone],
    ["hyphens", "090-1234-5678", Mode.register, "09012345678", null],
    ["full-width hyphens", "０３－１２３４－５６７８", Mode.edit, "0312345678", null],
    ["hyphens round twelve digits", "090-1234-56789", Mode.register, "090123456789", refusedPhone],
    ["nine digits", "090123456", Mode.register, "090123456", refusedPhone],
    ["twelve digits", "090123456789", Mode.register, "090123456789", refusedPhone],
    ["nothing, registering", "", Mode.register, "", null],
    ["nothing, editing", "", Mode.edit, "", refusedPhone],
  ])("phone with %s", (_, typed, mode, kept, failure) => {
    const state = rules.onPhoneNumberChanged(minimal, typed);
    expect(state.phoneNumber).toBe(kept);
    expect(rules.phoneRule(state, mode)).toBe(failure);
  });
});

describe("focus lost on names and passwords", () => {
  // Each row gives an operation, its text and the part of the state it must produce. Blank means
  // spaces of either width, but a space inside a name is fine. Katakana gets a different message
  // from an empty kana.
  it.each<[string, (s: State, t: string) => State, string, Partial<State>]>([
    [
      "family name empty",
      rules.inputLastName,
      "",
      { lastName: "", lastNameError: "姓(漢字)を入力してください" },
    ],
    [
      "given name of spaces",
      rules.inputFirstName,
      "  ",
      { firstName: "  ", firstNameError: "名(漢字)を入力してください" },
    ],
    [
      "family name of full-width spaces",
      rules.inputLastName,
      "　　",
      { lastNameError: "姓(漢字)を入力してください" },
    ],
    [
      "given kana of a full-width space",
      rules.inputFirstNameKana,
      "　",
      { firstNameKanaError: "名(ふりがな)を入力してください" },
    ],
    ["given name with a space inside", rules.inputFirstName, "花 子", { firstNameError: "" }],
    [
      "given kana empty",
      rules.inputFirstNameKana,
      "",
      { firstNameKanaError: "名(ふりがな)を入力してください" },
    ],
    [
      "family kana in katakana",
      rules.inputLastNameKana,
      "サトウ",
      { lastNameKanaError: "ひらがなで入力してください" },
    ],
    ["family kana", rules.inputLastNameKana, "さとう", { lastNameKanaError: "" }],
    ["a weak password", rules.inputPassword, "password", { passwordError: rules.passwordRuleText }],
    ["a strong password", rules.inputPassword, "Hanako-2023", { passwordError: "" }],
  ])("%s", (_, operation, text, expected) => {
    // The family name error starts as "x", so the family name rows also show that an old text is
    // replaced.
    const next = operation({ ...UserInformationState.empty, lastNameError: "x" }, text);
    // Compares only the fields the row names.
    expect(next).toMatchObject(expected);
  });

  // The refused text is not kept, unlike a refused postcode, which stays as typed.
  it("empties a kana name typed in katakana", () => {
    expect(rules.inputLastNameKana(UserInformationState.empty, "サトウ").lastNameKana.text).toBe(
      "",
    );
  });

  // The confirmation is compared with the stored password first, and only an equal one is tested
  // for strength. "weakpass" has no capital and no digit, so an equal confirmation is stored but
  // still gets the strength message.
  it("keeps the confirmation as it was when it differs, and checks it when equal", () => {
    const typed = rules.inputPassword(UserInformationState.empty, "weakpass");
    const differing = rules.inputPasswordConfirm(typed, "other");
    expect(differing.passwordConfirmError).toBe("パスワードが一致しません。");
    expect(differing.passwordConfirm.text).toBe("");
    const equal = rules.inputPasswordConfirm(typed, "weakpass");
    expect(equal.passwordConfirm.text).toBe("weakpass");
    expect(equal.passwordConfirmError).toBe(rules.passwordRuleText);
  });
});

describe("focus changes of the checked fields", () => {
  // Six digits are one short. Entering the field again clears the message although the postcode is
  // still wrong.
  it("keeps a refused postcode as typed and says why on leaving", () => {
    const typed = rules.inputZipCode(minimal, "100001");
    const left = rules.onZipCodeFocusChange(typed, Mode.register, false);
    expect(left.zipCode?.text).toBe("100001");
    expect(left.errors.zipCodeErrorText).toBe(rules.postcodeRuleText);
    expect(
      rules.onZipCodeFocusChange(left, Mode.register, true).errors.zipCodeErrorText,
    ).toBeNull();
  });

  it("keeps a well-formed postcode, and an edit without one asks for it", () => {
    const kept = rules.onZipCodeFocusChange(filled, Mode.edit, false);
    // The very same object is expected: leaving the field sets an error text and doesn't rebuild
    // the value.
    expect(kept.zipCode).toBe(filled.zipCode);
    expect(kept.errors.zipCodeErrorText).toBeNull();
    // The minimal form has a null postcode, which the rule treats like an empty one.
    const missing = rules.onZipCodeFocusChange(minimal, Mode.edit, false);
    expect(missing.errors.zipCodeErrorText).toBe("郵便番号を入力してください");
  });

  // The inner call leaves the city block, the outer one the phone. The prefecture is missing too,
  // but its text stays null because its own handler hasn't run.
  it("sets only its own text, and clears it when the focus comes back", () => {
    const left = rules.onPhoneNumberFocusChange(
      rules.onAddressCityBlockFocusChange(minimal, Mode.edit, false),
      Mode.edit,
      false,
    );
    expect(left.errors).toMatchObject({
      address1ErrorText: "住所を入力してください。",
      phoneNumberErrorText: "電話番号を入力してください。",
      prefectureErrorText: null,
    });
    const back = rules.onPhoneNumberFocusChange(left, Mode.edit, true);
    expect(back.errors).toMatchObject({
      phoneNumberErrorText: null,
      address1ErrorText: "住所を入力してください。",
    });
  });

  // All three parts are filled in, so it is the calendar that refuses the date: April has 30 days.
  it("marks the birthday borders on a wrong date and unmarks them on focus", () => {
    const wrong = rules.onBirthdayFocusChange(
      { ...minimal, birthDay: "31", birthMonth: "4" },
      Mode.register,
      false,
    );
    expect(wrong).toMatchObject({
      showErrorBorderDate: true,
      errors: { birthdayErrorText: "正しい生年月日を入力してください" },
    });
    expect(rules.onBirthdayFocusChange(wrong, Mode.register, true)).toMatchObject({
      showErrorBorderDate: false,
      errors: { birthdayErrorText: null },
    });
  });
});

describe("notification settings", () => {
  it("replaces a present type in its place and appends a missing one", () => {
    const start = {
      ...UserInformationState.empty,
      notificationSettings: [
        { notificationType: 8, isNotifiable: true },
        { notificationType: 2, isNotifiable: true },
      ],
    };
    // The inner call switches off type 8, which is already there; the outer one adds type 5, which
    // is not.
    const next = rules.updateNotificationSetting(
      rules.updateNotificationSetting(start, false, 8),
      true,
      5,
    );
    // Order counts in this comparison: type 8 must stay first and the new type must come last.
    expect(next.notificationSettings).toEqual([
      { notificationType: 8, isNotifiable: false },
      { notificationType: 2, isNotifiable: true },
      { notificationType: 5, isNotifiable: true },
    ]);
    // The empty form has null for its settings, and the first change has to turn that into a list.
    expect(
      rules.updateNotificationSetting(UserInformationState.empty, false, 2).notificationSettings,
    ).toEqual([{ notificationType: 2, isNotifiable: false }]);
  });
});

describe("the submit button", () => {
  // The least an au ID sign-up needs to be sent: names and kana on top of the minimal form, with
  // no passwords.
  const named: State = {
    ...minimal,
    lastName: "佐藤",
    firstName: "花子",
    lastNameKana: new Hiragana("さとう"),
    firstNameKana: new Hiragana("はなこ"),
  };
  // Meets the strength rule with capital and small letters, digits and 11 characters.
  const strong = {
    password: Password.of("Hanako-2023"),
    passwordConfirm: Password.of("Hanako-2023"),
  };

  // The name and kana rows use the au ID sign-up, where passwords aren't asked for, so the name
  // alone causes the refusal. A leftover password error blocks sending even though both passwords
  // are strong and equal. The katakana row carries no error text, so only the check of the kana
  // itself can catch it.
  it.each<[string, Partial<State>, Mode, boolean]>([
    ["au registration without passwords", {}, Mode.registerAu, true],
    ["registration without passwords", {}, Mode.register, false],
    ["registration with matching strong passwords", strong, Mode.register, true],
    ["registration with a password error", { ...strong, passwordError: "x" }, Mode.register, false],
    [
      "registration with different passwords",
      { ...strong, passwordConfirm: Password.of("Hanako-2024") },
      Mode.register,
      false,
    ],
    [
      "registration with weak equal passwords",
      { password: Password.of("hanako"), passwordConfirm: Password.of("hanako") },
      Mode.register,
      false,
    ],
    ["a name error", { lastNameError: "姓(漢字)を入力してください" }, Mode.registerAu, false],
    ["an empty given name", { firstName: "" }, Mode.registerAu, false],
    ["a family name of spaces", { lastName: " 　" }, Mode.registerAu, false],
    ["a kana of a full-width space", { lastNameKana: new Hiragana("　") }, Mode.registerAu, false],
    ["kana in katakana", { firstNameKana: new Hiragana("ハナコ") }, Mode.registerAu, false],
    ["an edit without an address", {}, Mode.edit, false],
    ["an edit with the address", address, Mode.edit, true],
  ])("%s: %s", (_, change, mode, enabled) => {
    expect(rules.isSubmitEnabled({ ...named, ...change }, mode)).toBe(enabled);
  });
});
