/*
 * Drives the e-mail sign-in form through the real route and checks when its button is enabled, how
 * the clear icon works and what survives a tab switch. Each test opens a fresh app through
 * openLoginForm and works with the helpers it returns. No test here presses the sign-in button, so
 * signing in itself is not covered.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { loginRoute } from "./routes";

// The lazy screen loads once up front, so no test waits on the first compile.
await loadScreens(loginRoute);

// Unmounts the app of the last test; otherwise role queries on the whole screen would find two of
// everything.
afterEach(cleanup);

async function openLoginForm() {
  const app = await renderScreens({ routes: [loginRoute] });
  await act(async () => void app.router.push(loginRoute));
  // Both tab pages stay mounted and each has a field labelled メール, so the queries are limited to
  // the sign-in panel.
  const login = within(screen.getByRole("tabpanel", { name: "ログイン" }));
  const email = login.getByLabelText("メール");
  const password = login.getByLabelText("パスワード");
  const type = (field: HTMLElement, text: string) =>
    fireEvent.change(field, { target: { value: text } });
  // Looks the button up on each call, so it reports the state after the latest input.
  const disabled = () => login.getByRole("button", { name: "ログイン" }).hasAttribute("disabled");
  return { app, login, email, password, type, disabled };
}

describe("the e-mail sign-in form", () => {
  // The first two rows mark the length limit: 8 characters pass, 7 do not. Eight spaces pass too,
  // because the password is not trimmed. The last three rows have a long enough password and fail
  // on the address alone: a space before it, a space after it, and a domain without a dot.
  it.each([
    ["hanako.sato@example.jp", "abcdefgh", true],
    ["hanako.sato@example.jp", "abcdefg", false],
    ["hanako.sato@example.jp", "        ", true],
    [" hanako.sato@example.jp", "Hanako-2023", false],
    ["hanako.sato@example.jp ", "Hanako-2023", false],
    ["hanako.sato@example", "Hanako-2023", false],
  ])("%j with %j enables the button: %s", async (address, secret, enabled) => {
    const { email, password, type, disabled } = await openLoginForm();
    expect(disabled()).toBe(true);
    type(email, address);
    type(password, secret);
    expect(disabled()).toBe(!enabled);
  });

  it("names its tab list and offers the clear icon only over a typed address", async () => {
    const { login, email, type } = await openLoginForm();
    expect(screen.getByRole("tablist", { name: "ログイン・会員登録" })).toBeTruthy();
    expect(login.queryByRole("button", { name: "メールを消去" })).toBeNull();
    // One letter is enough: the icon depends on the field not being empty, not on a valid address.
    type(email, "h");
    expect(login.getByRole("button", { name: "メールを消去" })).toBeTruthy();
  });

  it("the clear icon empties the address and disables the button at once", async () => {
    const { login, email, password, type, disabled } = await openLoginForm();
    type(email, "hanako.sato@example.jp");
    type(password, "Hanako-2023");
    expect(disabled()).toBe(false);
    fireEvent.click(login.getByRole("button", { name: "メールを消去" }));
    expect((email as HTMLInputElement).value).toBe("");
    expect(disabled()).toBe(true);
  });

  it("keeps what was typed in both tabs across a switch and sends each screen view once", async () => {
    const { app, login, email, password, type } = await openLoginForm();
    type(email, "hanako.sato@example.jp");
    type(password, "Hanako-2023");
    fireEvent.click(screen.getByRole("tab", { name: "会員登録" }));
    // Reads the tab's own state, as the panels stay in the document and their presence says
    // nothing about the selection.
    const selected = (name: string) =>
      screen.getByRole("tab", { name }).getAttribute("aria-selected");
    await waitFor(() => expect(selected("会員登録")).toBe("true"));
    const signUp = within(screen.getByRole("tabpanel", { name: "会員登録" }));
    const signUpEmail = signUp.getByLabelText("メール") as HTMLInputElement;
    type(signUpEmail, "new.member@example.jp");
    // An address alone enables sign-up, while sign-in also needs a password.
    expect(signUp.getByRole("button", { name: "メールで登録" }).hasAttribute("disabled")).toBe(
      false,
    );
    fireEvent.click(screen.getByRole("tab", { name: "ログイン" }));
    await waitFor(() => expect(selected("ログイン")).toBe("true"));
    // The query still runs in the panel found at the start, which works only because the switch
    // did not unmount it.
    expect((login.getByLabelText("メール") as HTMLInputElement).value).toBe(
      "hanako.sato@example.jp",
    );
    expect((login.getByLabelText("パスワード") as HTMLInputElement).value).toBe("Hanako-2023");
    expect(signUpEmail.value).toBe("new.member@example.jp");
    // The exact list proves the order and that coming back to the first tab sends no third view.
    // The email_login event has an underscore and so does not match the filter.
    expect(app.analytics().filter((call) => /mail-login|mail-signup/.test(call))).toEqual([
      "logScreenView /mail-login",
      "logScreenView /mail-signup",
    ]);
  });
});
