import { jsonRecord, type RecordType } from "../../util/json_record";
import { CustomerRegisteredJson } from "../auth/customer_registered";
import type { NotificationType } from "../user_settings/notification_type";
import { CustomerBasicInfoJson } from "./customer_basic_info";
import { CustomerNotificationSettingJson } from "./customer_notification_setting";
import { CustomerSocialAccountLinkedInfoJson } from "./customer_social_account_linked_info";
import { int0, listOrAbsent, recordOrAbsent } from "./record_parts";

/** The signed-in member as GET "/user/customers" gives it. */
export const CustomerInfoJson = jsonRecord("CustomerInfo", {
  /** Sent back by the profile update. */
  version: int0("version"),
  customerBasicInfo: recordOrAbsent("customer_basic_info", CustomerBasicInfoJson),
  accountLinkedInfo: recordOrAbsent("account_linked_info", CustomerSocialAccountLinkedInfoJson),
  registered: recordOrAbsent("registered", CustomerRegisteredJson),
  notificationSettings: listOrAbsent("notification_settings", CustomerNotificationSettingJson),
  /** The kind of account of the current sign-in; 5 is an au ID session. */
  loginAccount: int0("login_account"),
});
export type CustomerInfo = RecordType<typeof CustomerInfoJson>;

export const customerInfoFromJson = CustomerInfoJson.fromJson;
export const customerInfoToJson = CustomerInfoJson.toJson;

/** Whether the member allows notifications of this type. */
export function isNotificationTypeNotifiable(info: CustomerInfo, type: NotificationType): boolean {
  return (
    info.notificationSettings?.some(
      (setting) => setting.notificationType === type.id && setting.isNotifiable,
    ) ?? false
  );
}
