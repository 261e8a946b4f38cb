/*
 * Drives the sign-up forms through the app router harness, with the prefecture request replaced by
 * a fixed list. Each case starts with open, which puts an address into the form state and pushes
 * the route; cases that touch a field first wait for the heading. They check what the e-mail and
 * au ID forms show, how typed digits are shortened, and that a form without a checked address is
 * left.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules below load with the replaced flavors.
// The helper is imported inside the factory because a static import may not be ready when the
// factory runs.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import {
  HotelRepository,
  hotelRepositoryProvider,
} from "../../../repository/client/hotel_repository";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { waitLimit } from "../../../testing/async";
import { loadScreens } from "../../../testing/screen_routes";
import { auSignUpMailActivityRoute, signUpMailActivityRoute } from "./routes";

/** The prefectures the form offers, without a service behind them. */
class TwoPrefectures extends HotelRepository {
  override async getPrefectureList() {
    return {
      lists: [
        { id: 13, name: "東京都", pathParameter: undefined },
        { id: 27, name: "大阪府", pathParameter: undefined },
      ],
    };
  }
}
/** The form as the code check opens it: the checked address is in the form state. */
const open = (route: typeof signUpMailActivityRoute, address = "hanako.sato@example.jp") => {
  const app = renderAppRouter({
    overrides: [hotelRepositoryProvider.overrideWith(() => new TwoPrefectures())],
  });
  // Must come before the push, since the screen looks for the address when it starts and leaves if
  // there is none.
  app.container.read(userInformationProvider.notifier).inputEmail(address);
  // With void the callback returns nothing, so act stays synchronous and open can return the app
  // directly.
  act(() => void app.router.push(route));
  return app;
};
beforeAll(async () => {
  // The screen's chunk loads once here, not inside the first test's time.
  await loadScreens(signUpMailActivityRoute);
});
afterEach(() => {
  // Unmounts the rendered app, so the next case's queries do not find two forms.
  cleanup();
});

/** The badge in front of a field's label. */
const badgeOf = (label: string) =>
  screen
    .getAllByText(label)
    .map((text) => text.previousElementSibling?.textContent)
    .find((badge) => badge === "必須" || badge === "任意");

describe("the sign-up forms", () => {
  it("the au ID form has no passwords and no notes, and every address row is optional", async () => {
    open(auSignUpMailActivityRoute);
    await screen.findByRole("heading", { name: "新規会員登録" });
    expect(screen.queryByLabelText("パスワード")).toBeNull();
    expect(screen.queryByText("利用規約")).toBeNull();
    for (const label of [
      "郵便番号",
      "都道府県",
      "市区町村・番地",
      "マンション・部屋番号",
      "電話番号",
    ]) {
      expect(badgeOf(label)).toBe("任意");
    }
    expect(badgeOf("名前")).toBe("必須");
    // Once the progress overlay of the start has gone.
    const submit = await screen.findByRole("button", { name: "確認" });
    expect(submit.hasAttribute("disabled")).toBe(true);
  });

  it("the e-mail form asks for both passwords and shows the rule until an error replaces it", async () => {
    open(signUpMailActivityRoute);
    await screen.findByRole("heading", { name: "新規会員登録" });
    const first = screen.getByLabelText("パスワード");
    // One rule for each of the two password sections.
    expect(screen.getAllByText("半角英大文字・小文字・数字を含む8文字以上")).toHaveLength(2);
    fireEvent.focus(first);
    // Four small letters break the rule on length, capitals and digits, but the error is expected
    // only once the field has been left.
    fireEvent.change(first, { target: { value: "weak" } });
    fireEvent.blur(first);
    expect(
      await screen.findByText("半角英大文字・小文字・数字を含む8文字以上で入力してください。"),
    ).toBeTruthy();
    // The error begins with the same words as the rule, but a text query matches the whole text by
    // default, so only the confirmation's rule is counted.
    expect(screen.getAllByText("半角英大文字・小文字・数字を含む8文字以上")).toHaveLength(1);
    expect(within(document.body).getByText("利用規約")).toBeTruthy();
  });

  it("the postcode field takes at most seven digits, its hyphen dropped first", async () => {
    open(auSignUpMailActivityRoute);
    await screen.findByRole("heading", { name: "新規会員登録" });
    const postcode = screen.getByRole("textbox", { name: "郵便番号" });
    fireEvent.change(postcode, { target: { value: "12345678" } });
    expect(postcode).toHaveProperty("value", "1234567");
    // Cutting to seven characters first would leave "100-000", just six digits; dropping the
    // hyphen first keeps all seven.
    fireEvent.change(postcode, { target: { value: "100-0001" } });
    expect(postcode).toHaveProperty("value", "1000001");
  });

  // The first number has 13 characters with its hyphens and 11 digits without, so a cut at the
  // field's limit of 12 before the hyphens drop would lose its last digit.
  it.each([
    ["090-1234-5678", "09012345678"],
    ["03-1234-5678", "0312345678"],
  ])("the phone field takes %s whole, as its digits", async (typed, digits) => {
    const app = open(auSignUpMailActivityRoute);
    await screen.findByRole("heading", { name: "新規会員登録" });
    const phone = screen.getByRole("textbox", { name: "電話番号" });
    fireEvent.change(phone, { target: { value: typed } });
    fireEvent.blur(phone);
    expect(phone).toHaveProperty("value", digits);
    // The state is checked besides the field, because the state is what the form sends on.
    const form = app.container.read(userInformationProvider);
    expect([form.phoneNumber, form.errors.phoneNumberErrorText]).toEqual([digits, null]);
  });

  it.each([
    ["the e-mail form", signUpMailActivityRoute],
    ["the au ID form", auSignUpMailActivityRoute],
  ])("%s without a checked address leaves to the sign-up start", async (_, route) => {
    const { router } = open(route, "");
    // The route changes some time after the push, so the location is polled until it matches or
    // the limit runs out.
    await vi.waitFor(() => expect(router.location).toBe("/sign_up"), waitLimit);
  });
});
