/*
 * Drives the confirmation screen against the local service, from a validated form to the finish
 * screen or to the dialog of a refusal. Each test gets a fresh service, a signed-in member and a
 * bookable stay; validatedForm runs the form's own validation, and openConfirmation feeds its
 * result to the rendered screens through provider overrides. Validation and screens must share one
 * Stripe service, held in a module variable that a test may replace before calling either helper.
 * Outcomes are checked on the screen and in the bookings the service holds.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules imported below already see the
// development flavors. The factory imports its helper dynamically because static imports are not
// ready when it is set up.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { localStripePublishableKey } from "../../../../local-service/card_kit_cards";
import { AupayResultCode } from "../../../model/reservation_form/aupay_result_code";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import { type CardKit, LocalCardKit, type NextActionResult } from "../../../platform/card_kit";
import { kitRecorder } from "../../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../../platform/provider";
import { reserveRepositoryProvider } from "../../../repository/client/reserve_repository";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { bookingChangeListProvider } from "../../../service/reservation/booking_change_list";
import { reservationFormReaderProvider } from "../../../service/reservation_form/reservation_form_reader";
import { reservationFormStayProvider } from "../../../service/reservation_form/reservation_form_stay_provider";
import { validateReservation } from "../../../service/reservation_form/reservation_validation";
import {
  localCardKitSettings,
  StripeService,
  stripeServiceProvider,
} from "../../../service/stripe/stripe_service";
import {
  queueFaults,
  routeAxiosToLocalService,
  signInSeededMember,
} from "../../../testing/local_service_axios";
import { formState } from "../../../testing/reservation_form_fixture";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import {
  type BookableStay,
  bookableStay,
  fixedStay,
  formPort,
  testCard,
} from "../../../testing/validated_booking";
import { homeRoute } from "../search/routes";
import {
  auPayActivatorRoute,
  reservationFormConfirmRoute,
  reservationFormFinishRoute,
} from "./routes";

// Awaited at module level, so loading the screens is finished before any test renders them.
await loadScreens(reservationFormConfirmRoute, reservationFormFinishRoute, auPayActivatorRoute);

/**
 * Reassigned before each test. Helpers and the contradicting kit read these variables when called,
 * not when defined, so they reach the current test's service and stay.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let booking: BookableStay;

// The order matters: the routing must be in place before the sign-in that uses the service, and
// the stay is looked up once the member is signed in.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  service = routeAxiosToLocalService();
  await signInSeededMember(service, 100001);
  booking = await bookableStay();
});

// The screens are unmounted while the service is still routed, and only then is the routing
// undone. Resetting the Stripe service keeps a kit chosen by one test out of the next.
afterEach(() => {
  cleanup();
  service.restore();
  stripe = stripeOf(localKit);
});

/**
 * The hook above uses these constants although they are declared later; that works because hooks
 * run only after the module has been evaluated.
 */
const localKit = new LocalCardKit(localCardKitSettings);
const stripeOf = (kit: CardKit) => new StripeService(kit, async () => localStripePublishableKey);
let stripe = stripeOf(localKit);

/**
 * A kit whose member answers the issuer's page "認証に失敗する" and which yet reports the
 * authentication succeeded: the service's own record of it decides.
 */
const kitContradictedByIssuer: CardKit = new (class extends LocalCardKit {
  /**
   * Posts the failed result to the service first, so its record says failed before the booking
   * goes on, then returns the opposite status to the caller.
   */
  override async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    const answered = await service.app.request("/web/card_kit/authenticate", {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        client_secret: clientSecret,
        result: "failed",
        return_to: "http://localhost:8787",
      }).toString(),
    });
    // A redirect shows that the service took the answer; without this check a rejected post could
    // pass unnoticed.
    expect(answered.status).toBe(303);
    // The intent's id is the part of the client secret before "_secret_": "pi_1_secret_x" gives
    // "pi_1".
    return { status: "succeeded", paymentIntentId: clientSecret.split("_secret_")[0] ?? "" };
  }
})(localCardKitSettings);

/** A form the service has validated, as the form screen leaves it. */
async function validatedForm(more: Partial<ReservationFormScreenState>) {
  // Validation works on the port, so the form is read back from the port afterwards; the state
  // first passed in would lack whatever validation stored.
  const port = formPort(booking, formState(more));
  await validateReservation(port, stripe, new ProviderContainer().read(reserveRepositoryProvider));
  return port.current();
}

/** The confirmation of that form over home, with the finish and hand-off screens. */
async function openConfirmation(form: ReservationFormScreenState) {
  // The reader hands over the given form and the stay is fixed to the same booking, so the two
  // agree. The change list is empty, and the marketing service is a stub with just the members
  // listed here.
  const app = await renderScreens({
    routes: [reservationFormConfirmRoute, reservationFormFinishRoute, auPayActivatorRoute],
    signedIn: true,
    overrides: [
      reservationFormReaderProvider.overrideWithValue(() => form),
      reservationFormStayProvider.overrideWith(fixedStay(booking)),
      stripeServiceProvider.overrideWithValue(stripe),
      bookingChangeListProvider.overrideWithValue(async () => ({ providers: [] })),
      salesforceMarketingCloudServiceProvider.overrideWithValue({
        trackAction: vi.fn(),
        purchase: vi.fn(),
        getPopupContent: async () => null,
      } as never),
    ],
  });
  // The void drops what push returns, so act does not wait on it; the button's appearance tells
  // that the screen is ready.
  await act(async () => void app.router.push(reservationFormConfirmRoute, booking.args));
  await screen.findByRole("button", { name: "予約を完了" });
  return app;
}

/**
 * Reads the service's state at each call, so calls before and after an action can be compared.
 */
const held = () => service.state.current.bookings.of(100001).map((r) => r.reservationCode);

describe("the booking's confirmation and finish", () => {
  it("books a stay paid at the hotel and shows its number, which the member can copy", async () => {
    const form = await validatedForm({ selectedPaymentType: Pay.local, freeComment: "静かな部屋" });
    const app = await openConfirmation(form);
    // The guest line checked next needs an identity normalizer: Testing Library's default
    // collapses whitespace, and the full-width spaces would no longer match.
    expect(screen.getByText(booking.args.hotelName)).toBeTruthy();
    expect(
      screen.getByText("1室目:　女性 1名　男性 1名　こども 0名", { normalizer: (t) => t }),
    ).toBeTruthy();
    expect(
      within(screen.getByRole("region", { name: "支払方法" })).getByText("現地決済"),
    ).toBeTruthy();
    expect(screen.queryByText("施設からの質問")).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "予約を完了" })));
    await screen.findByText("予約が完了いたしました。");
    const code = screen.getByLabelText("予約番号").textContent ?? "";
    expect(held()).toContain(code);
    expect(app.analytics()).toEqual(
      expect.arrayContaining(["logEvent reservation_complete", "logEvent purchase"]),
    );
    // The attribution's price is the tax of the stay booked, as its amounts answer priced it.
    const purchase = kitRecorder
      .calls("adjust")
      .filter((call) => call.method === "trackEvent")
      .map((call) => call.args[0] as { callbackParameters: Record<string, string> })
      .find((event) => event.callbackParameters.transactionId === code);
    // The tax is the price before the hotel's discount less the same price without tax: 11,000 and
    // 10,000 would give "1000", a string like the other callback parameters.
    const amounts = form.reservationsAmount;
    expect(purchase?.callbackParameters.productPrice).toBe(
      String(amounts.beforeHotelDiscountAmount - amounts.beforeHotelDiscountAmountExcludeTax),
    );

    await act(async () => fireEvent.click(screen.getByRole("button", { name: /コピー/ })));
    await waitFor(() => expect(app.snackbars.map((s) => s.message)).toEqual(["コピーしました"]));
  });

  it("shows a card booking masked, and leaves for the top page, never back to the confirmation", async () => {
    const form = await validatedForm({ selectedPaymentType: Pay.advance, ...testCard() });
    const app = await openConfirmation(form);
    expect(screen.getByText("************4242")).toBeTruthy();
    // The form holds the expiry as month/year, and Number drops the month's leading zero: "01/30"
    // is looked for as 2030年1月.
    const [month = "", year = ""] = form.creditCardLimit.split("/");
    expect(screen.getByText(`20${year}年${Number(month)}月`)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "予約を完了" })));
    await screen.findByText("予約が完了いたしました。");

    // Nothing left to pop proves that the confirmation is gone from the stack, which a check of
    // the current route alone would not.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "戻る" })));
    await waitFor(() => expect(app.router.canPop()).toBe(false));
    expect(app.router.matches(homeRoute.path)).toBe(true);
  });

  // Each row gives a name, a card number, the text expected in the dialog and the label of its
  // second button. An undefined text also marks the row whose refusal is queued as a fault.
  it.each([
    [
      "a card whose charge fails (M-40380)",
      "4000000000000341",
      "決済に失敗しました。詳しくはMiravoまでお問い合わせください。",
      "お問い合わせ",
    ],
    [
      "an authentication the issuer failed (M-40381), which hides the contact button",
      "4000000000003220",
      "クレジットカードに本人認証サービス（3Dセキュア）の認証に失敗しました。",
      "閉じる",
    ],
    ["a code outside the table", "4242424242424242", undefined, "お問い合わせ"],
  ])(
    "a server refusal of %s offers it beside the hotel page",
    async (_, number, text, positive) => {
      // Must happen before validatedForm, since both the validation and the rendered screens take
      // the Stripe service from this variable.
      if (number === "4000000000003220") stripe = stripeOf(kitContradictedByIssuer);
      const heldBefore = held().length;
      const form = await validatedForm({ selectedPaymentType: Pay.advance, ...testCard(number) });
      // The plain card's execution is refused with a code outside the table.
      if (text === undefined) {
        // Queued after validation and bound to the execute path, so the refusal meets the
        // booking's execution.
        await queueFaults(service, {
          kind: "validation_without_details",
          path: "/reservation/bundle_api/reservations/execute",
        });
      }
      await openConfirmation(form);
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "予約を完了" })));
      // The booking's progress is a dialog too: the refusal's is the one with its title.
      const title = await screen.findByText("予約の処理を完了\nできませんでした。", {
        normalizer: (t) => t,
      });
      // Searching up from the title picks the right dialog; the null check below also narrows the
      // type for the queries that follow.
      const dialog = title.closest<HTMLElement>("[role=dialog]");
      if (dialog === null) throw new Error("the refusal is not in a dialog");
      if (text !== undefined) expect(dialog.textContent).toContain(text);
      expect(
        within(dialog)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["施設詳細ページ", positive]);
      // A refused execution must leave the member's list of bookings as long as it was.
      expect(held()).toHaveLength(heldBefore);
    },
  );

  it("an au PAY payment the member broke off is refused by the service and shown as au PAY's", async () => {
    const form = await validatedForm({ selectedPaymentType: Pay.auPay });
    const before = held().length;
    const app = await openConfirmation(form);
    expect(screen.getByText(/au PAY（ネット支払い）の支払い受付日は/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "予約を完了" })));
    // The hand-off screen has to be on top before the pop below, because the pop passes the
    // wallet's result code back as that screen's result.
    await screen.findByRole("heading", { name: "au PAYアプリを起動します" });
    // The wallet's return link, as the link handler delivers it.
    await act(async () => app.router.pop(AupayResultCode.interrupted));
    // A single-role query suffices here, and it waits until exactly one dialog is shown.
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("お手数ですが再度お試しください。")).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["施設詳細ページ", "とじる"]);
    expect(held()).toHaveLength(before);
  });

  it("shows the form's loss as its own message", async () => {
    // Rendered directly instead of through openConfirmation, which waits for the complete button
    // that must be absent here.
    const app = await renderScreens({
      routes: [reservationFormConfirmRoute],
      signedIn: true,
      overrides: [reservationFormReaderProvider.overrideWithValue(() => undefined)],
    });
    await act(async () => void app.router.push(reservationFormConfirmRoute, booking.args));
    await screen.findByText("予約内容の取得に失敗しました。");
    expect(screen.queryByRole("button", { name: "予約を完了" })).toBeNull();
  });
});
