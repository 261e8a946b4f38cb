/*
 * Drives the settings screen through a real push onto a home page, with the user service, the
 * marketing kit and, where needed, the user repository replaced. `openSettings` is the usual way
 * in: it swaps the services, pushes the route, checks the title and hands back the app with the
 * marketing stub. The tests then compare rows, switch order, analytics reports and the place a tap
 * leads to.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the modules loaded below already see the
// development flavors. The helper is imported inside the factory because the factory can run
// before this module's own imports are ready.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { customerInfoFromJson } from "../../../model/customer/customer_info";
import type { Override } from "../../../platform/provider";
import { userRepositoryProvider } from "../../../repository/client/users_repository";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { UserService, userServiceProvider } from "../../../service/user/user_service";
import { GuestUserService } from "../../../testing/app_kits";
import { installMemoryStore } from "../../../testing/memory_store";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { WebURL } from "../../../util/web_url";
import { resetPasswordRoute } from "../account/routes";
import { commonWebViewRoute } from "../web_view/routes";
import { settingRoute } from "./routes";

// The lazy screen loads once up front, so no test waits on the first compile.
await loadScreens(settingRoute);

/** The settings page over a stand-in home, and the pages it opens as bare pages. */
async function renderSettings(overrides: Override[]) {
  return renderScreens({
    routes: [settingRoute],
    elsewhere: [resetPasswordRoute, commonWebViewRoute],
    overrides,
  });
}

/**
 * Basic info alone makes the screen treat the record as signed in. It says nothing about linked
 * accounts, so the password row has to wait for `getMe`.
 */
const member = customerInfoFromJson({ customer_basic_info: { customer_id: 100001 } });

class MemberUserService extends UserService {
  override build() {
    return member as never;
  }
}

/**
 * Throws on each build, so the reload that the screen starts on opening fails too, and that is the
 * failure it reports.
 */
class FailingUserService extends UserService {
  override build(): never {
    throw new Error("maintenance");
  }
}

beforeEach(async () => {
  await installMemoryStore();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(cleanup);

/** The settings page over home; the member's own record is answered by `getMe`. */
async function openSettings(user: new () => UserService, overrides: Override[] = []) {
  const marketing = { setPermissionPushFlag: vi.fn(), trackAction: vi.fn() };
  const app = await renderSettings([
    userServiceProvider.overrideWith(() => new user()),
    salesforceMarketingCloudServiceProvider.overrideWithValue(marketing as never),
    ...overrides,
  ]);
  // The push's own promise is dropped; `act` is only there to flush the rendering that the push
  // sets off.
  await act(async () => void app.router.push(settingRoute));
  expect(screen.getByRole("heading", { name: "各種設定" })).toBeTruthy();
  return { ...app, marketing };
}

/**
 * Results come in document order: the settings menu first, the information menu second.
 */
const lists = () => screen.getAllByRole("list");
/**
 * The text of a row runs together, so a switch row reads as its label followed by both options,
 * such as "通知ONOFF".
 */
const rowsOf = (list: HTMLElement) =>
  within(list)
    .getAllByRole("listitem")
    .map((item) => item.textContent);

describe("SettingScreen", () => {
  it("shows a guest the two switches, and every page of the service", async () => {
    await openSettings(GuestUserService);
    const [settings, information] = lists();
    expect(rowsOf(settings!)).toEqual(["通知ONOFF", "週の始まりを日曜日に設定ONOFF"]);
    expect(rowsOf(information!)).toEqual([
      "Miravoとは",
      "Miravoトラベル保険",
      "運営会社",
      "勧誘方針",
      "サービス利用規約",
      "プライバシーポリシー",
      "旅行業登録票",
      "お問い合わせ",
    ]);
  });

  it("greys the password row while the member has no password, and opens it once known", async () => {
    // `answer` does nothing until `getMe` is called; the promise's executor then puts the real
    // resolver in it, so the test decides when the record arrives.
    let answer: (record: unknown) => void = () => {};
    const getMe = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const app = await openSettings(MemberUserService, [
      userRepositoryProvider.overrideWithValue({ getMe } as never),
    ]);
    // A member gets all seven entries of the settings menu, against two for a guest.
    expect(rowsOf(lists()[0]!)).toHaveLength(7);
    // Looked up once and checked again after the reply, so the same button element has to survive
    // the change.
    const password = screen.getByRole("button", { name: "パスワード変更" });
    expect(password).toHaveProperty("disabled", true);

    await act(async () =>
      answer(customerInfoFromJson({ account_linked_info: { is_email_account_registered: true } })),
    );
    await waitFor(() => expect(password).toHaveProperty("disabled", false));
    fireEvent.click(password);
    await waitFor(() => expect(app.router.location).toBe("/reset_password"));
  });

  it("stores the push switch before it tells the marketing kit, each time", async () => {
    const order: string[] = [];
    // Taken before the spy replaces it; fetched inside the mock, it would be the mock itself and
    // call itself without end.
    const store = AppPreferences.prototype.setIsPushNotificationAllowed;
    vi.spyOn(AppPreferences.prototype, "setIsPushNotificationAllowed").mockImplementation(
      async function (this: AppPreferences, value) {
        // Noted only after the write has finished, so a kit call that did not wait for the write
        // would land ahead of it in `order`.
        await store.call(this, value);
        order.push(`store ${value}`);
      },
    );
    const { marketing } = await openSettings(GuestUserService);
    marketing.setPermissionPushFlag.mockImplementation((value) => order.push(`kit ${value}`));
    // Searched anew on each use, because the switch is keyed by its value and is replaced when
    // that changes.
    const push = () => screen.getByRole("group", { name: "通知" });
    fireEvent.click(within(push()).getByRole("button", { name: "OFF" }));
    await waitFor(() => expect(order).toEqual(["store false", "kit false"]));
    fireEvent.click(within(push()).getByRole("button", { name: "ON" }));
    // Two entries come from each tap, so the second tap's pair starts at index 2.
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order.slice(2)).toEqual(["store true", "kit true"]);
  });

  it.each([
    ["Miravoとは", ["logEvent about", "logScreenView about"], "web view"],
    ["旅行業登録票", ["logEvent agreement"], "web view"],
    ["お問い合わせ", ["logEvent faq"], "outside"],
  ])("%s reports %j and opens in the %s", async (label, reports, where) => {
    const app = await openSettings(GuestUserService);
    const launch = vi.spyOn(app.launcher, "launchUrl");
    // Opening the page may report things of its own; counting them first leaves only the tap's
    // reports in the comparison.
    const before = app.analytics().length;
    fireEvent.click(screen.getByRole("button", { name: label }));
    if (where === "outside") {
      await waitFor(() => expect(launch).toHaveBeenCalledWith(WebURL.linkContact));
      expect(app.router.location).toBe(settingRoute.path);
    } else {
      await waitFor(() => expect(app.router.location).toBe("/common_web_view"));
      expect(launch).not.toHaveBeenCalled();
    }
    // No wait is needed here: the row awaits its reports before it opens the page, and the page
    // has been seen to open.
    expect(app.analytics().slice(before)).toEqual(reports);
  });

  it("shows the default error dialog when the member cannot be loaded", async () => {
    // `openSettings` cannot serve here, as it expects the title, which a failed load does not
    // show.
    const app = await renderSettings([
      userServiceProvider.overrideWith(() => new FailingUserService()),
    ]);
    await act(async () => void app.router.push(settingRoute));
    expect(screen.getByRole("dialog", { name: "エラー" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "各種設定" })).toBeNull();
  });
});
