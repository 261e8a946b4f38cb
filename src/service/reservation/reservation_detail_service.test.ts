// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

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
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { adjustProvider } from "../adjust/app_adjust";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { bookingChangeListProvider } from "./booking_change_list";
import { reservationDetailServiceProvider } from "./reservation_detail_service";
import { reservationListProvider } from "./reservation_list_service";

let service: Awaited<ReturnType<typeof signedInReservationWorld>>;
let sent: string[];
let tracked: number;
let container: ProviderContainer;
/** Calls whose answers the connection drops: "cancel" once carried out, "unsent cancel" before. */
let losing: readonly ("cancel" | "unsent cancel" | "detail")[];
const dropped = () => new Response(null, { headers: { [droppedConnectionHeader]: "1" } });

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  tracked = 0;
  losing = [];
  service = await signedInReservationWorld((request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/reservation/user/"))
      sent.push(`${request.method} ${url.pathname}`);
    if (url.pathname.endsWith("/reservations/cancel")) {
      if (losing.includes("unsent cancel")) return dropped();
      if (losing.includes("cancel"))
        return Promise.resolve(service.app.fetch(request)).then(dropped);
    }
    const detailRead = request.method === "GET" && url.pathname.includes("/user/reservations/");
    return detailRead && losing.includes("detail") ? dropped() : undefined;
  });
  container = new ProviderContainer({
    overrides: [
      bookingChangeListProvider.overrideWithValue(async () => ({
        providers: [reservationListProvider],
      })),
      adjustProvider.overrideWithValue({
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
    expect(sent).toContain("GET /reservation/user/reservations/..%2Fcustomers%2Fx%3Fy%23");
  });

  it("a cancellation reloads the lists and the detail, and tells the attribution kit", async () => {
    const code = await firstBooked();
    container.listen(reservationDetailServiceProvider(code), () => {});
    const detail = await container.read(reservationDetailServiceProvider(code).future);
    sent = [];
    await container.read(reservationDetailServiceProvider(code).notifier).cancelReservation(
      createCancelReservationRequest({
        reservationCode: code,
        reservationVersion: detail.reservationVersion ?? 0,
        cancelReasonKind: CancelReasonKind.cancelReason1,
      }),
    );
    expect(tracked).toBe(1);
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
    expect(container.read(reservationDetailServiceProvider(code)).value).toBe(detail);
    // The reservation is read back once to see whether it was cancelled after all.
    expect(sent).toEqual([
      "POST /reservation/user/bundle_api/reservations/cancel",
      `GET /reservation/user/reservations/${code}`,
    ]);
  });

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
    const outcome = await cancelling.then(
      () => "cancelled",
      (error) => (error instanceof OutcomeUnknownException ? "unknown" : "refused"),
    );
    expect(outcome).toBe(told);
    expect(tracked).toBe(told === "cancelled" ? 1 : 0);
    const held = service.state.current.bookings.find(reservationMemberId, code);
    expect(held?.reservationDiv).toBe(told === "refused" ? 1 : 3);
  });
});
