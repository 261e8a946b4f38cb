/*
 * Exercises the tab shell inside the full app router: selection, the sign-in check on member tabs,
 * re-taps, resetting a branch when the member changes, and the coach marks. Tests tap tabs by
 * label and read the outcome from the router's location, the branch navigators and the providers.
 * Member state comes from the harness, from a replaced user service, or from writing to the
 * provider directly. Where a tap is expected to act at once, the test first waits for the member
 * to be loaded, since an unknown member sends the tap through an asynchronous check.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AxiosError } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CustomerInfo } from "../../model/customer/customer_info";
import { AsyncValue } from "../../platform/provider";
import { homeScreenCoachMarkStateProvider } from "../../service/main_tab/home_screen_coach_mark_state";
import { MainTab } from "../../service/main_tab/main_tab";
import { reservationNavigatorKey } from "../../service/main_tab/navigator_keys";
import { ScrollToTopEvent, scrollStateProvider } from "../../service/main_tab/scroll_state";
import {
  ReservationListService,
  reservationListProvider,
} from "../../service/reservation/reservation_list_service";
import { UserService, userServiceProvider } from "../../service/user/user_service";
import { homeLoaded, renderAppRouter } from "../../testing/app_router_harness";
import { flushMicrotasks } from "../../testing/async";
import { expectErrorLog } from "../../testing/error_logs";
import { DioExceptionWithMessageCode } from "../../util/api_error/dio_exception_with_message_code";
import {
  loadReservationListScreen,
  reservationBookingRoute,
  reservationDetailRoute,
} from "../screen_bindings";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

/** What the error interceptor passes on for a maintenance answer. */
const maintenance = () =>
  DioExceptionWithMessageCode.fromDioException(
    new AxiosError("ただいまメンテナンス中です。", "ERR_BAD_RESPONSE"),
    "E-00005",
  );

// A member tab's retry loads with its first tap, and the reservations tab its list, its bar and
// the detail; here their code is compiled up front, not inside a test's wait.
await Promise.all([
  import("./member_tab_gate"),
  loadReservationListScreen(),
  reservationBookingRoute.screen(),
  reservationDetailRoute.screen(),
]);

afterEach(cleanup);

/**
 * A member with reservation lists that stay loading: these tests are about the tab shell, not
 * about what the lists load.
 */
const memberWithQuietLists = {
  signedIn: true,
  overrides: [
    reservationListProvider.overrideWith(
      (division) =>
        new (class extends ReservationListService {
          /**
           * A promise that never settles keeps each list loading, so neither data nor an error
           * arrives in the middle of a test.
           */
          override build() {
            return new Promise<never>(() => {});
          }
        })(division),
    ),
  ],
};

/**
 * Searching inside the navigation keeps a button with the same label on a page from matching.
 */
const tab = (label: string) =>
  within(screen.getByRole("navigation", { name: "メインメニュー" })).getByRole("button", {
    name: label,
  });
/**
 * Returns a list, so that no selected tab, or two at once, fails the comparison as well.
 */
const selected = () =>
  within(screen.getByRole("navigation", { name: "メインメニュー" }))
    .getAllByRole("button")
    .filter((button) => button.getAttribute("aria-current") === "page")
    .map((button) => button.textContent);

describe("MainScreen", () => {
  it("shows the five tabs in bar order with home selected", () => {
    renderAppRouter();
    const labels = within(screen.getByRole("navigation", { name: "メインメニュー" }))
      .getAllByRole("button")
      .map((button) => button.textContent);
    expect(labels).toEqual(MainTab.values.map((t) => t.label));
    expect(selected()).toEqual(["ホーム"]);
  });

  it.each(["お気に入り", "予約確認"])(
    "signed out, %s pushes the sign-in chooser and keeps the selection",
    async (label) => {
      const user = userEvent.setup();
      const { router } = renderAppRouter();
      await user.click(tab(label));
      expect(router.location).toBe("/select_type_login");
      // The chooser was pushed, not switched to: one pop returns to home, whose tab is still the
      // selected one.
      act(() => router.pop());
      expect(router.location).toBe("/home");
      expect(selected()).toEqual(["ホーム"]);
    },
  );

  it("a failed member load is tried again on a member tab; its text shows, no sign-in is offered", async () => {
    const user = userEvent.setup();
    const loads: string[] = [];
    let down = true;
    // Build goes through getMe, so the first load and the retry after a tap share one counter and
    // one `down` switch.
    class FlakyUserService extends UserService {
      override build() {
        return this.getMe();
      }
      override async getMe() {
        loads.push("load");
        if (down) throw maintenance();
        const record = { customerBasicInfo: { customerId: 7 } } as CustomerInfo;
        // When the tab check calls getMe, the return value reaches only that caller. Storing it in
        // the state as well lets everyone watching the provider see the member.
        this.state = AsyncValue.data(record);
        return record;
      }
    }
    // The failed tap is reported through the app's error log.
    expectErrorLog("handleErrorsAsync: unknown");
    const { router, container } = renderAppRouter({
      overrides: [userServiceProvider.overrideWith(() => new FlakyUserService())],
    });
    // The first load must have failed before the tap. While it is still loading, the tab check
    // waits for that load instead of starting one, and the count below would not rise.
    await waitFor(() => expect(container.read(userServiceProvider).hasError).toBe(true));
    // Home's pages may ask for the member too; the tap's own loads are counted from here.
    await homeLoaded();
    await act(flushMicrotasks);
    const before = loads.length;

    await user.click(tab("お気に入り"));
    expect(await screen.findByText("ただいまメンテナンス中です。")).toBeTruthy();
    // One tap makes exactly one retry. A failure stays on home and does not lead to the sign-in
    // chooser, because the user is not known to be a guest.
    expect(loads).toHaveLength(before + 1);
    expect(router.location).toBe("/home");
    // The error dialog has to be gone before the tab is tapped again.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("ただいまメンテナンス中です。")).toBeNull());

    // The provider still holds an error and no value, so this tap runs the check again: the second
    // load since `before`, now successful, opens the tab.
    down = false;
    await user.click(tab("お気に入り"));
    await waitFor(() => expect(router.location).toBe("/favorite"));
    expect(loads).toHaveLength(before + 2);
  });

  it("signed in, re-tapping reservations pops to the list, then sends a new event each time", async () => {
    const user = userEvent.setup();
    const { router, container } = renderAppRouter(memberWithQuietLists);
    // With the member known, the access check answers within the tap itself, so the location can
    // be compared right after the click.
    await waitFor(() => expect(container.read(userServiceProvider).hasValue).toBe(true));
    await user.click(tab("予約確認"));
    expect(router.location).toBe("/reservation/booking");
    act(() => void router.pushLocation("/reservation_detail", { reservationId: 1 }));
    expect(selected()).toEqual(["予約確認"]);
    await user.click(tab("予約確認"));
    expect(router.location).toBe("/reservation/booking");
    // The tap that popped the detail sent no scroll event; a re-tap does one or the other.
    expect(container.read(scrollStateProvider).event).toBeUndefined();

    // Collected through a listener, because reading the state at the end would show only the
    // latest event.
    const events: unknown[] = [];
    container.listen(scrollStateProvider, (_, next) => events.push(next.event));
    await user.click(tab("予約確認"));
    await user.click(tab("予約確認"));
    const scrolls = events.filter((e) => e instanceof ScrollToTopEvent);
    expect(scrolls).toHaveLength(2);
    // Each tap needs its own event object, or the second would look like no change to whoever
    // compares by identity.
    expect(scrolls[0]).not.toBe(scrolls[1]);
    expect(scrolls.map((e) => (e as ScrollToTopEvent).tab)).toEqual([
      MainTab.reservation,
      MainTab.reservation,
    ]);
  });

  it("opens the destination page from the search tab, the result-list variant on results", async () => {
    const user = userEvent.setup();
    const { router } = renderAppRouter();
    await user.click(tab("さがす"));
    expect(router.location).toBe("/search_hotel_destination_condition");
    // On the results page the search tab is shown as selected, and tapping it opens a different
    // destination page than from elsewhere.
    act(() => router.goLocation("/search_result"));
    expect(selected()).toEqual(["さがす"]);
    await user.click(tab("さがす"));
    expect(router.location).toBe("/search_hotel_destination_condition_from_result");
  });

  it("keeps the reservations branch through a reload of the same member; another member starts it afresh", async () => {
    const user = userEvent.setup();
    const { router, container } = renderAppRouter(memberWithQuietLists);
    await waitFor(() => expect(container.read(userServiceProvider).hasValue).toBe(true));
    await user.click(tab("予約確認"));
    // The tab's own bar loads with the tab; the detail goes over the list once it is there.
    await screen.findByRole("tablist", { name: "予約の種類" });
    act(() => void router.pushLocation("/reservation_detail"));
    await waitFor(() => expect(router.navigator(reservationNavigatorKey).canPop()).toBe(true));
    await user.click(tab("ホーム"));
    // Switching to another tab leaves the detail page on the reservations branch.
    expect(router.navigator(reservationNavigatorKey).canPop()).toBe(true);
    const service = container.read(userServiceProvider.notifier);
    const member = container.read(userServiceProvider).value;
    act(() => {
      // The copy is a new object with the same customerId, so listeners run, yet the shell
      // compares ids and keeps the pages.
      service.state = AsyncValue.data(member ? { ...member } : null);
    });
    expect(router.navigator(reservationNavigatorKey).canPop()).toBe(true);
    act(() => {
      // A settled null differs from the earlier id, so the branch is popped to its first page
      // although another tab is showing. The location therefore stays at home.
      service.state = AsyncValue.data(null);
    });
    expect(router.navigator(reservationNavigatorKey).canPop()).toBe(false);
    expect(router.location).toBe("/home");
  });

  it("shows the two tab-bar coach marks once the home ones finish, then clears the flag", async () => {
    const user = userEvent.setup();
    const { container } = renderAppRouter();
    await homeLoaded();
    const dialog = await screen.findByRole("dialog", { name: "使い方の案内" });
    expect(dialog.textContent).toContain("タップして宿を検索");
    // The flag is checked while the first home mark is still open, as the shell dims the tab bar
    // for as long as it is set.
    await waitFor(() =>
      expect(container.read(homeScreenCoachMarkStateProvider).showingHomeScreenCoachMark).toBe(
        true,
      ),
    );
    await user.click(within(dialog).getByRole("button", { name: "次へ" }));
    const tabMark = await screen.findByRole("dialog", { name: "使い方の案内" });
    expect(tabMark.textContent).toContain("カテゴリー別の");
    await user.click(within(tabMark).getByRole("button", { name: "次へ" }));
    const texts: string[] = [];
    // The marks share one dialog name, so each text is read before the tap that replaces it with
    // the next.
    for (let step = 0; step < 2; step++) {
      const marks = await screen.findByRole("dialog", { name: "使い方の案内" });
      texts.push(marks.querySelector("p")?.textContent ?? "");
      await user.click(within(marks).getByRole("button", { name: "次へ" }));
    }
    expect(texts).toEqual(["人気の宿や割引プランをみる", "行き先やキーワードでさがす"]);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Both flags must end false; a bottom-bar flag left set would show the tab marks again the
    // next time the shell mounts.
    expect(container.read(homeScreenCoachMarkStateProvider)).toEqual({
      showingHomeScreenCoachMark: false,
      shouldShowBottomNavigationBarCoachMark: false,
    });
  });
});
