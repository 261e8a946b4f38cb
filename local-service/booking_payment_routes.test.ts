// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { bookingCalls, type Json, messageCode, validation } from "./booking_test_calls";
import { localStripePublishableKey } from "./card_kit_cards";
import { pendingLifetimeMs } from "./member_bookings";

/**
 * Replaced before each test. The shared calls take a function, not the service, because at this
 * point none exists yet.
 */
let service: LocalService;
const { tokenOf, call, stayFor, guestLines } = bookingCalls(() => service);
/**
 * The one origin the service is told the app has; it is used both as the Referer and as the
 * address to return to.
 */
const appOrigin = "http://localhost:9999";

beforeEach(() => {
  service = createLocalService({ appOrigins: [appOrigin] });
});

/** A booking of 30021 validated for the payment type; the execute call for its key. */
async function validated(paymentType: number) {
  // Payment type 1 is paid at the hotel, 2 by card and 4 by au PAY, as the tests below use them.
  const token = tokenOf(100001);
  const stay = await stayFor(token, 30021, paymentType === 1 ? [1, 2] : [2, 3]);
  const lines = await guestLines(token, stay);
  const answer = await call(
    "/reservation/user/bundle_api/reservations/validation",
    token,
    validation(stay, lines, {}, paymentType),
  );
  // Checked here so that a booking refused at validation is not mistaken for a failure of the
  // execute call under test.
  expect(answer.status).toBe(200);
  const key = answer.json.reservation_request_key as string;
  // May be called repeatedly and sends the same key each time, which the tests of repeats and
  // retries rely on. The key is returned along with the answer so that another member can try it.
  const execute = async (parts: Json = {}) => ({
    key,
    ...(await call("/reservation/bundle_api/reservations/execute", token, {
      reservation_request_key: key,
      ...parts,
    })),
  });
  return execute;
}

/**
 * Posts a form as the pages of the card issuer and the wallet do. Redirects are not followed, so a
 * 303 shows its target, and an answer without one gives an empty location.
 */
async function submit(path: string, fields: Record<string, string>) {
  const res = await service.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", Referer: `${appOrigin}/` },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, location: res.headers.get("Location") ?? "" };
}

/** The card kit's call creating a payment method of a typed card. */
async function createMethod(number: string, key = localStripePublishableKey, more: Json = {}) {
  // The extra fields are spread last and so replace the defaults: an exp_year of 2001 turns a good
  // card into an expired one.
  const res = await service.app.request("/web/card_kit/payment_methods", {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${key}` },
    body: JSON.stringify({
      card_number: number,
      cvc: "123",
      exp_month: 12,
      exp_year: 2099,
      billing_name: "TARO YAMADA",
      ...more,
    }),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/** The id of a payment method the kit's server issued for the test card. */
async function issued(number: string) {
  // Fails at once if the kit refuses the number, so it serves only for cards that are accepted at
  // this step, even if their charge fails later.
  const method = await createMethod(number);
  expect(method.status).toBe(200);
  return String(method.json.id);
}

/**
 * This number is charged at once, while the next one first asks for the issuer's authentication.
 */
const plainCard = "4242424242424242";
const authenticatedCard = "4000000000003220";

/**
 * The payment intent is left out when undefined or empty, which makes the call a first attempt and
 * not the completion of an open payment.
 */
const card = (paymentMethodId: string, paymentIntentId?: string) => ({
  stripe_payment_information: {
    payment_method_id: paymentMethodId,
    ...(paymentIntentId && { payment_intent_id: paymentIntentId }),
  },
});

describe("the card kit's payment methods", () => {
  it.each([
    ["a plain card", plainCard, {}, 200, undefined],
    ["a card the kit declines", "4000000000000002", {}, 402, "card_declined"],
    ["a number failing its check digit", "4242424242424241", {}, 402, "incorrect_number"],
    ["a card past its expiry", plainCard, { exp_year: 2001 }, 402, "invalid_expiry_year"],
    [
      "a card without its holder's name",
      plainCard,
      { billing_name: " " },
      402,
      "billing_name_missing",
    ],
  ])("%s", async (_, number, more, status, code) => {
    const method = await createMethod(number, localStripePublishableKey, more);
    // A created method has no error, so its code is undefined, as the first row expects.
    expect([method.status, (method.json.error as Json | undefined)?.code]).toEqual([status, code]);
    if (status === 200) {
      // Compared exactly, so an answer that also returned the full number would fail; only the
      // last four digits may come back.
      expect(method.json).toEqual({
        id: expect.stringMatching(/^pm_local_[0-9a-f]+$/),
        card: { brand: "visa", last4: "4242" },
      });
    }
  });

  it("refuses a publishable key other than the service's", async () => {
    // The card itself is a good one, so the key alone causes the refusal.
    const method = await createMethod(plainCard, "pk_test_other");
    expect([method.status, (method.json.error as Json).code]).toEqual([401, "api_key_invalid"]);
  });

  it("keeps the card number and code out of the request log", async () => {
    await createMethod(plainCard);
    const log = JSON.stringify(await (await service.app.request("/__requests")).json());
    // Shows that the call was logged at all; otherwise the two absences below would prove nothing.
    expect(log).toContain("payment_methods");
    expect(log).not.toContain(plainCard);
    // Looked for together with its name, since the digits 123 alone could turn up elsewhere in the
    // log.
    expect(log).not.toContain('"cvc":"123"');
  });
});

describe("executing a booking by the way it is paid", () => {
  // A card is named by the test number its method was issued for, or by a raw id.
  it.each<[string, number, string | undefined, number, string | undefined]>([
    ["paid at the hotel, with no payment", 1, undefined, 200, undefined],
    ["paid at the hotel, yet with a card", 1, plainCard, 400, "E-00002"],
    ["by a card the kit issued", 2, plainCard, 200, undefined],
    ["by a card whose charge fails", 2, "4000000000000341", 400, "M-40380"],
    ["by an id of the kit's form the kit never issued", 2, "pm_local_ok_ab12", 400, "M-40380"],
    ["by an id of another kind", 2, "pm_other", 400, "M-40380"],
  ])("%s", async (_, paymentType, named, status, code) => {
    const execute = await validated(paymentType);
    // Names starting with pm_ are sent as they stand and the others are issued first. So
    // 4000000000000341 gets a valid method and fails only when it is charged, unlike the card
    // declined at creation above.
    const id = named === undefined || named.startsWith("pm_") ? named : await issued(named);
    const answer = await execute(id === undefined ? {} : card(id));
    expect([answer.status, messageCode(answer.json)]).toEqual([status, code]);
    if (status === 200) expect(answer.json.reservation_code).toMatch(/^MV\d{10}$/);
  });

  it("takes a payment method for the one booking that used it, not for another", async () => {
    // Two keys of the same member, so a refusal of the second cannot come from the key belonging
    // to someone else.
    const first = await validated(2);
    const second = await validated(2);
    const id = await issued(plainCard);
    expect((await first(card(id))).json.reservation_code).toMatch(/^MV/);
    const other = await second(card(id));
    expect([other.status, messageCode(other.json)]).toEqual([400, "M-40380"]);
    // The refusal spent neither the key nor the stay: the same key books as soon as it is given a
    // fresh method.
    expect((await second(card(await issued(plainCard)))).json.reservation_code).toMatch(/^MV/);
  });

  it.each([
    ["paid at the hotel", 1, false],
    ["by a card", 2, true],
  ])(
    "answers a repeat of an executed key, %s, with the same booking to its member only",
    async (_, paymentType, byCard) => {
      const execute = await validated(paymentType);
      const parts = byCard ? card(await issued(plainCard)) : {};
      const first = await execute(parts);
      const code = first.json.reservation_code;
      expect(code).toMatch(/^MV\d{10}$/);
      // Repeats the method already used, which another booking would be refused for; here the key
      // leads back to the booking it made.
      const again = await execute(parts);
      expect([again.status, again.json.reservation_code]).toEqual([200, code]);
      const stranger = await call("/reservation/bundle_api/reservations/execute", tokenOf(100002), {
        reservation_request_key: first.key,
        ...parts,
      });
      // Another member gets the code that a key past its lifetime gives, so the answer does not
      // show that the booking exists.
      expect([stranger.status, messageCode(stranger.json)]).toEqual([400, "E-00002"]);
      const list = await call(
        "/reservation/user/customers/reservations/list?reservation_div=1&per_page=50",
        tokenOf(100001),
      );
      const codes = (list.json.reservation_list as Json[]).map((r) => r.reservation_code);
      // Exactly one, so the repeat made no second booking under the same code.
      expect(codes.filter((c) => c === code)).toHaveLength(1);
    },
  );

  it("books a card the issuer authenticates only once the authentication page said so", async () => {
    const execute = await validated(2);
    const method = await issued(authenticatedCard);
    const first = await execute(card(method));
    // Asks the app to have the card authenticated; no booking has been made yet.
    expect(first.json.additional_action_div).toBe(1);
    const { payment_intent_id: intent, client_secret: secret } = first.json
      .stripe_payment_information as Record<string, string>;

    // Naming the payment before the issuer has answered is refused but does not end it: the same
    // call succeeds at the end of this test.
    const early = await execute(card(method, intent));
    expect(messageCode(early.json)).toBe("M-40381");

    const page = await service.app.request(`/web/card_kit/authenticate?client_secret=${secret}`, {
      headers: { Referer: `${appOrigin}/reservation_form_confirm` },
    });
    // The page takes the origin from the Referer, without its path, and puts it in the form as the
    // place to return to.
    expect(await page.text()).toContain(`value="${appOrigin}"`);
    const back = await submit("/web/card_kit/authenticate", {
      client_secret: secret ?? "",
      result: "succeeded",
      return_to: appOrigin,
    });
    expect(back.status).toBe(303);
    // The result in the address informs the app only; the booking still has to be executed again
    // with the payment's id.
    expect(back.location).toBe(
      `${appOrigin}/card_kit_return.html?payment_intent=${intent}&redirect_status=succeeded`,
    );
    const done = await execute(card(method, intent));
    expect(done.status).toBe(200);
    expect(done.json.reservation_code).toMatch(/^MV/);
  });

  it("starts a new card payment when the booking is tried again after a failed authentication", async () => {
    const execute = await validated(2);
    const method = await issued(authenticatedCard);
    // One whole round: executes without a payment id, which opens a payment, then submits the
    // issuer's result and gives back that payment's id.
    const authenticate = async (result: string) => {
      const first = await execute(card(method));
      expect(first.json.additional_action_div).toBe(1);
      const intent = first.json.stripe_payment_information as Record<string, string>;
      const back = await submit("/web/card_kit/authenticate", {
        client_secret: intent.client_secret ?? "",
        result,
        return_to: appOrigin,
      });
      expect(back.status).toBe(303);
      return intent.payment_intent_id ?? "";
    };
    const failed = await authenticate("failed");
    // A failed payment stays failed when it is named again, with the same code as one not yet
    // authenticated.
    expect(messageCode((await execute(card(method, failed))).json)).toBe("M-40381");
    // Leaving out the payment id on the same key and method must open a new payment, or the member
    // could not try again.
    const retried = await authenticate("succeeded");
    expect(retried).not.toBe(failed);
    const done = await execute(card(method, retried));
    expect(done.json.reservation_code).toMatch(/^MV/);
  });

  it("settles a card payment opened for the key only through it, not by another card", async () => {
    const execute = await validated(2);
    const method = await issued(authenticatedCard);
    const first = await execute(card(method));
    expect(first.json.additional_action_div).toBe(1);
    const { payment_intent_id: intent } = first.json.stripe_payment_information as Json;
    // A fresh plain card would normally book at once. It is refused here because the key already
    // has an open payment.
    const other = await execute(card(await issued(plainCard)));
    expect([other.status, messageCode(other.json)]).toEqual([400, "M-40381"]);
    // Nor by another authenticated card naming the open payment.
    const swapped = await execute(card(await issued(authenticatedCard), String(intent)));
    expect([swapped.status, messageCode(swapped.json)]).toEqual([400, "M-40381"]);
  });

  it("sends the member back to the app's own origins only", async () => {
    const execute = await validated(2);
    const first = await execute(card(await issued(authenticatedCard)));
    const { client_secret: secret } = first.json.stripe_payment_information as Record<
      string,
      string
    >;
    // The result is a success, so the return address is the only thing wrong. The answer carries
    // no Location and the browser is sent nowhere.
    const elsewhere = await submit("/web/card_kit/authenticate", {
      client_secret: secret ?? "",
      result: "succeeded",
      return_to: "https://evil.example",
    });
    expect([elsewhere.status, elsewhere.location]).toEqual([400, ""]);
  });

  it("completes an au PAY booking by the wallet's own record, not the app's flag", async () => {
    const execute = await validated(4);
    // Each execute without wallet information hands off to the wallet again, under a sequence
    // number of its own.
    const publish = async () => {
      const first = await execute();
      expect(first.json.additional_action_div).toBe(2);
      return first.json.aupay_information as Record<string, string | number>;
    };
    // Opens the wallet's page before submitting, as a member would, and submits the given result
    // code as the outcome recorded by the wallet.
    const pay = async (wallet: Record<string, string | number>, resultCd: string) => {
      const query = new URLSearchParams({
        onetmQrCd: String(wallet.onetime_code),
        callback: "mvo://redirect",
        seqNo: String(wallet.sequence_no),
      });
      expect((await service.app.request(`/web/aupay/netpay/payment?${query}`)).status).toBe(200);
      return submit("/web/aupay/netpay/payment", {
        onetmQrCd: String(wallet.onetime_code),
        seqNo: String(wallet.sequence_no),
        resultCd,
        return_to: appOrigin,
      });
    };
    // The flag is what the app claims; the tests set it against the wallet's record to see which
    // of the two counts.
    const complete = (wallet: Record<string, string | number>, isPaymentError: boolean) =>
      execute({
        aupay_information: { sequence_no: wallet.sequence_no, is_payment_error: isPaymentError },
      });

    const interrupted = await publish();
    expect(interrupted.payment_amount).toBeGreaterThan(0);
    expect((await pay(interrupted, "101")).location).toBe(
      `${appOrigin}/aupay_return.html?resultCd=101`,
    );
    // The app reports no error, yet the wallet recorded 101 and not a payment, so no booking is
    // made.
    expect(messageCode((await complete(interrupted, false)).json)).toBe("M-40380");

    const refused = await publish();
    await pay(refused, "202");
    const errors = (await complete(refused, false)).json.errors as Json[];
    // The result 202 reaches the member as QCH20606 in the error's message.
    expect(errors[0]?.message).toContain("QCH20606");

    const paid = await publish();
    await pay(paid, "001");
    // Once a newer payment has been handed off, the number of an earlier one no longer completes
    // the booking, although the newer one is paid.
    expect(messageCode((await complete(refused, false)).json)).toBe("E-00002");
    // The flag claims an error, but the wallet recorded 001, so the booking is made.
    const done = await complete(paid, true);
    expect(done.json.reservation_code).toMatch(/^MV/);
  });
});

describe("a validated booking's lifetime and the wallet's money", () => {
  // Reads the wallet's payments and their outcomes through the development route, as no answer to
  // the app lists them here.
  const walletPayments = async () =>
    (await (await service.app.request("/__local/wallet_payments")).json()) as Json[];
  // Takes the time to judge by as an argument, so a lifetime can end without the test waiting for
  // it.
  const expireAt = (ms: number) => service.state.current.bookings.expirePending(ms);

  // The minute of margin absorbs the time the test itself takes: with validation at T and the
  // clock read at T plus 2 seconds, expiry is judged 58 seconds before the end. The second row
  // needs none, as a later reading only moves it further past the end.
  it.each([
    ["just before its lifetime ends, is booked", pendingLifetimeMs - 60_000, 200],
    ["once its lifetime has ended, answers its key as unknown", pendingLifetimeMs, 400],
  ])("a booking executed %s", async (_, after, status) => {
    const execute = await validated(1);
    expireAt(Date.now() + after);
    const answer = await execute();
    expect([answer.status, messageCode(answer.json)]).toEqual([
      status,
      status === 200 ? undefined : "E-00002",
    ]);
  });

  it("gives back a wallet payment no booking came of, and keeps the one booked", async () => {
    const execute = await validated(4);
    const publish = async () =>
      (await execute()).json.aupay_information as Record<string, string | number>;
    const pay = (wallet: Record<string, string | number>) =>
      submit("/web/aupay/netpay/payment", {
        onetmQrCd: String(wallet.onetime_code),
        seqNo: String(wallet.sequence_no),
        resultCd: "001",
        return_to: appOrigin,
      });
    // Paid, then handed off again: the first payment goes back.
    const first = await publish();
    // Paid but not completed, so the money is held without a booking when the next hand-off
    // replaces it.
    await pay(first);
    const second = await publish();
    await pay(second);
    const booked = await execute({
      aupay_information: { sequence_no: second.sequence_no, is_payment_error: false },
    });
    expect(booked.json.reservation_code).toMatch(/^MV/);
    // Paid, and the booking never completed before its lifetime ended.
    const other = await validated(4);
    // Needs a second validated booking, because the first key has already become a booking.
    const abandoned = (await other()).json.aupay_information as Record<string, string | number>;
    await pay(abandoned);
    // Later than the end of any lifetime, so whatever is still pending expires. The executed
    // booking is no longer pending and keeps its payment.
    expireAt(Number.POSITIVE_INFINITY);
    const outcomes = Object.fromEntries(
      (await walletPayments()).map((p) => [String(p.sequence_no), p.outcome]),
    );
    // Compared exactly, so a payment missing from the record or an extra one would fail as well as
    // a wrong outcome.
    expect(outcomes).toEqual({
      [String(first.sequence_no)]: "refunded",
      [String(second.sequence_no)]: "booked",
      [String(abandoned.sequence_no)]: "refunded",
    });
  });
});
