/*
 * Gathers the signed-in member and the prefecture names, and turns them into labelled text rows
 * for display. The provider waits for both sources and leaves out whichever is missing;
 * registrationInfoRows is a plain function of that result, so it can be run without a container.
 * Missing data never stops the rows from being built: each one falls back to its own text.
 */
import type { CustomerInfo } from "../../model/customer/customer_info";
import { isNotificationTypeNotifiable } from "../../model/customer/customer_info";
import { Gender } from "../../model/customer/gender";
import type { PrefectureListModel } from "../../model/search_hotel/prefecture_list_model";
import { NotificationType } from "../../model/user_settings/notification_type";
import { futureProvider } from "../../platform/provider";
import { DateTimeExt } from "../../util/extensions/date_time_ext";
import { exactJapanDate } from "../../util/extensions/japan_time";
import { prefectureListProvider } from "../prefecture/prefecture_list_provider";
import { userServiceProvider } from "../user/user_service";

/** What the registration information screen shows: the member and the prefecture names. */
export interface RegistrationInfo {
  /**
   * Absent when no member is signed in; the rows are then built from fallbacks alone.
   */
  readonly customerInfo?: CustomerInfo;
  readonly prefectureList?: PrefectureListModel;
}

/** One read-only row of the screen. */
export interface RegistrationInfoRow {
  readonly label: string;
  readonly value: string;
}

/** Follows the member record and the prefecture list while the screen is open. */
export const registrationInfoProvider = futureProvider<RegistrationInfo>(
  async (ref) => {
    // Both sources are watched, so a change in either builds the value again. A failed load of
    // either one fails this provider as well.
    const customerInfo = await ref.watch(userServiceProvider.future);
    const prefectureList = await ref.watch(prefectureListProvider.future);
    return {
      ...(customerInfo === null ? {} : { customerInfo }),
      ...(prefectureList === undefined ? {} : { prefectureList }),
    };
  },
  { name: "registrationInfoProvider", autoDispose: true },
);

/**
 * Every row text for gender comes from here; a record without a gender shows "選択しない", not an empty
 * value.
 */
const genderTexts = new Map<Gender, string>([
  [Gender.female, "女性"],
  [Gender.male, "男性"],
  [Gender.other, "その他"],
  [Gender.none, "選択しない"],
]);

/** "yyyy年M月d日" of a stored birthday ("1990-04-05", or a date-time); empty when it is none. */
function birthdayText(birthday: string | undefined): string {
  // A plain date is taken apart by hand because new Date("1995-07-21") means midnight UTC, which
  // is still the 20th in zones behind UTC. Its parts 1995, 7 and 21 give "1995年7月21日".
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? "");
  if (parts !== null) {
    // 2月30日 and the like are no date.
    const date = exactJapanDate(Number(parts[1]), Number(parts[2]), Number(parts[3]));
    return date === undefined ? "" : DateTimeExt.toDateString(date);
  }
  // Only text that starts with a full date and a "T" is read as a date-time; "4月5日" or a missing
  // birthday ends here as empty.
  if (birthday === undefined || !/^\d{4}-\d{2}-\d{2}T/.test(birthday)) return "";
  return DateTimeExt.toDateString(new Date(birthday));
}

/**
 * Without a member the answer is "受け取らない", the same as for a member whose settings do not allow
 * the type.
 */
const receives = (info: CustomerInfo | undefined, type: NotificationType) =>
  info !== undefined && isNotificationTypeNotifiable(info, type) ? "受け取る" : "受け取らない";

/** The eleven rows, in order; a missing value is the empty text. */
export function registrationInfoRows({
  customerInfo,
  prefectureList,
}: RegistrationInfo): RegistrationInfoRow[] {
  const basic = customerInfo?.customerBasicInfo;
  // An id that the list lacks, or a list not there, gives undefined, and the address then starts
  // with the city: "札幌市中央区…" instead of "北海道札幌市中央区…".
  const prefecture =
    basic === undefined
      ? undefined
      : prefectureList?.lists.find((entry) => entry.id === basic.prefectureId);
  // The order here is the order shown. The rows stay eleven whatever is missing, so a caller need
  // not check for absent ones. The name rows join their parts with a space even when both are
  // missing.
  return [
    { label: "会員番号", value: basic === undefined ? "" : String(basic.customerId) },
    { label: "名前", value: `${basic?.lastName ?? ""} ${basic?.firstName ?? ""}` },
    { label: "ふりがな", value: `${basic?.lastNameKana ?? ""} ${basic?.firstNameKana ?? ""}` },
    { label: "郵便番号", value: basic?.postcode ?? "" },
    {
      label: "住所",
      value: `${prefecture?.name ?? ""}${basic?.addressCityBlock ?? ""}${basic?.addressBuilding ?? ""}`,
    },
    { label: "電話番号", value: basic?.phoneNumber ?? "" },
    { label: "メール", value: basic?.contactEmail ?? "" },
    { label: "性別", value: genderTexts.get(Gender.fromValue(basic?.gender)) ?? "" },
    { label: "生年月日", value: birthdayText(basic?.birthday) },
    {
      label: "メールマガジンを受け取る",
      value: receives(customerInfo, NotificationType.miravoMailMagazine),
    },
    {
      label: "有効期限通知メール",
      value: receives(customerInfo, NotificationType.couponExpiration),
    },
  ];
}
