/*
 * Runs the cancellation screen inside the app's router against a local reservation service, from
 * opening it by reservation code to the finished cancellation. Before each test a fresh signed-in
 * world is set up, with a counter on the cancel requests. The first tests check that cancelled and
 * stayed reservations offer no form; the last moves the clock across the start of a fee row and
 * compares the fee in the dialog with the one charged.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the modules loaded below already see the replaced
// flavors.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import {
  cancellationFee,
  reservationDetailJson,
} from "../../../../local-service/fixtures/bookings";
import {
  ReservationDetailGetters,
  reservationDetailFromJson,
} from "../../../model/reservation/reservation_detail";
import { UserService, userServiceProvider } from "../../../service/user/user_service";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { reservationMemberId, signedInReservationWorld } from "../../../testing/reservation_world";
import { loadScreens } from "../../../testing/screen_routes";
import { IntExt } from "../../../util/extensions/number_ext";
import { reservationCancelRoute } from "./routes";

// Awaited at module level, so the route's screen is loaded before the first test renders it.
await loadScreens(reservationCancelRoute);

let service: Awaited<ReturnType<typeof signedInReservationWorld>>;
let cancels: number;

beforeEach(async () => {
  cancels = 0;
  // The handler only counts. It returns undefined and so supplies no answer of its own; the fee
  // test depends on the service still carrying out the cancellation.
  service = await signedInReservationWorld(async (request) => {
    if (new URL(request.url).pathname.endsWith("/reservations/cancel")) cancels += 1;
    return undefined;
  });
});

afterEach(() => {
  cleanup();
  // Put back here and not at the end of the fee test, so a failure halfway through cannot leave
  // its fixed clock to the next test.
  vi.useRealTimers();
  service.restore();
});

/**
 * Reads the service's current state at each call and filters it by reservation state: 1 is booked,
 * 2 stayed and 3 cancelled in the tests below.
 */
const held = (div: number) =>
  service.state.current.bookings.of(reservationMemberId).filter((r) => r.reservationDiv === div);

/** The member whose reservations these are, held as signed in. */
class MemberUserService extends UserService {
  /**
   * Only the customer id is given and the cast covers the rest. It has to be the id whose bookings
   * the helper above reads.
   */
  override build() {
    return { customerBasicInfo: { customerId: reservationMemberId } } as never;
  }
}

function openCancel(reservationCode: string) {
  const app = renderAppRouter({
    signedIn: true,
    service,
    overrides: [userServiceProvider.overrideWith(() => new MemberUserService())],
  });
  // Only the code is passed, without a detail, so the screen takes the path that loads the
  // reservation first.
  act(() => void app.router.push(reservationCancelRoute, { reservationCode }));
  return app;
}

async function chooseReasonAndTap() {
  const main = await screen.findByRole("main");
  // The accessible name includes the unselected text, so this also proves that no reason was
  // chosen beforehand.
  fireEvent.click(await within(main).findByRole("button", { name: "キャンセル理由 未選択" }));
  fireEvent.click(await screen.findByRole("menuitem", { name: "日程を変更するため" }));
  fireEvent.click(within(main).getByRole("button", { name: "予約を取り消す" }));
}

describe("CancelReservationScreen", () => {
  it.each([
    ["cancelled", 3, "この予約はキャンセル済みです。"],
    ["stayed", 2, "この予約はご宿泊済みのため、キャンセルできません。"],
  ])(
    "opened at the address of a %s reservation shows its state and no cancellation",
    async (_, div, notice) => {
      const [reservation] = held(div);
      openCancel(reservation?.reservationCode ?? "");
      // Waiting for the notice comes first on purpose of order: the checks for absent buttons
      // would also pass while the screen was still loading.
      expect((await screen.findByRole("status")).textContent).toBe(notice);
      const main = screen.getByRole("main");
      expect(within(main).queryByRole("button", { name: "予約を取り消す" })).toBeNull();
      expect(within(main).queryByRole("button", { name: /キャンセル理由/ })).toBeNull();
      expect(cancels).toBe(0);
    },
  );

  // A usable row starts in the future and costs more one minute after its start than one minute
  // before; a row without a date becomes 0 and drops out. The screen opens 60,000 ms before that
  // start and the button is tapped 60,000 ms after it, so the fee on screen and the fee read for
  // the dialog must differ.
  it("a fee row begun while the screen is open: the dialog names the fee the service then charges", async () => {
    // A booked stay with a fee row still to begin; the clock first stands just before it.
    const [picked] = held(1).flatMap((r) =>
      ReservationDetailGetters.sortedCancellationPolicies(
        reservationDetailFromJson(reservationDetailJson(r)),
      )
        .map((row) => row.dateAppliedCancellationFee?.getTime() ?? 0)
        .filter(
          (start) =>
            start > Date.now() &&
            cancellationFee(r, new Date(start + 60_000)) >
              cancellationFee(r, new Date(start - 60_000)),
        )
        .map((start) => ({ code: r.reservationCode, start })),
    );
    // Without such a row the test would prove nothing, so it fails here with the reason.
    if (!picked) throw new Error("no booked stay with a fee row to come");
    // Only Date is faked. Real timers keep running, which the waiting queries need in order to
    // poll.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(picked.start - 60_000);
    openCancel(picked.code);
    const main = await screen.findByRole("main");
    // The form must be drawn with the earlier fee before the clock moves on, or there would be no
    // change to report.
    await within(main).findByRole("button", { name: "キャンセル理由 未選択" });
    vi.setSystemTime(picked.start + 60_000);
    await chooseReasonAndTap();
    const dialog = await screen.findByRole("dialog", { name: "確認" });
    const reservation = () => service.state.current.bookings.find(reservationMemberId, picked.code);
    const booked = reservation();
    if (!booked) throw new Error("the stay is gone");
    // Worked out before the cancellation is confirmed. The faked clock stands still, so the
    // service charges for the same instant.
    const due = cancellationFee(booked, new Date());
    expect(dialog.textContent).toContain("キャンセル料金が変わりました。");
    expect(dialog.textContent).toContain(`キャンセル料金：${IntExt.toYen(due)}`);
    fireEvent.click(within(dialog).getByRole("button", { name: "予約を取り消す" }));
    expect(await screen.findByText("キャンセルしました。")).toBeTruthy();
    // Looks the reservation up again, since the record taken before the click need not show the
    // charge.
    expect(reservation()?.cancelAmount).toBe(due);
  });
});
