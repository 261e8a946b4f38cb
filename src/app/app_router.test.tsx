import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Flavor } from "../flavors";
import { loginSocialAccountTypes } from "../model/account/login_social_account_type";
import { renderAppRouter } from "../testing/app_router_harness";
import { flushMicrotasks } from "../testing/async";
import {
  AppRouter,
  createAppRouter,
  handOverStartAddress,
  navigateToLoginScreen,
} from "./app_router";

afterEach(cleanup);

describe("navigateToLoginScreen", () => {
  it("does nothing while the splash is shown or before the view exists", () => {
    const router = createAppRouter({ flavor: "dev", observers: [] });
    const detach = router.attachView();
    navigateToLoginScreen(router);
    expect(router.location).toBe("/splash");
    detach();
    router.goLocation("/home");
    navigateToLoginScreen(router);
    expect(router.location).toBe("/home");
    expect(() => AppRouter.navigateToLoginScreen()).not.toThrow();
  });

  it("resets the stack to the home tab and puts the sign-in chooser on top", () => {
    const { router } = renderAppRouter();
    act(() => void router.pushLocation("/hotel", { hotelPublicId: 1 }));
    act(() => navigateToLoginScreen(router));
    expect(router.location).toBe("/select_type_login");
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
  it.each(loginSocialAccountTypes)("gives the address that opens the %s sign-up", async (type) => {
    const address = AppRouter.signUpConfirmationWithLoginSocialAccount(type);
    expect(address).toBe(`/sign_up_confirmation?loginSocialAccountType=${type}`);
    const { router } = renderAppRouter();
    act(() => void router.pushLocation(address));
    expect(await screen.findByText("SignUpConfirmationScreen")).toBeTruthy();
    expect(screen.getByText(`"arguments": "${type}"`, { exact: false })).toBeTruthy();
  });
});

describe("handOverStartAddress", () => {
  it.each([
    { address: "/edit_profile", deepLink: false, lands: "/edit_profile" },
    {
      address: "/home/rankingList?from=mail",
      deepLink: false,
      lands: "/home/rankingList?from=mail",
    },
    { address: "/home", deepLink: false, lands: "/home" },
    { address: "/", deepLink: false, lands: "/home" },
    { address: "/no_such_page", deepLink: false, lands: "/no_such_page" },
    { address: "/12345678", deepLink: true, lands: "/home" },
  ])("after the splash, $address lands on $lands", async ({ address, deepLink, lands }) => {
    const router = createAppRouter({ flavor: "dev", observers: [] });
    const handler = vi.fn(() => deepLink);
    handOverStartAddress(router, address, handler);
    router.goLocation("/home");
    await flushMicrotasks();
    expect(router.location).toBe(lands);
    expect(router.canPop()).toBe(lands !== "/home" && !lands.startsWith("/home?"));
    expect(handler).toHaveBeenCalledTimes(address === "/" ? 0 : 1);
  });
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
      expect(router.matches(path), path).toBe(present);
    }
    expect(router.matches("/edit_profile")).toBe(true);
  });
});
