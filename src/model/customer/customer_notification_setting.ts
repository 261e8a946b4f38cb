import { jsonRecord, type RecordType } from "../../util/json_record";
import { bool0, int0 } from "./record_parts";

/** One of the member's mail and notification choices, keyed by a `NotificationType` id. */
export const CustomerNotificationSettingJson = jsonRecord("CustomerNotificationSetting", {
  notificationType: int0("notification_type"),
  isNotifiable: bool0("is_notifiable"),
});
export type CustomerNotificationSetting = RecordType<typeof CustomerNotificationSettingJson>;
