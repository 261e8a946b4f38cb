/*
 * Describes the notification details found in a server answer as nested records. The outer record
 * holds a search item and a notification item, and the latter holds the replacement strings and
 * the text template file; each of these may be absent, so code that reads them has to allow for
 * that at every level.
 */
import {
  ReplaceStringJson,
  TextTemplateFileJson,
} from "../../util/extensions/notification_text_records";
import {
  intOrZero,
  jsonRecord,
  listOrAbsent,
  nestedOrAbsent,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { SearchItemJson } from "./search_item";

/** What the server mails with a notification. */
export const NotificationItemJson = jsonRecord("NotificationItem", {
  fromEmail: optionalText("from_email"),
  fromName: optionalText("from_name"),
  replaceStrings: listOrAbsent("replace_strings", ReplaceStringJson),
  textTemplateFile: nestedOrAbsent("text_template_file", TextTemplateFileJson),
  title: optionalText("title"),
  toEmail: optionalText("to_email"),
  toName: optionalText("to_name"),
});
/**
 * Derived from the record, so a field is added or changed there and the type follows.
 */
export type NotificationItem = RecordType<typeof NotificationItemJson>;

/** The `email_send_information` of the password-reset answer; read and carried only. */
export const IndividualNotificationRequestJson = jsonRecord("IndividualNotificationRequest", {
  notificationDiv: intOrZero("notification_div"),
  searchItem: nestedOrAbsent("search_item", SearchItemJson),
  notificationItem: nestedOrAbsent("notification_item", NotificationItemJson),
  scheduledDeleteDate: optionalText("scheduled_delete_date"),
});
export type IndividualNotificationRequest = RecordType<typeof IndividualNotificationRequestJson>;
