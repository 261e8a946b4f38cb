import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { homeLoaded, renderAppRouter } from "../testing/app_router_harness";
import { flushMicrotasks } from "../testing/async";
import { installReturningUserStore } from "../testing/memory_store";
import { loadScreens } from "../testing/screen_routes";
import { searchHotelSecretPlansForDeepLinkRoute } from "../ui/screen/discount/routes";

vi.mock("../flavors", async (importOriginal) =>
  (await import("../testing/dev_flavors")).devFlavors(await importOriginal()),
);

// Its page then shows the screen on the push itself.
await loadScreens(searchHotelSecretPlansForDeepLinkRoute);

beforeEach(async () => {
  await installReturningUserStore();
});
afterEach(cleanup);

/** The app at home with the home screen's own logging done, ready to open `path`. */
async function atHome(signedIn = false) {
  const app = renderAppRouter({ signedIn });
  await homeLoaded();
  // The first page's view is logged a frame after it shows.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await act(flushMicrotasks);
  expect(app.analytics()).toEqual([
    "logScreenView /home",
    "logEvent home",
    "logScreenView contents",
  ]);
  app.recorder.clear();
  return app;
}

describe("route table", () => {
  it.each([
    { path: "/", sent: [] },
    { path: "/select_type_login", sent: ["logScreenView /login", "logEvent signup_login"] },
    { path: "/registerCoupon", sent: ["logEvent coupon_activate"] },
    { path: "/au_sign_up_auth_guide", sent: ["logEvent au_authorization"] },
    { path: "/search_hotel_destination_condition", sent: [] },
    { path: "/search_hotel_destination_condition_from_result", sent: ["logEvent select_freeword"] },
    { path: "/search_hotel_special_for_deep_link", sent: [] },
    {
      path: "/home/search_hotel_special",
      sent: ["logScreenView /special_cms", "logEvent special_cms"],
    },
    {
      path: "/reservation/stayed",
      sent: ["logScreenView /reservation-list", "logEvent reservation_list"],
      // A member's list: a guest's load would fail.
      signedIn: true,
    },
  ])("$path sends $sent", async ({ path, sent, signedIn }) => {
    const app = await atHome(signedIn);
    act(() => void app.router.pushLocation(path));
    expect(app.router.location).toBe(path);
    await flushMicrotasks();
    // A tab's own bar loads with the tab: its first page logs once it is there.
    await waitFor(() => expect(app.analytics()).toEqual(sent));
  });

  it("sends the profile screen's view and event once, however often it is shown again", async () => {
    const app = await atHome();
    act(() => void app.router.pushLocation("/edit_profile"));
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    act(() => app.router.pop());
    act(() => app.router.goLocation("/edit_profile"));
    await flushMicrotasks();
    expect(app.analytics()).toEqual([
      "logScreenView /change-user-info",
      "logEvent change_user_info",
    ]);
    act(() => app.router.pop());
    act(() => void app.router.pushLocation("/edit_profile"));
    await flushMicrotasks();
    expect(app.analytics()).toHaveLength(4);
  });

  it.each([
    { path: "/hotel_review_list", extra: undefined, opens: false },
    { path: "/hotel_review_list", extra: "12", opens: false },
    { path: "/hotel_review_list", extra: 1234567, opens: true },
    { path: "/common_web_view", extra: undefined, opens: false },
    { path: "/common_web_view", extra: { url: "https://example.jp/" }, opens: false },
    {
      path: "/common_web_view",
      extra: { web: { title: "利用規約" }, isModal: false, title: "利用規約" },
      opens: true,
    },
    { path: "/home/selectionDetail", extra: 3.5, opens: false },
    { path: "/home/selectionDetail", extra: 7, opens: true },
    {
      path: "/sign_up_confirmation?loginSocialAccountType=twitter",
      extra: undefined,
      opens: false,
    },
  ])("$path with $extra opens its screen: $opens", async ({ path, extra, opens }) => {
    const app = await atHome();
    act(() => void app.router.pushLocation(path, extra));
    expect(screen.queryByRole("alert") === null).toBe(opens);
  });

  it.each(["", "?discountTypeId=7", "?discountTypeId=seven"])(
    "opens the members-only plans at '%s', for a guest their invitation",
    async (query) => {
      const app = await atHome();
      act(() => void app.router.pushLocation(`/search_hotel_secret_plans_for_deep_link${query}`));
      expect(await screen.findByRole("button", { name: "ログイン・会員登録" })).toBeTruthy();
    },
  );

  it("shows a Japanese not-found page for an unknown path", async () => {
    const app = await atHome();
    act(() => void app.router.pushLocation("/no_such_page"));
    expect(screen.getByRole("alert").textContent).toBe("お探しのページが見つかりませんでした。");
  });
});
