import type {
  NotificationSetting,
  SignUpAuCustomerInfo,
  SignUpCustomerInfo,
} from "../../model/account/sign_up_info_model";
import { DateTimeExt } from "../../util/extensions/date_time_ext";
import { DateValidator } from "../../util/validators";
import type { UserInformationState } from "../user_information/user_information_state";

/** The form offers no notification choices at sign-up: coupon expiry and the mail magazine on. */
export const signUpNotificationSettings: readonly NotificationSetting[] = Object.freeze([
  { isNotifiable: true, notificationType: 2 },
  { isNotifiable: true, notificationType: 8 },
]);

/** "yyyy-MM-dd" for a real birthday, else the empty text (the key is always sent). */
export function signUpBirthday(state: UserInformationState): string {
  const date = DateValidator.parseValidDate({
    year: state.birthYear,
    month: state.birthMonth,
    day: state.birthDay,
  });
  return date === undefined ? "" : DateTimeExt.toShortDateString(date);
}

/** No gender chosen is sent as "none" (9). */
const noGender = 9;
const optional = (value: string | null) => value ?? undefined;

/** The profile of an e-mail sign-up, from the member information form. */
export function signUpCustomerInfoOf(state: UserInformationState): SignUpCustomerInfo {
  return {
    addressBuilding: optional(state.addressBuilding),
    addressCityBlock: optional(state.addressCityBlock),
    birthday: signUpBirthday(state),
    currency: "JPY",
    firstName: state.firstName,
    firstNameKana: state.firstNameKana.text,
    gender: state.gender?.value ?? noGender,
    lastName: state.lastName,
    lastNameKana: state.lastNameKana.text,
    locale: 1,
    notificationSettings: signUpNotificationSettings,
    phoneNumber: optional(state.phoneNumber),
    postcode: state.zipCode?.text,
    prefectureId: state.prefectureModel?.id,
  };
}

/** The profile of an au ID sign-up: the same fields and the verified address. */
export function signUpAuCustomerInfoOf(state: UserInformationState): SignUpAuCustomerInfo {
  const info = signUpCustomerInfoOf(state);
  return {
    lastName: info.lastName,
    firstName: info.firstName,
    lastNameKana: info.lastNameKana,
    firstNameKana: info.firstNameKana,
    birthday: info.birthday,
    gender: info.gender,
    postcode: info.postcode,
    prefectureId: info.prefectureId,
    addressCityBlock: info.addressCityBlock,
    addressBuilding: info.addressBuilding,
    phoneNumber: info.phoneNumber,
    contactEmail: state.contactEmail.email,
    locale: info.locale,
    currency: info.currency,
    notificationSettings: info.notificationSettings,
  };
}
