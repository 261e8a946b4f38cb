/*
 * Checks which failures are told as a wrong current password and which as a connection problem.
 * Only a service answer with the matching code first in its list gives the former.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { changePasswordFailureText } from "./change_password_failure";

/**
 * The texts are written out again here, so a changed wording in the code fails the test.
 */
const wrong = "現在のパスワードに誤りがあります";
const connection = "ネットワーク接続エラーが発生しました。接続状況をご確認ください。";

/**
 * Builds a request error that did get an answer; the rows without one create their errors
 * directly.
 */
function answered(data: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError("refused", "ERR_BAD_REQUEST", config, null, {
    data,
    status,
    statusText: "",
    headers: {},
    config,
  });
}

describe("changePasswordFailureText", () => {
  it.each<[string, unknown, string]>([
    ["M-10042", answered({ errors: [{ message_code: "M-10042" }] }), wrong],
    [
      "M-10042 only as the first entry counts",
      answered({ errors: [{ message_code: "M-10001" }, { message_code: "M-10042" }] }),
      connection,
    ],
    ["another code", answered({ errors: [{ message_code: "E-00004" }] }, 401), connection],
    ["an error body without errors", answered({ message: "M-10042" }), connection],
    ["no answer at all", new AxiosError("Network Error", "ERR_NETWORK"), connection],
    ["not a request failure", new Error("M-10042"), connection],
  ])("%s", (_name, error, text) => {
    expect(changePasswordFailureText(error)).toBe(text);
  });
});
