// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding. The helper receives the original module and builds the
// replacement from it.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { localStripePublishableKey } from "../../../local-service/card_kit_cards";
import { validityCouponFromJson } from "../../model/coupons_validity_list/validity_coupon";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import { LocalCardKit } from "../../platform/card_kit";
import { ProviderContainer } from "../../platform/provider";
import { expiredCouponText } from "../../repository/client/coupon_error_text";
import { PointCouponRepository } from "../../repository/client/point_coupon_repository";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import { formState } from "../../testing/reservation_form_fixture";
import { bookableStay, fixedStay, formPort } from "../../testing/validated_booking";
import { DioExceptionWithMessageCode } from "../../util/api_error/dio_exception_with_message_code";
import { bookingChangeListProvider } from "../reservation/booking_change_list";
import {
  localCardKitSettings,
  StripeService,
  stripeServiceProvider,
} from "../stripe/stripe_service";
import { reservationFormConfirmationScreenServiceProvider } from "./reservation_form_confirmation_screen_service";
import { reservationFormReaderProvider } from "./reservation_form_reader";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";
import { validateReservation } from "./reservation_validation";

/**
 * Replaced before each test; the helpers below read it when called, so they must not run before
 * `beforeEach` has set it.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  service = routeAxiosToLocalService();
  await signInSeededMember(service, 100001);
});

afterEach(() => service.restore());

/**
 * Looked up afresh on each call, so a read after a booking attempt sees the service's current
 * wallet and not an earlier one.
 */
const wallet = () => service.state.current.wallets.of(100001);

/** The member's coupon of that code ends a day ago. */
function endCoupon(code: string) {
  // A code that is not held gives index -1, which yields no coupon, and the throw below stops the
  // test instead of letting it pass for the wrong reason.
  const at = wallet().coupons.findIndex((c) => c.couponCode === code);
  const coupon = wallet().coupons[at];
  if (!coupon) throw new Error(`${code} is not held`);
  // The coupon stays in the wallet and only its end moves: 86,400,000 ms is 24 hours, so it ended
  // exactly one day before this call.
  wallet().coupons[at] = { ...coupon, periodEnd: new Date(Date.now() - 86_400_000).toISOString() };
}

/** Validates a form paying at the hotel with the coupon chosen; executes it after `meanwhile`. */
async function book(code: string, meanwhile?: () => void) {
  const booking = await bookableStay();
  const port = formPort(
    booking,
    formState({
      selectedPaymentType: Pay.local,
      currentSelectedCoupons: [validityCouponFromJson({ coupon_code: code })],
    }),
  );
  const stripe = new StripeService(
    new LocalCardKit(localCardKitSettings),
    async () => localStripePublishableKey,
  );
  const container = new ProviderContainer({
    overrides: [
      stripeServiceProvider.overrideWithValue(stripe),
      reservationFormReaderProvider.overrideWithValue(port.current),
      reservationFormStayProvider.overrideWith(fixedStay(booking)),
      bookingChangeListProvider.overrideWithValue(async () => ({ providers: [] })),
    ],
  });
  try {
    // Validation writes its results into the port's form, which the confirmation reads through
    // `port.current`, so it has to finish first. If it rejects, nothing below runs except the
    // disposal.
    await validateReservation(port, stripe, container.read(reserveRepositoryProvider));
    meanwhile?.();
    const confirmation = reservationFormConfirmationScreenServiceProvider(booking.args);
    container.listen(confirmation, () => {});
    // The confirmation must have finished building before its notifier is asked to confirm.
    await container.read(confirmation.future);
    await container.read(confirmation.notifier).confirmReservation();
  } finally {
    container.dispose();
  }
}

// Each row holds a function, not a promise, so its request starts inside the test, after the
// service is set up and the member signed in.
it.each<[string, () => Promise<unknown>]>([
  [
    "registering its code",
    () => new PointCouponRepository().activateCoupon({ couponCode: "AUTUMN2025" }),
  ],
  ["validating a booking with it", () => book("WELCOME-100001")],
  [
    "executing a booking whose coupon ended since its validation",
    () => book("THANKS-100001", () => endCoupon("THANKS-100001")),
  ],
])(
  "an expired coupon refused on %s says the coupon has expired, and nothing is booked",
  async (_, refused) => {
    const booked = service.state.current.bookings.of(100001).length;
    const held = wallet().coupons.map((c) => c.couponCode);
    // Turns a rejection into a value. If the call wrongly succeeds, `error` is undefined and the
    // type check below fails.
    const error = await refused().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DioExceptionWithMessageCode);
    expect(error).toMatchObject({ messageCode: "M-40355", message: expiredCouponText });
    expect(service.state.current.bookings.of(100001)).toHaveLength(booked);
    // Compares the codes in order, so a refused registration may not add a coupon and a refused
    // booking may not use one up.
    expect(wallet().coupons.map((c) => c.couponCode)).toEqual(held);
  },
);
