/*
 * Covers the password reset dialog in two ways: through the rendered sign-in page, to see that an
 * invalid address is answered without a request, and by calling resetRequestFailureText directly,
 * to pin the text for each kind of failure. Requests go to a local service whose record the tests
 * can read. That service and the store are set up anew before each test.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the static imports, so the flavors are replaced before the dialog's
// modules load. For the same reason the factory fetches its helper with a dynamic import.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { AxiosError } from "axios";
import { routeAxiosToLocalService } from "../../../testing/local_service_axios";
import { installMemoryStore } from "../../../testing/memory_store";
import { capturePrinted } from "../../../testing/printed";
import { renderScreens } from "../../../testing/screen_harness";
import { networkErrorText } from "../../../util/api_error/api_error_texts";
import { DioExceptionWithMessageCode } from "../../../util/api_error/dio_exception_with_message_code";
import { resetRequestFailureText } from "./password_rest_dialog";
import { loginRoute } from "./routes";

let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(async () => {
  capturePrinted();
  // A new service for each test, so its request list holds nothing from the one before.
  service = routeAxiosToLocalService();
  await installMemoryStore();
});

afterEach(() => {
  // The app is unmounted before the service is restored, so no screen is still up when the routing
  // changes.
  cleanup();
  service.restore();
});

/**
 * Takes the member's path: opens the sign-in route, presses the forgotten password link and waits
 * for the dialog. The field and button are looked up inside that dialog, apart from the form
 * behind it.
 */
async function openResetDialog() {
  const app = await renderScreens({ routes: [loginRoute] });
  await act(async () => void app.router.push(loginRoute));
  fireEvent.click(screen.getByRole("button", { name: "パスワードをお忘れの方" }));
  const dialog = await screen.findByRole("dialog", { name: "パスワードの再設定" });
  const address = within(dialog).getByRole("textbox", { name: "メールアドレス" });
  // Returns without waiting for the outcome, so a test has to await what it expects to appear.
  const submit = (text: string) => {
    fireEvent.change(address, { target: { value: text } });
    fireEvent.click(within(dialog).getByRole("button", { name: "パスワードを再設定" }));
  };
  return { dialog, address, submit };
}

/**
 * Picks out the reset calls by path, so other requests the app may send do not disturb the check.
 */
const resetRequests = () =>
  service.requests
    .list()
    .filter((r) => r.path === "/member/guest/customers/password_reset/request");

describe("the password reset dialog", () => {
  it("an address that is no address closes it with the message and sends nothing", async () => {
    const { dialog, submit } = await openResetDialog();
    // The domain has no dot, which is enough for the dialog to refuse the address.
    submit("hanako.sato@example");
    expect(
      await screen.findByRole("dialog", {
        name: "メールアドレスはメールアドレス形式で入力してください",
      }),
    ).toBeTruthy();
    // The node found earlier has left the document: the message replaced the dialog and does not
    // lie on top of it.
    expect(dialog.isConnected).toBe(false);
    expect(resetRequests()).toEqual([]);
  });
});

describe("resetRequestFailureText", () => {
  const answered = new AxiosError("Request failed with status code 500");
  // The three rows are the three outcomes. An error that carries the service's code shows the
  // service's own message; a bare AxiosError becomes the general network text, without its English
  // status line; another error gets the fixed sentence that the mail could not be sent, so its
  // technical message stays off the screen.
  it.each<[string, unknown, string]>([
    [
      "the service's message",
      DioExceptionWithMessageCode.fromDioException(
        new AxiosError("ただいまメンテナンス中です。"),
        "E-00005",
      ),
      "ただいまメンテナンス中です。",
    ],
    ["a request failure without the service's code", answered, networkErrorText],
    [
      "a failure inside the app",
      new TypeError("Cannot read properties of undefined (reading 'email_send_information')"),
      "パスワード再設定用URLを送信できませんでした。",
    ],
  ])("%s", (_name, error, text) => {
    expect(resetRequestFailureText(error)).toBe(text);
  });
});
