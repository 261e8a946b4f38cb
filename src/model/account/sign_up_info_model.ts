/** One notification choice sent with a sign-up. */
export interface NotificationSetting {
  /**
   * Both properties are written under snake_case keys by notificationSettingToJson.
   */
  readonly isNotifiable: boolean;
  readonly notificationType: number;
}

/** Tracking parameters of a sign-up; the app sends none. */
export interface InflowAnalysisParameter {
  readonly utmCampaign?: string;
  readonly utmMedium?: string;
  readonly utmSource?: string;
}

/** The profile inside the e-mail sign-up body. */
export interface SignUpCustomerInfo {
  /**
   * Optional properties left undefined are missing from the body, whereas an empty string is still
   * sent.
   */
  readonly addressBuilding?: string;
  readonly addressCityBlock?: string;
  readonly birthday?: string;
  readonly currency: string;
  readonly firstName: string;
  readonly firstNameKana: string;
  readonly gender: number;
  readonly lastName: string;
  readonly lastNameKana: string;
  readonly locale: number;
  /**
   * Required, so a sign-up without choices passes an empty list, which is sent as [].
   */
  readonly notificationSettings: readonly NotificationSetting[];
  readonly phoneNumber?: string;
  readonly postcode?: string;
  readonly prefectureId?: number;
}

/** The profile inside the au ID sign-up body. */
export interface SignUpAuCustomerInfo {
  readonly lastName: string;
  readonly firstName: string;
  readonly lastNameKana: string;
  readonly firstNameKana: string;
  readonly birthday?: string;
  readonly gender: number;
  readonly postcode?: string;
  readonly prefectureId?: number;
  readonly addressCityBlock?: string;
  readonly addressBuilding?: string;
  readonly phoneNumber?: string;
  /**
   * Found in this profile alone; the e-mail profile has no address, and the body's loginEmail is a
   * separate value.
   */
  readonly contactEmail: string;
  readonly locale: number;
  readonly currency: string;
  readonly notificationSettings: readonly NotificationSetting[];
}

/**
 * The envelope shared by both sign-ups; C is the profile type, the part that differs. auIdToken
 * and loginEmail are optional in either variant, so the compiler does not demand the one that a
 * given sign-up needs.
 */
interface SignUpBody<C> {
  readonly auIdToken?: string;
  readonly customerInformation: C;
  readonly inflowAnalysisParameter: InflowAnalysisParameter;
  readonly loginEmail?: string;
  readonly referer: string;
  readonly signupDevice: number;
}

/** The body of POST "/guest/customers/signup/mail". */
export interface SignUpInfoModel extends SignUpBody<SignUpCustomerInfo> {
  readonly password?: string;
}

/** The body of POST "/customers/signup/auid": no password. */
export type SignUpAuInfoModel = SignUpBody<SignUpAuCustomerInfo>;

/** Keys in the given order, absent values left out. */
function ordered(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  // String keys such as these keep their insertion order, so the order of the entries becomes the
  // order in the serialized JSON.
  const out: Record<string, unknown> = {};
  // The test is for undefined, not for falsiness: 0, false, "" and null are kept. For example, a
  // prefectureId of 0 is sent as 0, while an undefined one leaves no key. If a key were listed
  // twice, the later value would win in the first one's position.
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

export function notificationSettingToJson(setting: NotificationSetting): Record<string, unknown> {
  return { is_notifiable: setting.isNotifiable, notification_type: setting.notificationType };
}

export function inflowAnalysisParameterToJson(
  parameter: InflowAnalysisParameter,
): Record<string, unknown> {
  // With only utmMedium set to "mail" this gives { utm_medium: "mail" }; with nothing set it gives
  // {}.
  return ordered([
    ["utm_campaign", parameter.utmCampaign],
    ["utm_medium", parameter.utmMedium],
    ["utm_source", parameter.utmSource],
  ]);
}

/**
 * The keys are written out by hand, so a property added to SignUpCustomerInfo stays out of the
 * body until it gets an entry here.
 */
export function signUpCustomerInfoToJson(info: SignUpCustomerInfo): Record<string, unknown> {
  return ordered([
    ["address_building", info.addressBuilding],
    ["address_city_block", info.addressCityBlock],
    ["birthday", info.birthday],
    ["currency", info.currency],
    ["first_name", info.firstName],
    ["first_name_kana", info.firstNameKana],
    ["gender", info.gender],
    ["last_name", info.lastName],
    ["last_name_kana", info.lastNameKana],
    ["locale", info.locale],
    ["notification_settings", info.notificationSettings.map(notificationSettingToJson)],
    ["phone_number", info.phoneNumber],
    ["postcode", info.postcode],
    ["prefecture_id", info.prefectureId],
  ]);
}

export function signUpAuCustomerInfoToJson(info: SignUpAuCustomerInfo): Record<string, unknown> {
  // The order differs from the e-mail profile's: names come first here, while that one is
  // alphabetical. Sharing one list between the two would change the key order of a body.
  return ordered([
    ["last_name", info.lastName],
    ["first_name", info.firstName],
    ["last_name_kana", info.lastNameKana],
    ["first_name_kana", info.firstNameKana],
    ["birthday", info.birthday],
    ["gender", info.gender],
    ["postcode", info.postcode],
    ["prefecture_id", info.prefectureId],
    ["address_city_block", info.addressCityBlock],
    ["address_building", info.addressBuilding],
    ["phone_number", info.phoneNumber],
    ["contact_email", info.contactEmail],
    ["locale", info.locale],
    ["currency", info.currency],
    ["notification_settings", info.notificationSettings.map(notificationSettingToJson)],
  ]);
}

export function signUpInfoModelToJson(model: SignUpInfoModel): Record<string, unknown> {
  // The profile and the tracking parameters are converted first and then placed as nested objects.
  // An empty tracking object is not undefined, so inflow_analysis_parameter is still sent, as {}.
  // An undefined password drops out along with its key.
  return ordered([
    ["au_id_token", model.auIdToken],
    ["customer_information", signUpCustomerInfoToJson(model.customerInformation)],
    ["inflow_analysis_parameter", inflowAnalysisParameterToJson(model.inflowAnalysisParameter)],
    ["login_email", model.loginEmail],
    ["password", model.password],
    ["referer", model.referer],
    ["signup_device", model.signupDevice],
  ]);
}

export function signUpAuInfoModelToJson(model: SignUpAuInfoModel): Record<string, unknown> {
  // Only the listed keys are copied, so a password carried by the object at run time would not
  // reach this body.
  return ordered([
    ["au_id_token", model.auIdToken],
    ["customer_information", signUpAuCustomerInfoToJson(model.customerInformation)],
    ["inflow_analysis_parameter", inflowAnalysisParameterToJson(model.inflowAnalysisParameter)],
    ["login_email", model.loginEmail],
    ["referer", model.referer],
    ["signup_device", model.signupDevice],
  ]);
}
