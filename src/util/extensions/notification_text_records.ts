/*
 * Defines two small records read from and written to JSON, each with a type and a pair of
 * converters taken from its field table. Text functions beside them print a record on one line.
 */
import { jsonRecord, optionalText, type RecordType } from "../json_record";

/** One placeholder replacement of a notification text. */
export const ReplaceStringJson = jsonRecord("ReplaceString", {
  key: optionalText("key"),
  value: optionalText("value"),
});

export type ReplaceString = RecordType<typeof ReplaceStringJson>;
export const replaceStringFromJson = ReplaceStringJson.fromJson;
export const replaceStringToJson = ReplaceStringJson.toJson;

/**
 * A missing key or value prints as the word null, while an empty text stays empty, because ??
 * replaces only null and undefined.
 */
export function replaceStringToString(value: ReplaceString): string {
  return `ReplaceString(key: ${value.key ?? "null"}, value: ${value.value ?? "null"})`;
}

/** Where a notification's text template is stored. */
export const TextTemplateFileJson = jsonRecord("TextTemplateFile", {
  bucket: optionalText("bucket"),
  key: optionalText("key"),
});

export type TextTemplateFile = RecordType<typeof TextTemplateFileJson>;
export const textTemplateFileFromJson = TextTemplateFileJson.fromJson;
export const textTemplateFileToJson = TextTemplateFileJson.toJson;

export function textTemplateFileToString(value: TextTemplateFile): string {
  return `TextTemplateFile(bucket: ${value.bucket ?? "null"}, key: ${value.key ?? "null"})`;
}
