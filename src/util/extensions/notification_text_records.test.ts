/*
 * Checks reading, writing and printing of the two small records behind notification texts. JSON
 * goes in through the FromJson functions, which check the value types, and comes back out through
 * the ToJson ones.
 */
import { describe, expect, it } from "vitest";
import {
  replaceStringFromJson,
  replaceStringToJson,
  replaceStringToString,
  textTemplateFileFromJson,
  textTemplateFileToJson,
  textTemplateFileToString,
} from "./notification_text_records";

describe("notification text records", () => {
  // A null value and an absent key both read as undefined, so after a round trip the two can no
  // longer be told apart.
  it("reads missing and null keys as none and leaves them out when written", () => {
    const partial = replaceStringFromJson({ key: "{name}", value: null });
    expect(partial).toEqual({ key: "{name}", value: undefined });
    expect(replaceStringToJson(partial)).toEqual({ key: "{name}" });
    expect(textTemplateFileToJson(textTemplateFileFromJson({}))).toEqual({});
  });

  it("round-trips and has the text forms", () => {
    const json = { bucket: "templates", key: "push/welcome.txt" };
    const file = textTemplateFileFromJson(json);
    expect(textTemplateFileToJson(file)).toEqual(json);
    expect(textTemplateFileToString(file)).toBe(
      "TextTemplateFile(bucket: templates, key: push/welcome.txt)",
    );
    expect(replaceStringToString({ key: "{n}", value: "3" })).toBe(
      "ReplaceString(key: {n}, value: 3)",
    );
  });

  // The message must name the record and the field, so a bad payload can be traced to its key.
  it("rejects a value that is not a text", () => {
    expect(() => replaceStringFromJson({ key: 3 })).toThrow(/ReplaceString: key/);
  });
});
