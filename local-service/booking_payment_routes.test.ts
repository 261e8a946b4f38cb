// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { bookingCalls, type Json, messageCode, validation } from "./booking_test_calls";
import { pendingLifetimeMs } from "./member_bookings";

let service: LocalService;
const { tokenOf, call, stayFor, guestLines } = bookingCalls(() => service);
const appOrigin = "http://localhost:9999";

beforeEach(() => {
  service = createLocalService({ appOrigins: [appOrigin] });
});

/** A booking of 30021 validated for the payment type; the execute call for its key. */
async function validated(paymentType: number) {
  const token = tokenOf(100001);
  const stay = await stayFor(token, 30021, paymentType === 1 ? [1, 2] : [2, 3]);
  const lines = await guestLines(token, stay);
  const answer = await call(
    "/reservation/user/bundle_api/reservations/validation",
    token,
    validation(stay, lines, {}, paymentType),
  );
  expect(answer.status).toBe(200);
  const key = answer.json.reservation_request_key as string;
  const execute = async (parts: Json = {}) => ({
    key,
    ...(await call("/reservation/bundle_api/reservations/execute", token, {
      reservation_request_key: key,
      ...parts,
    })),
  });
  return execute;
}

async function submit(path: string, fields: Record<string, string>) {
  const res = await service.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", Referer: `${appOrigin}/` },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, location: res.headers.get("Location") ?? "" };
}

const card = (paymentMethodId: string, paymentIntentId?: string) => ({
  stripe_payment_information: {
    payment_method_id: paymentMethodId,
    ...(paymentIntentId && { payment_intent_id: paymentIntentId }),
  },
});

describe("executing a booking by the way it is paid", () => {
  it.each([
    ["paid at the hotel, with no payment", 1, {}, 200, undefined],
    ["paid at the hotel, yet with a card", 1, card("pm_local_ok_ab12"), 400, "E-00002"],
    ["by a card", 2, card("pm_local_ok_ab12"), 200, undefined],
    ["by a card whose charge fails", 2, card("pm_local_fail_ab12"), 400, "M-40381"],
    ["by a card the kit never made", 2, card("pm_other"), 400, "E-00002"],
  ])("%s", async (_, paymentType, parts, status, code) => {
    const execute = await validated(paymentType);
    const answer = await execute(parts);
    expect([answer.status, messageCode(answer.json)]).toEqual([status, code]);
    if (status === 200) expect(answer.json.reservation_code).toMatch(/^MV\d{10}$/);
  });

  it.each([
    ["paid at the hotel", 1, {}],
    ["by a card", 2, card("pm_local_ok_ab12")],
  ])(
    "answers a repeat of an executed key, %s, with the same booking to its member only",
    async (_, paymentType, parts) => {
      const execute = await validated(paymentType);
      const first = await execute(parts);
      const code = first.json.reservation_code;
      expect(code).toMatch(/^MV\d{10}$/);
      const again = await execute(parts);
      expect([again.status, again.json.reservation_code]).toEqual([200, code]);
      const stranger = await call("/reservation/bundle_api/reservations/execute", tokenOf(100002), {
        reservation_request_key: first.key,
        ...parts,
      });
      expect([stranger.status, messageCode(stranger.json)]).toEqual([400, "E-00002"]);
      const list = await call(
        "/reservation/user/customers/reservations/list?reservation_div=1&per_page=50",
        tokenOf(100001),
      );
      const codes = (list.json.reservation_list as Json[]).map((r) => r.reservation_code);
      expect(codes.filter((c) => c === code)).toHaveLength(1);
    },
  );

  it("books a card the issuer authenticates only once the authentication page said so", async () => {
    const execute = await validated(2);
    const first = await execute(card("pm_local_3ds_ab12"));
    expect(first.json.additional_action_div).toBe(1);
    const { payment_intent_id: intent, client_secret: secret } = first.json
      .stripe_payment_information as Record<string, string>;

    const early = await execute(card("pm_local_3ds_ab12", intent));
    expect(messageCode(early.json)).toBe("M-40380");

    const page = await service.app.request(`/web/card_kit/authenticate?client_secret=${secret}`, {
      headers: { Referer: `${appOrigin}/reservation_form_confirm` },
    });
    expect(await page.text()).toContain(`value="${appOrigin}"`);
    const back = await submit("/web/card_kit/authenticate", {
      client_secret: secret ?? "",
      result: "succeeded",
      return_to: appOrigin,
    });
    expect(back.status).toBe(303);
    expect(back.location).toBe(
      `${appOrigin}/card_kit_return.html?payment_intent=${intent}&redirect_status=succeeded`,
    );
    const done = await execute(card("pm_local_3ds_ab12", intent));
    expect(done.status).toBe(200);
    expect(done.json.reservation_code).toMatch(/^MV/);
  });

  it("starts a new card payment when the booking is tried again after a failed authentication", async () => {
    const execute = await validated(2);
    const authenticate = async (result: string) => {
      const first = await execute(card("pm_local_3ds_ab12"));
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
    expect(messageCode((await execute(card("pm_local_3ds_ab12", failed))).json)).toBe("M-40380");
    const retried = await authenticate("succeeded");
    expect(retried).not.toBe(failed);
    const done = await execute(card("pm_local_3ds_ab12", retried));
    expect(done.json.reservation_code).toMatch(/^MV/);
  });

  it("settles a card payment opened for the key only through it, not by another card", async () => {
    const execute = await validated(2);
    const first = await execute(card("pm_local_3ds_ab12"));
    expect(first.json.additional_action_div).toBe(1);
    const other = await execute(card("pm_local_ok_cd34"));
    expect([other.status, messageCode(other.json)]).toEqual([400, "M-40380"]);
  });

  it("sends the member back to the app's own origins only", async () => {
    const execute = await validated(2);
    const first = await execute(card("pm_local_3ds_ab12"));
    const { client_secret: secret } = first.json.stripe_payment_information as Record<
      string,
      string
    >;
    const elsewhere = await submit("/web/card_kit/authenticate", {
      client_secret: secret ?? "",
      result: "succeeded",
      return_to: "https://evil.example",
    });
    expect([elsewhere.status, elsewhere.location]).toEqual([400, ""]);
  });

  it("completes an au PAY booking by the wallet's own record, not the app's flag", async () => {
    const execute = await validated(4);
    const publish = async () => {
      const first = await execute();
      expect(first.json.additional_action_div).toBe(2);
      return first.json.aupay_information as Record<string, string | number>;
    };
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
    const complete = (wallet: Record<string, string | number>, isPaymentError: boolean) =>
      execute({
        aupay_information: { sequence_no: wallet.sequence_no, is_payment_error: isPaymentError },
      });

    const interrupted = await publish();
    expect(interrupted.payment_amount).toBeGreaterThan(0);
    expect((await pay(interrupted, "101")).location).toBe(
      `${appOrigin}/aupay_return.html?resultCd=101`,
    );
    expect(messageCode((await complete(interrupted, false)).json)).toBe("M-40380");

    const refused = await publish();
    await pay(refused, "202");
    const errors = (await complete(refused, false)).json.errors as Json[];
    expect(errors[0]?.message).toContain("QCH20606");

    const paid = await publish();
    await pay(paid, "001");
    expect(messageCode((await complete(refused, false)).json)).toBe("E-00002");
    const done = await complete(paid, true);
    expect(done.json.reservation_code).toMatch(/^MV/);
  });
});

describe("a validated booking's lifetime and the wallet's money", () => {
  const walletPayments = async () =>
    (await (await service.app.request("/__local/wallet_payments")).json()) as Json[];
  const expireAt = (ms: number) => service.state.current.bookings.expirePending(ms);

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
    await pay(first);
    const second = await publish();
    await pay(second);
    const booked = await execute({
      aupay_information: { sequence_no: second.sequence_no, is_payment_error: false },
    });
    expect(booked.json.reservation_code).toMatch(/^MV/);
    // Paid, and the booking never completed before its lifetime ended.
    const other = await validated(4);
    const abandoned = (await other()).json.aupay_information as Record<string, string | number>;
    await pay(abandoned);
    expireAt(Number.POSITIVE_INFINITY);
    const outcomes = Object.fromEntries(
      (await walletPayments()).map((p) => [String(p.sequence_no), p.outcome]),
    );
    expect(outcomes).toEqual({
      [String(first.sequence_no)]: "refunded",
      [String(second.sequence_no)]: "booked",
      [String(abandoned.sequence_no)]: "refunded",
    });
  });
});
