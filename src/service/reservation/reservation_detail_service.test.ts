// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted by Vitest, so the flavors are replaced before the service modules below are loaded.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { droppedConnectionHeader } from "../../../local-service/dev/faults";
import { CancelReasonKind } from "../../model/reservation/cancel_reason_kind";
import { createCancelReservationRequest } from "../../model/reservation/cancellation_records";
import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { ProviderContainer } from "../../platform/provider";
import { queueFaults } from "../../testing/local_service_axios";
import { reservationMemberId, signedInReservationWorld } from "../../testing/reservation_world";
import { NotSentException } from "../../util/errors/not_sent";
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { adjustProvider } from "../adjust/app_adjust";
import { connectivityProvider } from "../connectivity/connectivity_provider";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { bookingChangeListProvider } from "./booking_change_list";
import { reservationDetailServiceProvider } from "./reservation_detail_service";
import { reservationListProvider } from "./reservation_list_service";

let service: Awaited<ReturnType<typeof signedInReservationWorld>>;
/**
 * Method and path of the reservation calls in the order they were sent; tests empty it to look
 * only at what follows.
 */
let sent: string[];
let tracked: number;
let container: ProviderContainer;
let offline: boolean;
/** Calls whose answers the connection drops: "cancel" once carried out, "unsent cancel" before. */
let losing: readonly ("cancel" | "unsent cancel" | "detail")[];
/**
 * An answer carrying this header reaches the app as a broken connection, not as a response.
 */
const dropped = () => new Response(null, { headers: { [droppedConnectionHeader]: "1" } });

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  tracked = 0;
  losing = [];
  offline = false;
  // Runs for each request before the local service does: a returned response replaces the
  // service's answer, and undefined lets the request through.
  service = await signedInReservationWorld((request) => {
    const url = new URL(request.url);
    // Calls outside the reservation paths, such as the member's status, are left out so that exact
    // comparisons of `sent` hold.
    if (url.pathname.startsWith("/reservation/user/"))
      sent.push(`${request.method} ${url.pathname}`);
    if (url.pathname.endsWith("/reservations/cancel")) {
      // Returns without calling the service, so the booking stays as it was.
      if (losing.includes("unsent cancel")) return dropped();
      // Lets the service carry out the cancellation first and then throws its answer away, so the
      // booking is cancelled although the app hears nothing.
      if (losing.includes("cancel"))
        return Promise.resolve(service.app.fetch(request)).then(dropped);
    }
    // Matches reads of a single reservation. List paths have `customers` before `reservations`, so
    // they keep answering while details are dropped.
    const detailRead = request.method === "GET" && url.pathname.includes("/user/reservations/");
    return detailRead && losing.includes("detail") ? dropped() : undefined;
  });
  container = new ProviderContainer({
    overrides: [
      bookingChangeListProvider.overrideWithValue(async () => ({
        providers: [reservationListProvider],
      })),
      connectivityProvider.overrideWithValue({
        // Looks at `offline` on each call, so a test can load its data online and lose the network
        // afterwards.
        checkConnectivity: async () => (offline ? ["none"] : ["wifi"]),
      }),
      adjustProvider.overrideWithValue({
        // Only the method that a cancellation calls is supplied, hence the cast; the counter shows
        // how often it was told.
        trackCancelReservation: () => {
          tracked += 1;
        },
      } as never),
    ],
  });
});

afterEach(() => {
  container.dispose();
  service.restore();
});

/**
 * Leaves a listener on the booked list, so the list stays alive and its reload after a
 * cancellation can be observed.
 */
const firstBooked = async () => {
  container.listen(reservationListProvider(ReservationDiv.booking), () => {});
  const list = await container.read(reservationListProvider(ReservationDiv.booking).future);
  return list.reservations[0]?.reservationInfo.reservationCode ?? "";
};

describe("ReservationDetailService", () => {
  it("puts the code into the path as one encoded segment", async () => {
    container.listen(reservationDetailServiceProvider("../customers/x?y#"), () => {});
    await expect(
      container.read(reservationDetailServiceProvider("../customers/x?y#").future),
    ).rejects.toThrow();
    // The slashes, `?` and `#` must arrive escaped; raw, they would lead the request to another
    // path or cut it short.
    expect(sent).toContain("GET /reservation/user/reservations/..%2Fcustomers%2Fx%3Fy%23");
  });

  it("a cancellation reloads the lists and the detail, and tells the attribution kit", async () => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    // Drops the loads made so far, so the first entry is what the cancellation itself sends.
    sent = [];
    await container.read(reservationDetailServiceProvider(code).notifier).cancelReservation(
      createCancelReservationRequest({
        reservationCode: code,
        reservationVersion: detail.reservationVersion ?? 0,
        cancelReasonKind: CancelReasonKind.cancelReason1,
      }),
    );
    expect(tracked).toBe(1);
    // The cancellation invalidated the detail, so this future belongs to the new load.
    const reloaded = await container.read(reservationDetailServiceProvider(code).future);
    expect(reloaded.reservationDiv).toBe(ReservationDiv.cancel);
    const list = await container.read(reservationListProvider(ReservationDiv.booking).future);
    expect(list.reservations.map((r) => r.reservationInfo.reservationCode)).not.toContain(code);
    expect(sent[0]).toBe("POST /reservation/user/bundle_api/reservations/cancel");
    // The lists' hotel cards started the member's status again: let it land before the end.
    await container.read(pointUserServiceProvider.future);
  });

  it("a refused cancellation passes the error on, tells no one and reloads nothing", async () => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    // The fault covers the cancellation's path alone; reading the detail would still work, so a
    // read-back would show up in `sent`.
    await queueFaults(service, { kind: "maintenance", path: "/reservation/user/bundle_api" });
    sent = [];
    await expect(
      container.read(reservationDetailServiceProvider(code).notifier).cancelReservation(
        createCancelReservationRequest({
          reservationCode: code,
          reservationVersion: detail.reservationVersion ?? 0,
          cancelReasonKind: CancelReasonKind.unSelected,
        }),
      ),
    ).rejects.toThrow();
    expect(tracked).toBe(0);
    // Compared by identity: a reload would have put another object here, even with equal contents.
    expect(container.read(reservationDetailServiceProvider(code)).value).toBe(detail);
    // An answered refusal is the answer: nothing was sent from here that it could hide.
    expect(sent).toEqual(["POST /reservation/user/bundle_api/reservations/cancel"]);
  });

  // Reads the notifier anew on each call. The tests keep a listener on the detail, so repeated
  // calls reach the same instance and its memory of a lost answer.
  const cancelOf = (code: string, version: number) =>
    container.read(reservationDetailServiceProvider(code).notifier).cancelReservation(
      createCancelReservationRequest({
        reservationCode: code,
        reservationVersion: version,
        cancelReasonKind: CancelReasonKind.cancelReason1,
      }),
    );

  it("a reservation cancelled before this screen sent anything is refused, never told cancelled", async () => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    const version = detail.reservationVersion ?? 0;
    // Cancelled elsewhere (another device) while this detail was held.
    const wallets = service.state.current.wallets;
    // Cancels directly in the service's state, past the app; undefined means that it was accepted.
    expect(
      service.state.current.bookings.cancel(reservationMemberId, code, version, 1, wallets),
    ).toBeUndefined();
    // The service does hold the reservation as cancelled now, but no answer to this screen was
    // lost, so the refusal stands and is not turned into a success.
    await expect(cancelOf(code, version)).rejects.toThrow();
    expect(tracked).toBe(0);
  });

  it("a cancellation lost unread, then refused as done when tapped again, is told cancelled once", async () => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    // The cancellation is carried out, but both its answer and the read-back are lost. The
    // notifier can only report the outcome as unknown, and remembers that it may be done.
    losing = ["cancel", "detail"];
    await expect(cancelOf(code, detail.reservationVersion ?? 0)).rejects.toBeInstanceOf(
      OutcomeUnknownException,
    );
    losing = [];
    // The service refuses the repeat, but the remembered lost answer makes the notifier read the
    // reservation again; finding it cancelled, it resolves.
    await cancelOf(code, detail.reservationVersion ?? 0);
    // One and not two: the first attempt threw before reaching the attribution kit.
    expect(tracked).toBe(1);
  });

  it("a cancellation tapped without a network sends nothing and says it was not cancelled", async () => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    // Switched only now, because the detail above had to load first.
    offline = true;
    sent = [];
    const outcome = cancelOf(code, detail.reservationVersion ?? 0);
    // The same promise is checked twice, for its class and for its text, so just one cancellation
    // is attempted.
    await expect(outcome).rejects.toBeInstanceOf(NotSentException);
    await expect(outcome).rejects.toThrow("キャンセルしていません。");
    // The network check comes before the repository call, so not even a read goes out.
    expect(sent).toEqual([]);
    expect(service.state.current.bookings.find(reservationMemberId, code)?.reservationDiv).toBe(1);
  });

  // The rows differ in what is lost: only the answer, the answer and the read-back, or the request
  // itself. In the last, the read-back finds the stay still booked, so the original error is
  // passed on.
  it.each([
    ["after the service cancelled it", ["cancel"], "cancelled"],
    ["and the reservation cannot be read back", ["cancel", "detail"], "unknown"],
    ["before the service had it", ["unsent cancel"], "refused"],
  ] as const)("a cancellation whose answer was lost %s is told as it is", async (_, lose, told) => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    losing = lose;
    const cancelling = container
      .read(reservationDetailServiceProvider(code).notifier)
      .cancelReservation(
        createCancelReservationRequest({
          reservationCode: code,
          reservationVersion: detail.reservationVersion ?? 0,
          cancelReasonKind: CancelReasonKind.cancelReason99,
        }),
      );
    // Folds the three ways a cancellation can end into one word, so the rows share the same
    // expectations.
    const outcome = await cancelling.then(
      () => "cancelled",
      (error) => (error instanceof OutcomeUnknownException ? "unknown" : "refused"),
    );
    expect(outcome).toBe(told);
    // The unknown outcome is not tracked either, although the service did cancel.
    expect(tracked).toBe(told === "cancelled" ? 1 : 0);
    const held = service.state.current.bookings.find(reservationMemberId, code);
    // Checks the service's own record: 1 while still booked, 3 once cancelled. The unknown row
    // expects 3, as its cancellation went through without the app being able to tell.
    expect(held?.reservationDiv).toBe(told === "refused" ? 1 : 3);
  });
});
