/*
 * Exercises the app's router module and the opening of a start address, mostly with a fresh router
 * for each test. Bare routers from createAppRouter begin at the splash and serve the checks that
 * need no pages; the rendered ones come from the harness with a container and show real screens.
 * Calls that move a rendered router run inside act, so React has applied the change before the
 * location or the screen is read. Tests of queued work flush microtasks or wait for the result
 * first.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Flavor } from "../flavors";
import { loginSocialAccountTypes } from "../model/account/login_social_account_type";
import { userServiceProvider } from "../service/user/user_service";
import { GuestUserService } from "../testing/app_kits";
import { homeLoaded, renderAppRouter } from "../testing/app_router_harness";
import { flushMicrotasks } from "../testing/async";
import { loadScreens } from "../testing/screen_routes";
import { signUpConfirmationRoute } from "../ui/screen/sign_up/routes";
import {
  AppRouter,
  createAppRouter,
  handOverStartAddress,
  navigateToLoginScreen,
} from "./app_router";
import { openStartAddress } from "./start_address";

// Vitest hoists this call above the imports, so the router module already receives the replaced
// flavors when it loads. The factory imports its helper itself, because the file's own imports
// have not run by then.
vi.mock("../flavors", async (importOriginal) =>
  (await import("../testing/dev_flavors")).devFlavors(await importOriginal()),
);

// The sign-up confirmation's chunk loads here, not inside a test's wait.
await loadScreens(signUpConfirmationRoute);

// Unmounts what a test rendered; a page left in the document could answer the next test's text
// queries.
afterEach(cleanup);

describe("navigateToLoginScreen", () => {
  it("does nothing while the splash is shown or before the view exists", () => {
    // The empty list replaces the default analytics observer. The view is attached next, so only
    // the splash check can stop the first call.
    const router = createAppRouter({ flavor: "dev", observers: [] });
    const detach = router.attachView();
    navigateToLoginScreen(router);
    expect(router.location).toBe("/splash");
    // Now the other condition is tested alone: the router is past the splash but has no view.
    detach();
    router.goLocation("/home");
    navigateToLoginScreen(router);
    expect(router.location).toBe("/home");
    // The static form looks for the started router first and returns when there is none.
    expect(() => AppRouter.navigateToLoginScreen()).not.toThrow();
  });

  it("resets the stack to the home tab and puts the sign-in chooser on top", () => {
    const { router } = renderAppRouter();
    // The void matters: a callback that returned the push's promise would make act asynchronous,
    // and it would have to be awaited.
    act(() => void router.pushLocation("/hotel", { hotelPublicId: 1 }));
    act(() => navigateToLoginScreen(router));
    expect(router.location).toBe("/select_type_login");
    // The hotel page is gone: going home replaced the stack and the push added one entry, which
    // makes two.
    expect(router.stack).toHaveLength(2);
    act(() => router.pop());
    expect(router.location).toBe("/home");
    expect(router.canPop()).toBe(false);
  });
});

describe("location", () => {
  it("is the address of the page on top, a pushed page's query included", () => {
    const { router } = renderAppRouter();
    act(
      () => void router.pushLocation("/search_hotel_secret_plans_for_deep_link?discountTypeId=5"),
    );
    expect(router.location).toBe("/search_hotel_secret_plans_for_deep_link?discountTypeId=5");
    act(() => void router.pushLocation("/home/rankingList"));
    expect(router.location).toBe("/home/rankingList");
  });
});

describe("signUpConfirmationWithLoginSocialAccount", () => {
  // Runs once for each account type, so a type added to the list is covered, but it also needs an
  // entry in the name table below.
  it.each(loginSocialAccountTypes)("gives the address that opens the %s sign-up", async (type) => {
    const address = AppRouter.signUpConfirmationWithLoginSocialAccount(type);
    expect(address).toBe(`/sign_up_confirmation?loginSocialAccountType=${type}`);
    const { router } = renderAppRouter();
    await homeLoaded();
    act(() => void router.pushLocation(address));
    // The notice names the account kind the address carries.
    const name = { google: "Google", facebook: "Facebook", apple: "Apple" }[type];
    // The query retries until the screen has rendered and rejects when the text never appears.
    expect(
      await screen.findByText(`${name} に登録済みのメールアドレスはMiravoに登録されていません。`),
    ).toBeTruthy();
  });
});

describe("handOverStartAddress", () => {
  it.each(["/edit_profile", "/home/rankingList?from=mail", "/12345678"])(
    "hands %s over once the splash has left, and only then",
    async (address) => {
      const router = createAppRouter({ flavor: "dev", observers: [] });
      const open = vi.fn();
      handOverStartAddress(router, address, open);
      // Still on the splash, so a flush here would reveal a hand-over that came too early.
      await flushMicrotasks();
      expect(open).not.toHaveBeenCalled();
      router.goLocation("/home");
      // The second move comes before the microtask runs. The listener unsubscribed at the first
      // one, so the address is still opened exactly once, query included.
      router.goLocation("/home/rankingList");
      await flushMicrotasks();
      expect(open.mock.calls).toEqual([[address]]);
    },
  );

  it.each(["/", "/splash", "/home"])("has nothing to hand over for %s", async (address) => {
    const router = createAppRouter({ flavor: "dev", observers: [] });
    const open = vi.fn();
    handOverStartAddress(router, address, open);
    // Leaving the splash would trigger a waiting hand-over, so the silence afterwards shows that
    // none was registered.
    router.goLocation("/home");
    await flushMicrotasks();
    expect(open).not.toHaveBeenCalled();
  });
});

describe("openStartAddress", () => {
  // The deepLink value is what the stubbed link handler answers. With true the address counts as
  // dealt with and the router stays on home; an unknown page keeps its own address.
  it.each([
    { address: "/init_password", deepLink: false, lands: "/init_password" },
    {
      address: "/home/rankingList?from=mail",
      deepLink: false,
      lands: "/home/rankingList?from=mail",
    },
    { address: "/home", deepLink: false, lands: "/home" },
    { address: "/no_such_page", deepLink: false, lands: "/no_such_page" },
    { address: "/12345678", deepLink: true, lands: "/home" },
  ])("$address lands on $lands", async ({ address, deepLink, lands }) => {
    const { router, container } = renderAppRouter();
    const handler = vi.fn(() => deepLink);
    await act(() => openStartAddress(router, container, address, handler));
    await flushMicrotasks();
    expect(router.location).toBe(lands);
    // An opened page lies over home and can be popped; home itself has nothing under it.
    expect(router.canPop()).toBe(lands !== "/home");
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    { address: "/favorite", signedIn: false, lands: "/select_type_login" },
    { address: "/reservation/booking", signedIn: false, lands: "/select_type_login" },
    { address: "/reservation_detail", signedIn: false, lands: "/select_type_login" },
    { address: "/favorite", signedIn: true, lands: "/favorite" },
    { address: "/reservation/booking", signedIn: true, lands: "/reservation/booking" },
  ])(
    "a member tab's $address (signed in: $signedIn) lands on $lands, as a tap on the tab would",
    async ({ address, signedIn, lands }) => {
      // A guest case swaps in the guest user service; a signed-in case needs no override.
      const { router, container } = renderAppRouter({
        signedIn,
        overrides: signedIn ? [] : [userServiceProvider.overrideWith(() => new GuestUserService())],
      });
      await act(() => openStartAddress(router, container, address, () => false));
      // The final page may come after act has returned, so the location is polled.
      await waitFor(() => expect(router.location).toBe(lands));
    },
  );
});

describe("debug and demo routes", () => {
  it.each<[Flavor, boolean]>([
    ["local", true],
    ["dev", true],
    ["prod", false],
  ])("exist in a %s build: %s", (flavor, present) => {
    const router = createAppRouter({ flavor, observers: [] });
    const paths = ["/debug", "/blank", "/component", "/component/dialog", "/multiple_select_demo"];
    for (const path of [...paths, "/empty_state", "/design_catalogue", "/debug/kits"]) {
      // The path is passed as the message, so a failure in the loop tells which one it was.
      expect(router.matches(path), path).toBe(present);
    }
    // An ordinary page exists in every flavor, so the prod case cannot pass merely because the
    // table is empty.
    expect(router.matches("/edit_profile")).toBe(true);
  });
});
