import {
  ReplaceStringJson,
  TextTemplateFileJson,
} from "../../util/extensions/notification_text_records";
import { jsonRecord, type RecordType } from "../../util/json_record";
import { int0, listOrAbsent, recordOrAbsent, text } from "../customer/record_parts";
import { SearchItemJson } from "./search_item";

/** What the server mails with a notification. */
export const NotificationItemJson = jsonRecord("NotificationItem", {
  fromEmail: text("from_email"),
  fromName: text("from_name"),
  replaceStrings: listOrAbsent("replace_strings", ReplaceStringJson),
  textTemplateFile: recordOrAbsent("text_template_file", TextTemplateFileJson),
  title: text("title"),
  toEmail: text("to_email"),
  toName: text("to_name"),
});
export type NotificationItem = RecordType<typeof NotificationItemJson>;

/** The `email_send_information` of the password-reset answer; read and carried only. */
export const IndividualNotificationRequestJson = jsonRecord("IndividualNotificationRequest", {
  notificationDiv: int0("notification_div"),
  searchItem: recordOrAbsent("search_item", SearchItemJson),
  notificationItem: recordOrAbsent("notification_item", NotificationItemJson),
  scheduledDeleteDate: text("scheduled_delete_date"),
});
export type IndividualNotificationRequest = RecordType<typeof IndividualNotificationRequestJson>;
