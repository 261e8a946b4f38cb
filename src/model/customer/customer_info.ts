import {
  intOrZero,
  jsonRecord,
  listOrAbsent,
  nestedOrAbsent,
  type RecordType,
} from "../../util/json_record";
import { CustomerRegisteredJson } from "../auth/customer_registered";
import type { NotificationType } from "../user_settings/notification_type";
import { CustomerBasicInfoJson } from "./customer_basic_info";
import { CustomerNotificationSettingJson } from "./customer_notification_setting";
import { CustomerSocialAccountLinkedInfoJson } from "./customer_social_account_linked_info";

/** The signed-in member as GET "/user/customers" gives it. */
export const CustomerInfoJson = jsonRecord("CustomerInfo", {
  /** Sent back by the profile update. */
  version: intOrZero("version"),
  customerBasicInfo: nestedOrAbsent("customer_basic_info", CustomerBasicInfoJson),
  accountLinkedInfo: nestedOrAbsent("account_linked_info", CustomerSocialAccountLinkedInfoJson),
  registered: nestedOrAbsent("registered", CustomerRegisteredJson),
  notificationSettings: listOrAbsent("notification_settings", CustomerNotificationSettingJson),
  /** The kind of account of the current sign-in; 5 is an au ID session. */
  loginAccount: intOrZero("login_account"),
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
