import { boolOrFalse, intOrZero, jsonRecord, type RecordType } from "../../util/json_record";

/** One of the member's mail and notification choices, keyed by a `NotificationType` id. */
export const CustomerNotificationSettingJson = jsonRecord("CustomerNotificationSetting", {
  notificationType: intOrZero("notification_type"),
  isNotifiable: boolOrFalse("is_notifiable"),
});
export type CustomerNotificationSetting = RecordType<typeof CustomerNotificationSettingJson>;
