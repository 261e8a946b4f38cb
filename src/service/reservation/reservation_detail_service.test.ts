// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { F } from "../../flavors";
import { CancelReasonKind } from "../../model/reservation/cancel_reason_kind";
import { createCancelReservationRequest } from "../../model/reservation/cancellation_records";
import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { ProviderContainer } from "../../platform/provider";
import { queueFaults } from "../../testing/local_service_axios";
import { signedInReservationWorld } from "../../testing/reservation_world";
import { adjustProvider } from "../adjust/app_adjust";
import { bookingChangeListProvider } from "./booking_change_list";
import { reservationDetailServiceProvider } from "./reservation_detail_service";
import { reservationListProvider } from "./reservation_list_service";

let service: Awaited<ReturnType<typeof signedInReservationWorld>>;
let sent: string[];
let tracked: number;
let container: ProviderContainer;

beforeAll(() => {
  F.flavor = "dev";
});

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  tracked = 0;
  service = await signedInReservationWorld((request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/reservation/user/"))
      sent.push(`${request.method} ${url.pathname}`);
    return undefined;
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
    expect(sent).toEqual(["POST /reservation/user/bundle_api/reservations/cancel"]);
  });
});
