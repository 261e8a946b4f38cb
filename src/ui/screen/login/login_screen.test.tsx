import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreens } from "../../../testing/screen_harness";
import { loginRoute } from "./routes";

// The lazy screen loads once up front, so no test waits on the first compile.
await loginRoute.screen();

afterEach(cleanup);

async function openLoginForm() {
  const app = await renderScreens({ routes: [loginRoute] });
  await act(async () => void app.router.push(loginRoute));
  const email = screen.getByLabelText("メール");
  const password = screen.getByLabelText("パスワード");
  const type = (field: HTMLElement, text: string) =>
    fireEvent.change(field, { target: { value: text } });
  const disabled = () => screen.getByRole("button", { name: "ログイン" }).hasAttribute("disabled");
  return { app, email, password, type, disabled };
}

describe("the e-mail sign-in form", () => {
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

  it("the clear icon empties the address and disables the button at once", async () => {
    const { email, password, type, disabled } = await openLoginForm();
    type(email, "hanako.sato@example.jp");
    type(password, "Hanako-2023");
    expect(disabled()).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "メールを消去" }));
    expect((email as HTMLInputElement).value).toBe("");
    expect(disabled()).toBe(true);
  });

  it("keeps what was typed across the sign-up tab and sends its screen view once", async () => {
    const { app, email, password, type } = await openLoginForm();
    type(email, "hanako.sato@example.jp");
    type(password, "Hanako-2023");
    fireEvent.click(screen.getByRole("tab", { name: "会員登録" }));
    const selected = (name: string) =>
      screen.getByRole("tab", { name }).getAttribute("aria-selected");
    await waitFor(() => expect(selected("会員登録")).toBe("true"));
    fireEvent.click(screen.getByRole("tab", { name: "ログイン" }));
    await waitFor(() => expect(selected("ログイン")).toBe("true"));
    expect((screen.getByLabelText("メール") as HTMLInputElement).value).toBe(
      "hanako.sato@example.jp",
    );
    expect((screen.getByLabelText("パスワード") as HTMLInputElement).value).toBe("Hanako-2023");
    expect(app.analytics().filter((call) => call.includes("mail-login"))).toEqual([
      "logScreenView /mail-login",
    ]);
  });
});
