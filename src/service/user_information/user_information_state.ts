/*
 * Defines the form's read-only state, its empty starting value and the way to fill it from a
 * member's record. The name UserInformationState stands for both the type and the object holding
 * these values, so one import serves both. Errors come in two styles: flat texts where "" means
 * none, and a nested group where null means none. The starting values are shared and frozen, so a
 * change is made by spreading them into a new object.
 */
import { Email } from "../../model/account/email";
import { Password } from "../../model/account/password_value";
import type { CustomerInfo } from "../../model/customer/customer_info";
import type { CustomerNotificationSetting } from "../../model/customer/customer_notification_setting";
import { Gender } from "../../model/customer/gender";
import { Hiragana } from "../../model/customer/hiragana";
import { ZipCode } from "../../model/customer/zip_code";
import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";

/** The texts under the fields checked when they lose focus; none: no error. */
export interface UserInformationScreenErrorsModel {
  readonly genderErrorText: string | null;
  readonly birthdayErrorText: string | null;
  readonly zipCodeErrorText: string | null;
  readonly prefectureErrorText: string | null;
  /**
   * Belongs to addressCityBlock: its focus handler stores the text here.
   */
  readonly address1ErrorText: string | null;
  readonly address2ErrorText: string | null;
  readonly phoneNumberErrorText: string | null;
}

/** The member information form, for sign-up and profile edit alike; "" errors mean none. */
export interface UserInformationState {
  readonly addressBuilding: string | null;
  readonly addressCityBlock: string | null;
  /**
   * The three parts stay text as typed or received, so "1" and "01" can both occur; birthdayRule
   * turns them into a date.
   */
  readonly birthYear: string | null;
  readonly birthMonth: string | null;
  readonly birthDay: string | null;
  /**
   * Set together with errors.birthdayErrorText when the birthday loses focus.
   */
  readonly showErrorBorderDate: boolean;
  readonly countryCodeAlphabet2: string | null;
  readonly currency: string | null;
  readonly firstName: string;
  readonly firstNameKana: Hiragana;
  readonly gender: Gender | null;
  readonly internationalCallCountryCode: string | null;
  readonly lastName: string;
  readonly lastNameKana: Hiragana;
  readonly locale: string | null;
  /**
   * Null until a list is known; updateNotificationSetting treats it as an empty one.
   */
  readonly notificationSettings: readonly CustomerNotificationSetting[] | null;
  /**
   * Null before any input, and "" after a record without a phone; phoneRule takes both as empty.
   */
  readonly phoneNumber: string | null;
  readonly zipCode: ZipCode | null;
  readonly prefectureModel: PrefectureModel | null;
  readonly password: Password;
  /**
   * When set through inputPasswordConfirm, the last text that equalled the password, not
   * necessarily the one in the field.
   */
  readonly passwordConfirm: Password;
  readonly firstNameError: string;
  readonly lastNameError: string;
  readonly firstNameKanaError: string;
  readonly lastNameKanaError: string;
  /**
   * Separate from errors.birthdayErrorText; clearing one leaves the other.
   */
  readonly birthdayError: string;
  readonly phoneNumberError: string;
  readonly passwordError: string;
  readonly passwordConfirmError: string;
  readonly contactEmail: Email;
  readonly isFromChangeMail: boolean;
  readonly isFromAuId: boolean;
  readonly secretPlanType: number;
  readonly errors: UserInformationScreenErrorsModel;
  readonly prefectures: readonly PrefectureModel[] | null;
}

/**
 * The empty form points to this same object, and freezing it makes a stray write throw instead of
 * showing an error on every new form.
 */
const noErrors: UserInformationScreenErrorsModel = Object.freeze({
  genderErrorText: null,
  birthdayErrorText: null,
  zipCodeErrorText: null,
  prefectureErrorText: null,
  address1ErrorText: null,
  address2ErrorText: null,
  phoneNumberErrorText: null,
});

/**
 * The freeze covers only the top level, so nested values have to be replaced, not changed in
 * place.
 */
const empty: UserInformationState = Object.freeze({
  addressBuilding: null,
  addressCityBlock: null,
  birthYear: null,
  birthMonth: null,
  birthDay: null,
  showErrorBorderDate: false,
  countryCodeAlphabet2: null,
  currency: null,
  firstName: "",
  firstNameKana: new Hiragana(""),
  gender: null,
  internationalCallCountryCode: null,
  lastName: "",
  lastNameKana: new Hiragana(""),
  locale: null,
  notificationSettings: null,
  phoneNumber: null,
  zipCode: null,
  prefectureModel: null,
  password: Password.of(""),
  passwordConfirm: Password.of(""),
  firstNameError: "",
  lastNameError: "",
  firstNameKanaError: "",
  lastNameKanaError: "",
  birthdayError: "",
  phoneNumberError: "",
  passwordError: "",
  passwordConfirmError: "",
  contactEmail: Email.of(""),
  isFromChangeMail: false,
  isFromAuId: false,
  secretPlanType: 0,
  errors: noErrors,
  prefectures: null,
});

/**
 * "yyyy-MM-dd" split as it stands; anything but three parts is no birthday we can show. The
 * empty text is what a sign-up without a birthday sent: no birthday.
 */
function birthdayParts(birthday: string | undefined): readonly [string, string, string] {
  // Three empty parts count as blank in birthdayRule, just as null parts do.
  if (birthday === undefined || birthday === "") return ["", "", ""];
  const [year, month, day, ...rest] = birthday.split("-");
  // "19900105" yields only a year and "1990-01-05-1" leaves one part over, so both throw. The
  // parts themselves aren't checked: "1990--05" passes with an empty month, which birthdayRule
  // then refuses.
  if (day === undefined || rest.length > 0 || year === undefined || month === undefined) {
    throw new Error(`Pattern matching error: birthday "${birthday}"`);
  }
  return [year, month, day];
}

export const UserInformationState = {
  empty,
  noErrors,

  /** The form filled from the member's record; the empty form without a profile. */
  fromCustomerInfo(info: CustomerInfo): UserInformationState {
    const basic = info.customerBasicInfo;
    // The shared frozen object itself is returned, so callers can compare by identity but must not
    // write to it.
    if (basic === undefined) return empty;
    const [birthYear, birthMonth, birthDay] = birthdayParts(basic.birthday);
    // Starting from the empty form leaves passwords, contact address, flags and errors at their
    // initial values. Missing names, kana, phone and postcode become empty text.
    return {
      ...empty,
      birthYear,
      birthMonth,
      birthDay,
      firstName: basic.firstName ?? "",
      lastName: basic.lastName ?? "",
      firstNameKana: new Hiragana(basic.firstNameKana ?? ""),
      lastNameKana: new Hiragana(basic.lastNameKana ?? ""),
      gender: Gender.fromValue(basic.gender),
      phoneNumber: basic.phoneNumber ?? "",
      zipCode: new ZipCode(basic.postcode ?? ""),
      prefectureModel: { id: basic.prefectureId, name: undefined, pathParameter: undefined },
      // Each line from its own field: a member without a building keeps the city and block.
      addressCityBlock: basic.addressCityBlock ?? null,
      addressBuilding: basic.addressBuilding ?? null,
      notificationSettings: info.notificationSettings ?? null,
    };
  },
} as const;
