/*
 * Holds `isHttpClientError` to the answers of axios's own `isAxiosError`, which it replaces where
 * axios should not be loaded.
 */
import { AxiosError, isAxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { DioExceptionWithMessageCode } from "./dio_exception_with_message_code";
import { isHttpClientError } from "./http_client_error";

describe("isHttpClientError", () => {
  it.each([
    ["an HTTP client error", new AxiosError("failed", "ERR_BAD_RESPONSE")],
    [
      "an error with a message code",
      DioExceptionWithMessageCode.fromDioException(new AxiosError("failed"), "0001"),
    ],
    ["a plain error", new Error("failed")],
    ["a flag that is not true", { isAxiosError: "yes" }],
    ["nothing", null],
    ["a text", "failed"],
  ])("answers as axios does for %s", (_name, error) => {
    // The expected value is asked of axios, not written down, so an axios update that changes its
    // test shows up here.
    expect(isHttpClientError(error)).toBe(isAxiosError(error));
  });
});
