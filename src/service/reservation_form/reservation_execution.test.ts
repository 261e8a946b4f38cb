// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this above the imports, hence the dynamic import inside the factory in place of a
// top-level binding.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { localStripePublishableKey } from "../../../local-service/card_kit_cards";
import { droppedConnectionHeader } from "../../../local-service/dev/faults";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import {
  type CardKit,
  CardKitException,
  LocalCardKit,
  type NextActionResult,
} from "../../platform/card_kit";
import { ProviderContainer, provider } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import { formState } from "../../testing/reservation_form_fixture";
import {
  type BookableStay,
  bookableStay,
  fixedStay,
  formPort,
  testCard,
} from "../../testing/validated_booking";
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { AuPayAwaitingBooking } from "../au/au_pay_awaiting_booking";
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

// Built once more by every reload of what a booking changes.
let builds = 0;
/**
 * The counter is not reset between tests, so tests compare with a number read earlier and never
 * with a fixed one.
 */
const changedProvider = provider((): number => ++builds);

let service: ReturnType<typeof routeAxiosToLocalService>;
let booking: BookableStay;
/**
 * Bodies of the execution requests in order of arrival, including those whose connection is then
 * dropped.
 */
let executions: unknown[];
let validations: { use_discounts: unknown }[];
/** While set, executions never reach the service and their connection drops. */
let unreachable = false;
/** The next execution's answer, in place of the service's. */
let cannedExecute: unknown;
/** While set, answers each execution in place of the service (the n-th, from 0). */
let executeFault: ((request: Request, n: number) => Promise<Response>) | undefined;

const droppedAnswer = () => new Response(null, { headers: { [droppedConnectionHeader]: "1" } });

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  executions = [];
  validations = [];
  unreachable = false;
  cannedExecute = undefined;
  executeFault = undefined;
  // The hook sees each request first: a response it returns stands in for the service's, while
  // undefined lets the request go on to the service.
  service = routeAxiosToLocalService(async (request) => {
    const path = new URL(request.url).pathname;
    // Reads a clone, because a request body can be consumed only once and the service still needs
    // the original.
    if (path.endsWith("/reservations/validation")) validations.push(await request.clone().json());
    if (path.endsWith("/reservations/execute")) {
      // Recorded before any fault is applied, so attempts that never reach the service are counted
      // too.
      executions.push(await request.clone().json());
      // The body was pushed just above, so the first execution has length 1 and gets n = 0. This
      // fault takes precedence over the two simpler ones below.
      if (executeFault) return executeFault(request, executions.length - 1);
      if (unreachable) return new Response(null, { headers: { [droppedConnectionHeader]: "1" } });
      if (cannedExecute !== undefined) {
        const answer = Response.json(cannedExecute);
        // Cleared after one use, so a further execution would reach the service.
        cannedExecute = undefined;
        return answer;
      }
    }
    return undefined;
  });
  await signInSeededMember(service, 100001);
  booking = await bookableStay();
});

afterEach(() => service.restore());

/** A form held in memory, validated and confirmed as the screens do it. */
function bookingOf(
  form: ReservationFormScreenState,
  kit: CardKit = new LocalCardKit(localCardKitSettings),
) {
  // Validation and confirmation share this port: what the first writes to the form, such as the
  // request key, the second reads through `port.current`.
  const port = formPort(booking, form);
  const stripe = new StripeService(kit, async () => localStripePublishableKey);
  const container = new ProviderContainer({
    overrides: [
      stripeServiceProvider.overrideWithValue(stripe),
      reservationFormReaderProvider.overrideWithValue(port.current),
      reservationFormStayProvider.overrideWith(fixedStay(booking)),
      bookingChangeListProvider.overrideWithValue(async () => ({ providers: [changedProvider] })),
    ],
  });
  const confirmation = async () => {
    const provider = reservationFormConfirmationScreenServiceProvider(booking.args);
    container.listen(provider, () => {});
    // Waits for the snapshot to be built before handing out the notifier, so a test can confirm at
    // once.
    await container.read(provider.future);
    return container.read(provider.notifier);
  };
  return {
    form: port.current,
    validate: () => validateReservation(port, stripe, container.read(reserveRepositoryProvider)),
    confirmation,
    // Read on each call, since the code is there only after a confirmation has succeeded; until
    // then it is undefined.
    code: () =>
      container.read(reservationFormConfirmationScreenServiceProvider(booking.args)).value
        ?.reservationCode,
    container,
  };
}

/**
 * Gives the codes as they stand at the call, so a test can compare the list before and after an
 * execution.
 */
const held = () => service.state.current.bookings.of(100001).map((r) => r.reservationCode);

describe("a validated booking, executed", () => {
  it("by card: a payment method of the typed card, the key, one execution, the lists renewed", async () => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.advance, ...testCard() }));
    await road.validate();
    expect(road.form().paymentMethodId).toMatch(/^pm_local_[0-9a-f]+$/);
    expect(road.form().reservationRequestKey).toMatch(/^rrk-/);
    const confirmation = await road.confirmation();
    // This read builds the provider and fixes the baseline. Without a reload, the later read would
    // give the same number again.
    const before = road.container.read(changedProvider);
    await confirmation.confirmReservation();
    // Compares the whole list, so a second execution or an extra field in the body would fail the
    // test.
    expect(executions).toEqual([
      {
        reservation_request_key: road.form().reservationRequestKey,
        stripe_payment_information: { payment_method_id: road.form().paymentMethodId },
      },
    ]);
    expect(held()).toContain(road.code());
    expect(road.container.read(changedProvider)).toBeGreaterThan(before);
  });

  it("whose answers are all lost and whose booking is not listed: asked again, then told unknown, never failed", async () => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.local }));
    await road.validate();
    const confirmation = await road.confirmation();
    // Read while the line still works; the number must grow even though the outcome stays unknown,
    // because the booking may have been made.
    const before = road.container.read(changedProvider);
    unreachable = true;
    // Kept as one promise and checked twice below. Calling the method again for the second check
    // would send further executions.
    const outcome = confirmation.confirmReservation();
    await expect(outcome).rejects.toBeInstanceOf(OutcomeUnknownException);
    await expect(outcome).rejects.toThrow("予約確認で予約の有無をお確かめください。");
    const key = road.form().reservationRequestKey;
    // The numbers 1 to 3 only set the length: three attempts are expected, all carrying the same
    // key, so that repeats refer to one booking request.
    expect(executions).toEqual([1, 2, 3].map(() => ({ reservation_request_key: key })));
    expect(road.container.read(changedProvider)).toBeGreaterThan(before);
    expect(road.code()).toBeUndefined();

    // Tapped again once the line is back: the same key books it, once.
    unreachable = false;
    await confirmation.confirmReservation();
    // The code must be in the member's list exactly once, so the retry with the same key made no
    // duplicate.
    expect(held().filter((code) => code === road.code())).toHaveLength(1);
  });

  it.each([
    ["with no code", {}],
    ["with no code and a wallet hand-off on the card path", { additional_action_div: 2 }],
  ])("fails when the final answer comes %s: nothing is reported booked", async (_, answer) => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.advance, ...testCard() }));
    await road.validate();
    const confirmation = await road.confirmation();
    // Set after validation and handed out once, in place of the service's answer to the execution.
    cannedExecute = answer;
    await expect(confirmation.confirmReservation()).rejects.toThrow();
    // A success status without a reservation code must not leave the confirmation looking booked.
    expect(road.code()).toBeUndefined();
  });

  it("at the hotel after a card attempt: the earlier card is dropped and never sent", async () => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.advance, ...testCard() }));
    await road.validate();
    const firstKey = road.form().reservationRequestKey;
    // Starts from the form the card attempt left behind, payment method and key included, so the
    // validation has to replace both.
    const local = bookingOf({ ...road.form(), selectedPaymentType: Pay.local });
    await local.validate();
    expect(local.form().paymentMethodId).toBeUndefined();
    expect(local.form().reservationRequestKey).not.toBe(firstKey);
    await (await local.confirmation()).confirmReservation();
    // Exact equality also shows that no `stripe_payment_information` is sent for a booking paid at
    // the hotel.
    expect(executions).toEqual([{ reservation_request_key: local.form().reservationRequestKey }]);
    expect(held()).toContain(local.code());
  });

  it("without a chosen coupon sends an empty coupon list, which the service requires", async () => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.local }));
    await road.validate();
    // The list must be present and empty; leaving `coupons` out of the body would fail this
    // comparison.
    expect(validations.map((body) => body.use_discounts)).toEqual([
      { coupons: [], is_use_realtime_point: false },
    ]);
    expect(road.form().reservationRequestKey).toMatch(/^rrk-/);
  });

  // The first number has 13 digits. The second is a complete 15-digit American Express number, so
  // only its security code is at fault.
  it.each<[string, string, { number?: string; securityCode?: string }]>([
    [
      "a card of a brand's wrong length",
      "4222222222222",
      { number: "カード番号に不備があります。" },
    ],
    [
      "an American Express card with a three-digit code",
      "378282246310005",
      { securityCode: "カードのセキュリティコードに不備があります。" },
    ],
  ])("refuses %s before the server is asked", async (_, number, errors) => {
    // Both rows use the code 123, whose three digits are wrong for the American Express card only.
    const card = { ...testCard(number), creditCardSecurityCode: "123" };
    const road = bookingOf(formState({ selectedPaymentType: Pay.advance, ...card }));
    await expect(road.validate()).rejects.toBeInstanceOf(CardKitException);
    // The field a row does not name is expected to be undefined, so an error placed on the wrong
    // field fails as well.
    expect(road.form()).toMatchObject({
      creditCardNumberError: errors.number,
      creditCardSecurityCodeError: errors.securityCode,
    });
    // Without a key there is nothing to execute, so a refused card cannot lead to a booking.
    expect(road.form().reservationRequestKey).toBeUndefined();
  });

  it("hands the kit's refusal of a declined card to the caller with its code", async () => {
    const road = bookingOf(
      formState({ selectedPaymentType: Pay.advance, ...testCard("4000000000000002") }),
    );
    // The code has to survive on the way up, so that the caller can tell a decline from other
    // failures.
    await expect(road.validate()).rejects.toMatchObject({ errorCode: "card_declined" });
  });
});

describe("an execution whose answer is lost, after the same stay was booked just before", () => {
  /** Carried out by the service, its answer then lost on the way back. */
  const carriedOut = async (request: Request) => {
    // Goes straight to the service, past the hook above, so the booking is really stored. The
    // response is then thrown away, as when a connection breaks after the work is done.
    await service.app.fetch(request);
    return droppedAnswer();
  };
  // An HTTP answer that did arrive, unlike a dropped one. Taken at face value it would read as a
  // failed booking, although the first attempt made one.
  const spentKey = () =>
    Response.json({ errors: [{ message_code: "E-00002", message: "" }] }, { status: 400 });

  // In the last row n = 0 stores the booking and loses its answer, and each later attempt gets the
  // 400. The final flag says whether a new booking must exist afterwards.
  it.each<[string, (request: Request, n: number) => Promise<Response>, boolean]>([
    [
      "never reaching the service: told unknown, never the earlier booking",
      async () => droppedAnswer(),
      false,
    ],
    ["carried out, every answer lost: the new booking", carriedOut, true],
    [
      "carried out, the repeat refused as a spent key: the new booking, never a failure",
      async (request, n) => (n === 0 ? carriedOut(request) : spentKey()),
      true,
    ],
  ])("%s", async (_, fault, booked) => {
    // Books the identical stay first, so hotel, plan, days and room cannot tell the two bookings
    // apart; only the codes known beforehand can.
    const first = bookingOf(formState({ selectedPaymentType: Pay.local }));
    await first.validate();
    await (await first.confirmation()).confirmReservation();
    const earlier = first.code();
    const again = bookingOf(formState({ selectedPaymentType: Pay.local }));
    await again.validate();
    const confirmation = await again.confirmation();
    const before = held();
    // The first booking has already been recorded here. Without the reset the next execution would
    // get n = 1, and the last row would refuse it instead of carrying it out.
    executions = [];
    executeFault = fault;
    const outcome = confirmation.confirmReservation();
    if (booked) await outcome;
    else await expect(outcome).rejects.toBeInstanceOf(OutcomeUnknownException);
    // What the second execution added, taken as the difference from the codes held just before it.
    const made = held().filter((code) => !before.includes(code));
    expect(made).toHaveLength(booked ? 1 : 0);
    // Covers both outcomes: with nothing made, `made[0]` is undefined and so must the code be.
    expect(again.code()).toBe(made[0]);
    expect(again.code()).not.toBe(earlier);
  });
});

describe("a card the issuer asks to authenticate", () => {
  const kitAnswering = (status: NextActionResult["status"]) => {
    const kit: CardKit = new (class extends LocalCardKit {
      override async handleNextAction(secret: string): Promise<NextActionResult> {
        // Tells the local service the result as well, so that kit and service agree about the
        // payment. Both "canceled" and "failed" are passed on as not authenticated.
        const intent = service.state.current.bookings.payments.authenticate(
          secret,
          status === "succeeded",
        );
        return { status, paymentIntentId: intent?.id ?? "" };
      }
    })(localCardKitSettings);
    return kit;
  };

  it("is executed again with the payment intent once the kit says it succeeded", async () => {
    const form = formState({ selectedPaymentType: Pay.advance, ...testCard("4000000000003220") });
    const road = bookingOf(form, kitAnswering("succeeded"));
    await road.validate();
    await (await road.confirmation()).confirmReservation();
    // The first execution is answered with a request to authenticate; the second carries the
    // intent the kit returned, next to the same payment method.
    expect(executions).toHaveLength(2);
    expect(executions[1]).toMatchObject({
      stripe_payment_information: {
        payment_method_id: road.form().paymentMethodId,
        payment_intent_id: expect.stringMatching(/^pi_local_/),
      },
    });
    expect(held()).toContain(road.code());
  });

  it.each(["canceled", "failed"] as const)(
    "is not executed again when the kit reports %s, and the kit's message is raised",
    async (status) => {
      const form = formState({ selectedPaymentType: Pay.advance, ...testCard("4000000000003220") });
      const road = bookingOf(form, kitAnswering(status));
      await road.validate();
      const confirmation = await road.confirmation();
      await expect(confirmation.confirmReservation()).rejects.toMatchObject({
        localizedMessage: "カードの認証に失敗しました。もう一度お試しください。",
      });
      // Only the execution that asked for authentication was sent; a repeat would ask for a
      // booking whose payment was not authenticated.
      expect(executions).toHaveLength(1);
      expect(road.code()).toBeUndefined();
    },
  );
});

describe("an au PAY booking", () => {
  it("is executed without payment, then completed by the wallet's record", async () => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.auPay }));
    await road.validate();
    const confirmation = await road.confirmation();
    // This already sends the first execution, without payment details, and gives back the numbers
    // the wallet and the final execution need.
    const information = await confirmation.publishAuPayInformation(undefined);
    expect(information?.paymentAmount).toBeGreaterThan(0);
    expect(road.code()).toBeUndefined();
    // Stands in for the wallet app: the payment is recorded under the sequence number and one-time
    // code just published, and must be there before the booking is completed.
    service.state.current.bookings.payments.settleWallet(
      information?.sequenceNo ?? "",
      information?.onetimeCode ?? "",
      "001",
    );
    // The second argument goes out as `is_payment_error`, and the sequence number links this
    // execution to the wallet's record.
    await confirmation.confirmReservationWithAuPay(undefined, false, information?.sequenceNo ?? "");
    expect(executions).toEqual([
      { reservation_request_key: road.form().reservationRequestKey },
      {
        reservation_request_key: road.form().reservationRequestKey,
        aupay_information: { sequence_no: information?.sequenceNo, is_payment_error: false },
      },
    ]);
    expect(held()).toContain(road.code());
  });
});

describe("an au PAY booking's final execution, once the wallet returned", () => {
  it.each([
    [
      "paid (001): marked while it is out, for a restart to tell, and unmarked once it ends",
      "001",
      true,
    ],
    ["broken off (101): nothing paid, nothing marked", "101", false],
  ])("%s", async (_, resultCode, paid) => {
    const road = bookingOf(formState({ selectedPaymentType: Pay.auPay }));
    await road.validate();
    const confirmation = await road.confirmation();
    const information = await confirmation.publishAuPayInformation(undefined);
    const sequenceNo = information?.sequenceNo ?? "";
    service.state.current.bookings.payments.settleWallet(
      sequenceNo,
      information?.onetimeCode ?? "",
      resultCode,
    );
    let arrive = () => {};
    // Resolves once the final execution reaches the hook, which tells the test that the request is
    // out.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let release = () => {};
    // Holds that execution open until `release` is called. Inside this test the name hides the
    // outer `held` function.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set only now because publishing sends an execution too; installed earlier, it would leave
    // that one waiting for a release that comes much later.
    executeFault = async (request) => {
      arrive();
      await held;
      return service.app.fetch(request);
    };
    // Both outcomes become plain words, so a refusal is handled from the start and not left as an
    // unhandled rejection while the test looks at the mark.
    const completing = confirmation.confirmReservationWithAuPay(undefined, !paid, sequenceNo).then(
      () => "booked",
      () => "refused",
    );
    // Waiting here makes sure the mark is read while the execution is still unanswered; without it
    // the read could come too early.
    await arrived;
    const mark = () => AuPayAwaitingBooking.markedAt();
    // The paid case must carry a numeric mark at this point. The broken-off one also sends an
    // execution but must leave none.
    expect(await mark()).toEqual(paid ? expect.any(Number) : null);
    release();
    expect(await completing).toBe(paid ? "booked" : "refused");
    // Checked after the execution has ended, so that a finished booking does not look like one
    // still waiting.
    expect(await mark()).toBeNull();
  });
});

describe("the confirmation's snapshot", () => {
  it("fails with its own message while the form has no state", async () => {
    // The reader answers as if the form had gone, so building the confirmation has to fail with a
    // message for the member and not with a type error.
    const container = new ProviderContainer({
      overrides: [reservationFormReaderProvider.overrideWithValue(() => undefined)],
    });
    const provider = reservationFormConfirmationScreenServiceProvider(booking.args);
    container.listen(provider, () => {});
    await expect(container.read(provider.future)).rejects.toThrow("予約内容の取得に失敗しました。");
  });
});
