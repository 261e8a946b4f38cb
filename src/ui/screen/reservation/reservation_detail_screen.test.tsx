/*
 * Runs the reservation detail screen inside the app's router and checks which sections appear for
 * which reservation. A raw JSON object goes through the real parser, the result is served by an
 * overridden detail service, and the route is pushed as the app would do it. The cases cover the
 * three reservation divs, the payment rows and a benefit list that fails. Since the push is not
 * awaited, a test first waits with a findBy query and then asserts at once.
 */
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so modules that load the flavors get the replaced
// ones.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import type { HotelBenefit } from "../../../model/hotel/hotel_benefit";
import {
  type ReservationDetail,
  reservationDetailFromJson,
} from "../../../model/reservation/reservation_detail";
import {
  HotelBenefitsService,
  hotelBenefitsServiceProvider,
} from "../../../service/hotel/hotel_benefits_service";
import {
  ReservationDetailService,
  reservationDetailServiceProvider,
} from "../../../service/reservation/reservation_detail_service";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { reservationDetailRoute } from "./routes";

// The screen's chunk loads here, not inside the first test's wait.
await loadScreens(reservationDetailRoute);

afterEach(cleanup);

const local = 1;
const auPay = 4;
/**
 * `extra` is spread last and replaces whole top-level keys. Passing hotels_information with just
 * credit_cards therefore drops the hotel's id and name. Div 3 also gets a cancellation time, which
 * the other divs leave out.
 */
const detailOf = (div: number, extra: Record<string, unknown> = {}) =>
  reservationDetailFromJson({
    reservation_code: "MV2605020001",
    reservation_div: div,
    checkin_date: "2026-05-02",
    checkout_date: "2026-05-03",
    before_hotel_discount_amount: 20000,
    hotel_discount: 0,
    discount_coupon: 0,
    discount_point: 0,
    payment_amount: 20000,
    payment_type: auPay,
    hotels_information: { hotel_public_id: 30021, hotel_name: "箱根湯本 早雲の宿" },
    ...(div === 3
      ? { actual_cancel_information: { cancelled_datetime: "2026-04-20T10:00:00+09:00" } }
      : {}),
    ...extra,
  });

/**
 * Overrides both services the screen watches, because the screen stays in its loading state until
 * neither is loading.
 */
function openDetail(
  detail: ReservationDetail,
  options: { hotelId?: number; benefits?: () => Promise<readonly HotelBenefit[]> } = {},
) {
  const app = renderAppRouter({
    signedIn: true,
    overrides: [
      reservationDetailServiceProvider.overrideWith(
        (code) =>
          new (class extends ReservationDetailService {
            override async build() {
              return detail;
            }
          })(code),
      ),
      hotelBenefitsServiceProvider.overrideWith(
        (id) =>
          new (class extends HotelBenefitsService {
            /**
             * Without the `benefits` option the real build runs; tests that also leave out hotelId
             * make the screen ask for the null key.
             */
            override build() {
              return options.benefits?.() ?? super.build();
            }
          })(id),
      ),
    ],
  });
  // The act wrapper lets React apply the updates the push causes before the helper returns.
  act(
    () =>
      void app.router.push(reservationDetailRoute, {
        reservationCode: detail.reservationCode ?? "",
        hotelId: options.hotelId,
        pictureUrl: "",
      }),
  );
  return app;
}

/**
 * Anchored at the start and matching just the opening words, so the rest of the note can change
 * without touching the test.
 */
const auPayNote = /^au PAY（ネット支払い）では、予約日に【支払い受付】となり/;

describe("ReservationDetailScreen", () => {
  // The payment type is au PAY in all three rows, so div alone explains the differences: the note
  // needs a booking as well as au PAY.
  it.each([
    ["a booking", 1, { cancelButton: true, cancelSection: false, auPayNote: true }],
    ["a stay", 2, { cancelButton: false, cancelSection: false, auPayNote: false }],
    ["a cancellation", 3, { cancelButton: false, cancelSection: true, auPayNote: false }],
  ])("%s paid by au PAY shows only its own sections", async (_, div, shown) => {
    openDetail(detailOf(div));
    const main = await screen.findByRole("main");
    // queryBy gives null where getBy would throw, so `!!` turns presence into a boolean to compare
    // with the table.
    expect(!!within(main).queryByRole("button", { name: "予約を取り消す" })).toBe(
      shown.cancelButton,
    );
    expect(!!within(main).queryByRole("region", { name: "キャンセル" })).toBe(shown.cancelSection);
    expect(!!within(main).queryByText(auPayNote)).toBe(shown.auPayNote);
  });

  it("hides discounts of 0; the point row comes with its note; cards show only for a local payment", async () => {
    // The coupon keeps its default of 0, so the discount of 500 must show as "- ¥500" while the
    // coupon row is absent.
    openDetail(
      detailOf(1, {
        hotel_discount: 500,
        discount_point: 300,
        payment_type: local,
        hotels_information: {
          credit_cards: [
            { id: 1, name: "VISA" },
            { id: 2, name: "JCB" },
          ],
        },
      }),
    );
    const payment = await screen.findByRole("region", { name: "お支払い" });
    expect(within(payment).getByText("- ¥500")).toBeTruthy();
    expect(within(payment).queryByText("クーポン")).toBeNull();
    expect(within(payment).getByText("ポイント")).toBeTruthy();
    expect(within(payment).getByText("※ポイント即利用はポイント返却対象外です。")).toBeTruthy();
    expect(within(payment).getByText("VISA / JCB")).toBeTruthy();
    // Unmounts the first screen; otherwise two payment regions could be found and the next
    // findByRole would reject.
    cleanup();

    // Same kind of card list but the default au PAY type, which shows that the payment type hides
    // the cards and not an empty list.
    openDetail(detailOf(1, { hotels_information: { credit_cards: [{ id: 1, name: "VISA" }] } }));
    const auPayment = await screen.findByRole("region", { name: "お支払い" });
    expect(within(auPayment).queryByText("現地で使えるクレジットカード")).toBeNull();
    expect(within(auPayment).queryByText("ポイント")).toBeNull();
  });

  it("a failing benefit list shows the error dialog even though the detail loaded", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    openDetail(detailOf(1), {
      hotelId: 30021,
      // The detail override still resolves, so the dialog can come from the benefit list alone.
      benefits: () => Promise.reject(new Error("benefits failed")),
    });
    expect((await screen.findByRole("dialog")).textContent).toContain("エラー");
    // The failed screen renders null, so no part of the loaded detail may be visible.
    expect(screen.queryByRole("main")).toBeNull();
  });
});
