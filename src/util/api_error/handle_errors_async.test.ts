/*
 * Runs `handleErrorsAsync` with actions that succeed or reject, and checks which of two mocked
 * dialogs the failure reaches. Request failures end in the message dialog, with their own text
 * only if a message code came along. Other expected exceptions end in the default dialog, and
 * programming errors pass through to the caller. The last test reads the printed log line, since
 * that path must not leak request data.
 */
import { AxiosError } from "axios";
import { describe, expect, it, vi } from "vitest";
import { JsonReadError } from "../json_record";
import { networkErrorText } from "./api_error_texts";
import { copyAxiosError, DioExceptionWithMessageCode } from "./dio_exception_with_message_code";
import { handleErrorsAsync } from "./handle_errors_async";

/**
 * Builds fresh mocks on every call, so one test's dialog calls never count in another's. Both
 * resolve at once, as if the user closed the dialog immediately; `handleErrorsAsync` awaits them
 * before it returns.
 */
function context() {
  return {
    showMessageDialog: vi.fn(async (_: string) => undefined),
    showDefaultErrorDialog: vi.fn(async () => undefined),
  };
}

const failure = new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE");
/**
 * Two steps are needed: the copy swaps in the text to show, then the factory attaches the code and
 * keeps that text as its message.
 */
const refusal = DioExceptionWithMessageCode.fromDioException(
  copyAxiosError(failure, "無効なクーポンコードです。"),
  "M-30034",
);

describe("handleErrorsAsync", () => {
  it("gives the action's value", async () => {
    expect(await handleErrorsAsync(context(), async () => 7)).toEqual({ ok: true, value: 7 });
  });

  // Each row holds a title, the rejected error and the expected message; null in the third place
  // stands for the default dialog.
  it.each<[string, unknown, string | null]>([
    ["a refusal with a message code shows its own text", refusal, "無効なクーポンコードです。"],
    ["a request failure without a code shows the network text", failure, networkErrorText],
    [
      "a copy without a code shows the network text",
      DioExceptionWithMessageCode.fromDioException(copyAxiosError(failure, "x"), null),
      networkErrorText,
    ],
    ["any other exception shows the default dialog", new JsonReadError("R", "a", "bad"), null],
  ])("%s", async (_, error, message) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const dialogs = context();
    const result = await handleErrorsAsync(dialogs, () => Promise.reject(error));
    expect(result).toEqual({ ok: false });
    if (message === null) {
      expect(dialogs.showDefaultErrorDialog).toHaveBeenCalledOnce();
      expect(dialogs.showMessageDialog).not.toHaveBeenCalled();
    } else {
      expect(dialogs.showMessageDialog).toHaveBeenCalledWith(message);
    }
  });

  it("lets a programming error travel on", async () => {
    const dialogs = context();
    await expect(
      handleErrorsAsync(dialogs, () => Promise.reject(new TypeError("x is undefined"))),
    ).rejects.toThrow(TypeError);
    // The rethrow comes before any logging or dialog, so the caller sees the original error and
    // the user sees nothing.
    expect(dialogs.showDefaultErrorDialog).not.toHaveBeenCalled();
  });

  it("logs a request failure without its headers", async () => {
    const print = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The address and the token sit in the query and a header, the two places the log line must
    // drop. `ERR_NETWORK` makes the kind `connectionError`; with no response and no message code,
    // both fields print as "-".
    const leaky = new AxiosError("boom", "ERR_NETWORK", {
      url: "/user/customers?email=a@b.jp",
      method: "get",
      headers: { "X-MiravoAccessToken": "at-secret" },
    } as never);
    await handleErrorsAsync(context(), () => Promise.reject(leaky));
    const text = print.mock.calls.flat().join("\n");
    expect(text).toContain("connectionError GET /user/customers status=- code=-");
    expect(text).not.toMatch(/at-secret|a@b\.jp/);
  });
});
