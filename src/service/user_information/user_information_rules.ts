/*
 * Decides what the form accepts and how each event changes it, as pure functions that return a new
 * state and leave the given one untouched. A rule answers null or the failure text. Focus handlers
 * run one rule and store its answer, the form check runs all six and stores nothing, and the
 * submit check adds names, kana and passwords. The mode matters mainly for emptiness: address and
 * phone may be left out unless the mode is edit, but what is filled in has to be well formed.
 */
import { Email } from "../../model/account/email";
import { Password } from "../../model/account/password_value";
import { Hiragana } from "../../model/customer/hiragana";
import { ZipCode } from "../../model/customer/zip_code";
import { typedDigits } from "../../util/half_width_digits";
import { DateValidator } from "../../util/validators";
import { Mode } from "./user_information_mode";
import type {
  UserInformationScreenErrorsModel,
  UserInformationState,
} from "./user_information_state";

type State = UserInformationState;
/** None passes; a text is the failure shown under the field. */
type Rule = (state: State, mode: Mode | null) => string | null;

/**
 * Spaces count as filled here, unlike in isBlankName.
 */
const isBlank = (text: string | null | undefined) => text == null || text === "";
/** Spaces alone (half- or full-width) are no name. */
const isBlankName = (text: string) => text.trim() === "";

export const postcodeRuleText = "郵便番号は7桁の数字で入力してください";

export const passwordRuleText = "半角英大文字・小文字・数字を含む8文字以上で入力してください。";

/**
 * Asked for in any mode. The form check only compares the answer with null, and no focus handler
 * here stores this text.
 */
export const genderRule: Rule = (state) =>
  state.gender === null ? "Validation Failed: Gender is required." : null;

/**
 * Also asked for in any mode, so the mode is not looked at.
 */
export const birthdayRule: Rule = (state) => {
  const { birthYear: year, birthMonth: month, birthDay: day } = state;
  if (isBlank(year) || isBlank(month) || isBlank(day)) return "正しい生年月日を入力してください";
  // Undefined is the parser's refusal. It covers days the calendar lacks, such as 30 February, and
  // dates outside the accepted range, such as tomorrow.
  return DateValidator.parseValidDate({ year, month, day }) === undefined
    ? "正しい生年月日を入力してください"
    : null;
};

export const zipCodeRule: Rule = (state, mode) => {
  // A postcode never entered (null) and one emptied again are treated alike.
  const text = state.zipCode?.text ?? "";
  if (mode === Mode.edit && text === "") return "郵便番号を入力してください";
  if (text !== "" && !new ZipCode(text).isValid) return postcodeRuleText;
  return null;
};

/**
 * Only null fails: a model with an id and no name, as built from the member's record, passes.
 */
export const prefectureRule: Rule = (state, mode) =>
  mode === Mode.edit && state.prefectureModel === null ? "都道府県を選択してください" : null;

export const cityBlockRule: Rule = (state, mode) =>
  mode === Mode.edit && isBlank(state.addressCityBlock) ? "住所を入力してください。" : null;

/** Ten or eleven digits. */
const phoneNumber = /^[0-9]{10,11}$/;

export const phoneRule: Rule = (state, mode) => {
  const phone = state.phoneNumber ?? "";
  if (mode === Mode.edit && phone === "") return "電話番号を入力してください。";
  // The pattern takes no hyphens; onPhoneNumberChanged has already dropped them from typed text.
  if (phone !== "" && !phoneNumber.test(phone)) return "電話番号を入力してください。";
  return null;
};

/** A typed postcode: full-width digits as half-width, the hyphen dropped. */
export function inputZipCode(state: State, text: string): State {
  // Stores without judging, so "100001" is kept as typed until leaving the field runs zipCodeRule.
  return { ...state, zipCode: ZipCode.typed(text) };
}

/** A typed phone number: full-width digits as half-width, its hyphens dropped, as the postcode's. */
export function onPhoneNumberChanged(state: State, text: string): State {
  return { ...state, phoneNumber: typedDigits(text) };
}

const formRules: readonly Rule[] = [
  genderRule,
  birthdayRule,
  zipCodeRule,
  prefectureRule,
  cityBlockRule,
  phoneRule,
];

/** Whether every rule of the form passes; it sets no error text. */
export function validate(state: State, mode: Mode | null): boolean {
  // Stops at the first failure, so the order of the rules doesn't change the answer.
  return formRules.every((rule) => rule(state, mode) === null);
}

/**
 * Merges into a copy of the errors, so the other fields keep their texts and the shared frozen
 * noErrors is not written to.
 */
const withErrors = (state: State, errors: Partial<UserInformationScreenErrorsModel>): State => ({
  ...state,
  errors: { ...state.errors, ...errors },
});

/**
 * Stores even a blank text as typed and sets or clears the error in the same step.
 */
export function inputFirstName(state: State, text: string): State {
  return {
    ...state,
    firstName: text,
    firstNameError: isBlankName(text) ? "名(漢字)を入力してください" : "",
  };
}

export function inputLastName(state: State, text: string): State {
  return {
    ...state,
    lastName: text,
    lastNameError: isBlankName(text) ? "姓(漢字)を入力してください" : "",
  };
}

/**
 * Text that is not hiragana is replaced by an empty kana: "サトウ" gives "" and the hiragana message.
 * Blank text gets past that check, so it receives the caller's own message instead.
 */
function kanaInput(text: string, emptyText: string): { kana: Hiragana; error: string } {
  const kana = new Hiragana(text);
  if (!kana.isValid) return { kana: new Hiragana(""), error: "ひらがなで入力してください" };
  return { kana, error: kana.isBlank ? emptyText : "" };
}

export function inputFirstNameKana(state: State, text: string): State {
  const { kana, error } = kanaInput(text, "名(ふりがな)を入力してください");
  return { ...state, firstNameKana: kana, firstNameKanaError: error };
}

export function inputLastNameKana(state: State, text: string): State {
  const { kana, error } = kanaInput(text, "姓(ふりがな)を入力してください");
  return { ...state, lastNameKana: kana, lastNameKanaError: error };
}

export function inputPassword(state: State, text: string): State {
  const password = Password.of(text);
  // The confirmation is not compared again here; isSubmitEnabled does that.
  return { ...state, password, passwordError: Password.isValid(password) ? "" : passwordRuleText };
}

export function inputPasswordConfirm(state: State, text: string): State {
  // A differing text is not stored, so passwordConfirm may still hold an earlier value; the error
  // text is what tells that the field is wrong.
  if (text !== state.password.text)
    return { ...state, passwordConfirmError: "パスワードが一致しません。" };
  const passwordConfirm = Password.of(text);
  return {
    ...state,
    passwordConfirm,
    passwordConfirmError: Password.isValid(passwordConfirm) ? "" : passwordRuleText,
  };
}

export function onBirthdayFocusChange(state: State, mode: Mode | null, focused: boolean): State {
  if (focused)
    return { ...withErrors(state, { birthdayErrorText: null }), showErrorBorderDate: false };
  // One answer drives both the text and the red border, so the two can't disagree.
  const failure = birthdayRule(state, mode);
  return {
    ...withErrors(state, { birthdayErrorText: failure }),
    showErrorBorderDate: failure !== null,
  };
}

/** A refused postcode stays as typed, with the reason under it. */
export function onZipCodeFocusChange(state: State, mode: Mode | null, focused: boolean): State {
  // Entering the field clears the text; leaving it checks the stored value.
  return withErrors(state, { zipCodeErrorText: focused ? null : zipCodeRule(state, mode) });
}

export function onPrefectureFocusChange(state: State, mode: Mode | null, focused: boolean): State {
  return withErrors(state, { prefectureErrorText: focused ? null : prefectureRule(state, mode) });
}

export function onAddressCityBlockFocusChange(
  state: State,
  mode: Mode | null,
  focused: boolean,
): State {
  return withErrors(state, { address1ErrorText: focused ? null : cityBlockRule(state, mode) });
}

export function onPhoneNumberFocusChange(state: State, mode: Mode | null, focused: boolean): State {
  return withErrors(state, { phoneNumberErrorText: focused ? null : phoneRule(state, mode) });
}

/** The setting of `type` set to `isNotifiable`, in its place, or appended when missing. */
export function updateNotificationSetting(
  state: State,
  isNotifiable: boolean,
  notificationType: number,
): State {
  // Works on a copy because the list belongs to the previous state; null starts an empty list.
  const settings = [...(state.notificationSettings ?? [])];
  const at = settings.findIndex((setting) => setting.notificationType === notificationType);
  const entry = { notificationType, isNotifiable };
  // Position 0 is a hit as well; a missing type gives -1.
  if (at >= 0) settings[at] = entry;
  else settings.push(entry);
  return { ...state, notificationSettings: settings };
}

/** Whether a sign-up has the checked address it signs up with (none after a reload). */
export function hasSignUpAddress(state: State): boolean {
  return Email.isValid(state.contactEmail);
}

/** Whether the form may be sent: names and kana given and clean, the form check, passwords. */
export function isSubmitEnabled(state: State, mode: Mode | null): boolean {
  const namesGiven =
    !isBlankName(state.lastName) &&
    !isBlankName(state.firstName) &&
    !state.lastNameKana.isBlank &&
    !state.firstNameKana.isBlank;
  // A remaining error blocks sending even when the stored value would pass by itself.
  const namesClean =
    state.lastNameError === "" &&
    state.firstNameError === "" &&
    state.lastNameKanaError === "" &&
    state.firstNameKanaError === "";
  // Needed besides the error texts, because the update operations store kana unchecked and set no
  // error.
  const kanaValid = state.lastNameKana.isValid && state.firstNameKana.isValid;
  if (!(namesGiven && namesClean && kanaValid && validate(state, mode))) return false;
  // Only an e-mail sign-up asks for passwords.
  if (mode !== Mode.register) return true;
  const { password, passwordConfirm } = state;
  // Compares the two texts again, since the password may have changed after the confirmation was
  // accepted.
  return (
    Password.isNotEmpty(password) &&
    Password.isNotEmpty(passwordConfirm) &&
    state.passwordError === "" &&
    state.passwordConfirmError === "" &&
    Password.isValid(password) &&
    Password.isValid(passwordConfirm) &&
    password.text === passwordConfirm.text
  );
}
