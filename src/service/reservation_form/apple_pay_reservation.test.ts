// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { localStripePublishableKey, testCardExpiry } from "../../../local-service/card_kit_cards";
import { paymentAmount } from "../../../local-service/fixtures/bookings";
import { PlanRoomJson } from "../../model/hotel/plan_room";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import { LocalCardKit, type LocalWallet } from "../../platform/card_kit";
import { kitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import { commitStayFromToday } from "../../testing/condition_stay";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import {
  localCardKitSettings,
  StripeService,
  stripeServiceProvider,
} from "../stripe/stripe_service";
import { userServiceProvider } from "../user/user_service";
import { reservationFormScreenServiceProvider as form } from "./reservation_form_screen_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let container: ProviderContainer;
/**
 * The JSON bodies sent to the execution endpoint, in order; an empty list proves that no booking
 * was attempted.
 */
let executions: unknown[];

/**
 * The expiry is split at its slash and the year gets 2000 added: "04/30" would give month 4 and
 * year 2030.
 */
const [month = "", year = ""] = testCardExpiry().split("/");
/** A device wallet holding the kit's plain test card. */
const wallet: LocalWallet = {
  card: {
    number: "4242424242424242",
    cvc: "123",
    expiryMonth: Number(month),
    expiryYear: 2000 + Number(year),
  },
  holderName: "HANAKO SATO",
};
const merchant = "merchant.jp.miravo.test";

/**
 * The room id here is 0; loadedForm fills in the first room of the plan from the local service's
 * data.
 */
const args: ReservationFormScreenArguments = {
  hotelName: "丸の内グランドホテル",
  publicId: 30011,
  planId: 3001180,
  roomId: 0,
  planRoom: PlanRoomJson.fromJson({ id: 1 }),
};

/** A member's booking form, ten days ahead for two nights, on a kit with or without a wallet. */
async function loadedForm(kit: LocalCardKit) {
  // Only the Stripe service is replaced, so the kit passed in decides whether a wallet exists
  // while the rest of the form runs on its usual providers.
  container = new ProviderContainer({
    overrides: [
      stripeServiceProvider.overrideWithValue(
        new StripeService(kit, async () => localStripePublishableKey, merchant),
      ),
    ],
  });
  await container.read(userServiceProvider.future);
  // The stay is not part of the form's arguments: booking code reads it from its own provider, so
  // it is committed before the form is opened.
  commitStayFromToday(container, 10, 2);
  const hotel = service.state.current.hotels.find((h) => h.publicId === args.publicId);
  const opened = {
    ...args,
    roomId: hotel?.plans.plans.find((p) => p.id === args.planId)?.roomIds[0] ?? 0,
  };
  container.listen(form(opened), () => {});
  await container.read(form(opened).future);
  return container.read(form(opened).notifier);
}

const cardCalls = (method: string) =>
  kitRecorder.calls("card").filter((call) => call.method === method);

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The recorder is shared by the whole module and outlives a test, so calls left from the
  // previous one would be counted here.
  kitRecorder.clear();
  executions = [];
  service = routeAxiosToLocalService(async (request) => {
    if (new URL(request.url).pathname.endsWith("/reservations/execute")) {
      // A request body can be read only once; the clone is read here so that the original can
      // still be consumed afterwards.
      executions.push(await request.clone().json());
    }
    return undefined;
  });
  await signInSeededMember(service, 100001);
});

afterEach(() => {
  container.dispose();
  service.restore();
});

describe("the Apple Pay path", () => {
  // In confirmApplePayReservation false comes only from the check of the chosen way of paying,
  // which stands ahead of the validation and every wallet call. Hence neither an execution nor a
  // payment method may be recorded.
  it("is not there in a browser: the kit has no wallet, and nothing is booked", async () => {
    const booking = await loadedForm(new LocalCardKit(localCardKitSettings));
    expect(booking.state.value?.isApplePaySupported).toBe(false);
    expect(await booking.confirmApplePayReservation()).toBe(false);
    expect(executions).toEqual([]);
    expect(cardCalls("createPlatformPayPaymentMethod")).toEqual([]);
  });

  it("books with the wallet's payment method for the total the service priced", async () => {
    // Taken before the form is opened, since the seeded member may already have bookings; the test
    // then expects exactly one more.
    const before = service.state.current.bookings.of(100001).length;
    const booking = await loadedForm(new LocalCardKit(localCardKitSettings, wallet));
    expect(booking.state.value?.isApplePaySupported).toBe(true);
    // No choice of the form offers it: code chooses it, as the path's caller would.
    await booking.changeSelectedPaymentType(Pay.applePay);
    // Read after the payment type has changed and before confirming. The check above zero matters
    // because a missing price falls back to 0 both here and in the booking code, and two zeros
    // would match.
    const total = booking.state.value?.userDiscountUseCheckResponse?.discountedAmount ?? 0;
    expect(total).toBeGreaterThan(0);

    expect(await booking.confirmApplePayReservation()).toBe(true);

    const state = booking.state.value;
    const booked = service.state.current.bookings.of(100001);
    expect(booked).toHaveLength(before + 1);
    // Found by the code the form kept, which ties the form's state to the booking the service
    // really stored.
    const made = booked.find((r) => r.reservationCode === state?.reservationCode);
    expect(made).toMatchObject({ paymentType: Pay.applePay.id });
    // The same total has to appear in three places: the form's price, the stored booking and the
    // line shown by the wallet.
    expect(made && paymentAmount(made)).toBe(total);
    expect(cardCalls("setMerchantIdentifier").at(-1)?.args).toEqual([merchant]);
    expect(cardCalls("createPlatformPayPaymentMethod").map((call) => call.args)).toEqual([
      ["JP", "JPY", [{ label: args.hotelName, amount: total }]],
    ]);
    // The exact list shows a single execution, carrying the form's request key and the wallet's
    // payment method. There is no payment intent, as that is sent only in a second execution after
    // the card has been authenticated.
    expect(executions).toEqual([
      {
        reservation_request_key: state?.reservationRequestKey,
        stripe_payment_information: { payment_method_id: state?.paymentMethodId },
      },
    ]);
  });
});
