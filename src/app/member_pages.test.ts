/*
 * Checks which pages ask a guest to sign in, by opening them in a router and provider container
 * whose user service starts without a member. Routes are collected from the declaration modules
 * and held against a hand-kept set of member paths, so a page that gains or loses its gate without
 * the set following fails here. Member pages go through both endings of the chooser: closed as a
 * guest, then closed after a sign-in. A second group opens entries of the debug list and expects
 * the same gate.
 */
import { describe, expect, it, vi } from "vitest";
import type { AnyRouteDeclaration } from "../platform/navigation";
import { AsyncValue, ProviderContainer } from "../platform/provider";
import { UserService, userServiceProvider } from "../service/user/user_service";
import { debugEntries } from "../ui/screen/debug/debug_entries";
import { homeRoute } from "../ui/screen/search/routes";
import { createAppRouter } from "./app_router";
import { openStartAddress } from "./start_address";

/**
 * Loaded eagerly because it.each below needs the finished route list while the tests are still
 * being collected.
 */
const declarationModules = import.meta.glob<Record<string, unknown>>("../ui/screen/**/routes.ts", {
  eager: true,
});

/**
 * The modules' exports are unknown values, so a route is recognised by its shape; exports without
 * a string path and a read function are dropped.
 */
const isDeclaration = (value: unknown): value is AnyRouteDeclaration =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Partial<AnyRouteDeclaration>).path === "string" &&
  typeof (value as Partial<AnyRouteDeclaration>).arguments?.read === "function";

/** Every declared route once (a declaration may be re-exported), by path. */
const declared = [
  ...new Map(
    Object.values(declarationModules)
      .flatMap((exports) => Object.values(exports).filter(isDeclaration))
      .map((route) => [route.path, route]),
  ).values(),
];

const chooser = "/select_type_login";

/** The pages a guest cannot use: each is asked for a sign-in first. */
const memberPages = new Set([
  "/favorite",
  "/reservation/booking",
  "/reservation/stayed",
  "/reservation/canceled",
  "/reservation_detail",
  "/reservation_cancel",
  "/reservation_form_finish",
  "/myPage/pointCoupon",
  "/registerCoupon",
  "/registration_info",
  "/edit_profile",
  "/change_email",
  "/change_email_auth_guide",
  "/reset_password",
  "/withdrawal",
  "/accountAssociate",
]);

/** A guest until `signIn`, as the chooser's sign-in leaves the user service. */
class GuestUntilSignIn extends UserService {
  override build() {
    return null as never;
  }

  signIn(): void {
    // Only the customer id is filled in and the cast hides the rest, so code that reads another
    // member field in these tests gets undefined.
    this.state = AsyncValue.data({ customerBasicInfo: { customerId: 100003 } } as never);
  }
}

/**
 * Each call builds its own container and router, so a sign-in in one case cannot leak into the
 * next. Going home first gives a pop something to return to.
 */
function guestApp() {
  const container = new ProviderContainer({
    overrides: [userServiceProvider.overrideWith(() => new GuestUntilSignIn())],
  });
  const router = createAppRouter({ flavor: "dev", observers: [] });
  router.go(homeRoute);
  return { router, container };
}

describe("every declared page opened by a guest at its address", () => {
  it("covers the routes of the table, the member pages among them", () => {
    // A floor rather than an exact count: if the glob stopped matching, it.each would receive an
    // empty list and the page checks would vanish without failing.
    expect(declared.length).toBeGreaterThan(80);
    const paths = new Set(declared.map((route) => route.path));
    // Collects the member paths that no route declares, so a renamed or misspelt one is named in
    // the failure.
    expect([...memberPages].filter((path) => !paths.has(path))).toEqual([]);
  });

  it.each(
    // The chooser is the page every sign-in starts from; home is where a start lands anyway.
    declared.filter((route) => route.path !== chooser && route.path !== homeRoute.path),
  )("$path asks for a sign-in first only when it needs a member", async (route) => {
    const { router, container } = guestApp();
    await openStartAddress(router, container, route.path, () => false);
    if (!memberPages.has(route.path)) {
      await vi.waitFor(() => expect(router.location).toBe(route.path));
      return;
    }
    await vi.waitFor(() => expect(router.location).toBe(chooser));
    // Closed without signing in: the page stays shut.
    router.pop();
    await vi.waitFor(() => expect(router.location).toBe(homeRoute.path));

    // The same address is asked for again in the same app: the first refusal must leave nothing
    // behind that blocks or answers the second request.
    await openStartAddress(router, container, route.path, () => false);
    await vi.waitFor(() => expect(router.location).toBe(chooser));
    // Signed in there, the chooser closes itself and the page opens over home.
    (container.read(userServiceProvider.notifier) as GuestUntilSignIn).signIn();
    // The sign-in has to come before this pop. The earlier pop, without a member, ended at home;
    // the close is the moment at which the outcome is decided.
    router.pop();
    await vi.waitFor(() => expect(router.location).toBe(route.path));
  });
});

describe("the debug list opened by a guest", () => {
  it.each([
    { label: "パスワード再設定", path: "/reset_password" },
    { label: "ユーザー情報編集", path: "/edit_profile" },
    { label: "ポイントクーポン", path: "/myPage/pointCoupon" },
    { label: "クーポン登録", path: "/registerCoupon" },
  ])("opens $path only after a sign-in, as its address would", async ({ label, path }) => {
    const { router, container } = guestApp();
    // A label missing from the list opens nothing, because of the optional call; the wait for the
    // chooser is then what fails.
    const open = () =>
      debugEntries
        .find((entry) => entry.label === label)
        ?.open({ navigation: router, reader: container });
    open();
    await vi.waitFor(() => expect(router.location).toBe(chooser));
    (container.read(userServiceProvider.notifier) as GuestUntilSignIn).signIn();
    router.pop();
    await vi.waitFor(() => expect(router.location).toBe(path));
  });

  it("opens a page for anyone at once", () => {
    const { router, container } = guestApp();
    debugEntries
      .find((entry) => entry.label === "チュートリアル画面")
      ?.open({ navigation: router, reader: container });
    // Read without a wait: an entry with no member gate has to navigate within the call itself.
    expect(router.location).toBe("/tutorial");
  });
});
