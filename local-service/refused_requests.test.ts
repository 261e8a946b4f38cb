// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { bookingCalls, type Json, validation } from "./booking_test_calls";
import { localStripePublishableKey } from "./card_kit_cards";
import { poolCall, refreshTokenAuth } from "./cognito/pool_test_calls";
import { userPoolOf } from "./cognito/user_pool";
import { socialUserName } from "./fixtures/social_accounts";

let service: LocalService;
const { tokenOf, call, stayFor, guestLines } = bookingCalls(() => service);
const appOrigin = "http://localhost:9999";

beforeEach(() => {
  service = createLocalService({ appOrigins: [appOrigin] });
});

/** A request as anyone may send it: any content type (none for bytes), any text. */
async function send(
  path: string,
  init: { method?: string; type?: string; token?: string; body: BodyInit },
): Promise<number> {
  const res = await service.app.request(path, {
    method: init.method ?? "POST",
    headers: {
      ...(init.type ? { "Content-Type": init.type } : {}),
      ...(init.token ? { "X-MiravoAccessToken": init.token } : {}),
      Referer: `${appOrigin}/`,
    },
    body: init.body,
  });
  return res.status;
}

const form = (path: string, fields: Record<string, string>) =>
  send(path, {
    type: "application/x-www-form-urlencoded",
    body: new URLSearchParams(fields).toString(),
  });

const executePath = "/reservation/bundle_api/reservations/execute";

/** Member 100001's booking of 30021, validated for the payment type and not executed yet. */
async function pendingBooking(paymentType: number) {
  const token = tokenOf(100001);
  const stay = await stayFor(token, 30021, paymentType === 1 ? [1, 2] : [2, 3]);
  const answer = await call(
    "/reservation/user/bundle_api/reservations/validation",
    token,
    validation(stay, await guestLines(token, stay), {}, paymentType),
  );
  expect(answer.status).toBe(200);
  const key = answer.json.reservation_request_key as string;
  const execute = (parts: Json = {}) =>
    call(executePath, token, { reservation_request_key: key, ...parts });
  return { token, key, execute };
}

/** The member's booked stays: what a booking that went through would add to. */
async function booked(token: string) {
  const list = await call(
    "/reservation/user/customers/reservations/list?reservation_div=1&per_page=50",
    token,
  );
  return (list.json.reservation_list as Json[]).map((r) => r.reservation_code);
}

const deep = (levels: number) => `${"[".repeat(levels)}${"]".repeat(levels)}`;

type Arrange = () => Promise<{ send: () => Promise<number>; observe: () => unknown }>;

/** A booking sent with a content type other than JSON's, as a page of another site can send it. */
const bookingSentAs =
  (type: string | undefined): Arrange =>
  async () => {
    const { token, key } = await pendingBooking(1);
    const text = JSON.stringify({ reservation_request_key: key });
    const body = type === undefined ? new TextEncoder().encode(text) : text;
    return { send: () => send(executePath, { type, token, body }), observe: () => booked(token) };
  };

describe("a refused request leaves the service as it was", () => {
  it.each<[string, Arrange, number]>([
    [
      "a booking nested 20,000 levels deep is refused before it runs",
      async () => {
        const { token, key } = await pendingBooking(1);
        const body = `{"reservation_request_key":"${key}","more":${deep(20_000)}}`;
        return {
          send: () => send(executePath, { type: "application/json", token, body }),
          observe: () => booked(token),
        };
      },
      400,
    ],
    [
      "a profile change nested 20,000 levels deep is refused before it runs",
      async () => {
        const token = tokenOf(100001);
        const { accounts } = service.state.current;
        const change = {
          version: accounts.record(100001)?.version,
          customer_basic_information: { first_name: "花", last_name: "佐藤" },
        };
        const body = `${JSON.stringify(change).slice(0, -1)},"more":${deep(20_000)}}`;
        return {
          send: () =>
            send("/member/user/customers", {
              method: "PUT",
              type: "application/json",
              token,
              body,
            }),
          observe: () => [accounts.record(100001), accounts.changes.length],
        };
      },
      400,
    ],
    [
      "the 3-D Secure page's answer naming a return address not the app's",
      async () => {
        const { key, execute } = await pendingBooking(2);
        const method = await service.app.request("/web/card_kit/payment_methods", {
          method: "POST",
          headers: {
            "Content-Type": "application/json",
            Authorization: `Bearer ${localStripePublishableKey}`,
          },
          body: JSON.stringify({
            card_number: "4000000000003220",
            cvc: "123",
            exp_month: 12,
            exp_year: 2099,
            billing_name: "TARO YAMADA",
          }),
        });
        const { id } = (await method.json()) as { id: string };
        const first = await execute({ stripe_payment_information: { payment_method_id: id } });
        const intent = first.json.stripe_payment_information as Json;
        const fields = {
          client_secret: String(intent.client_secret),
          result: "succeeded",
          return_to: "https://evil.example",
        };
        return {
          send: () => form("/web/card_kit/authenticate", fields),
          observe: () => service.state.current.bookings.payments.existingIntent(key)?.status,
        };
      },
      400,
    ],
    [
      "the wallet page's answer naming a return address not the app's",
      async () => {
        const { execute } = await pendingBooking(4);
        const wallet = (await execute()).json.aupay_information as Json;
        const fields = {
          onetmQrCd: String(wallet.onetime_code),
          seqNo: String(wallet.sequence_no),
          resultCd: "001",
          return_to: "https://evil.example",
        };
        return {
          send: () => form("/web/aupay/netpay/payment", fields),
          observe: async () => (await service.app.request("/__local/wallet_payments")).json(),
        };
      },
      400,
    ],
    [
      "a withdrawn member's refresh token from a second device's hosted sign-in",
      async () => {
        const pool = userPoolOf(service.state.current);
        const account = pool.socialAccounts.find((a) => a.displayName === "山本 陽菜");
        if (!account) throw new Error("no fixture account");
        const userName = socialUserName(account);
        const [device, other] = [pool.socialSignIn(account), pool.socialSignIn(account)];
        const member = (method: string, path: string, headers: Json, body?: Json) =>
          service.app.request(`/member${path}`, {
            method,
            headers: { "Content-Type": "application/json", ...headers },
            body: body && JSON.stringify(body),
          });
        const signedUp = await member("POST", "/user/customers/signup/social", {
          "X-MiravoAccessToken": device.accessToken,
          "X-MiravoIdToken": device.idToken,
        });
        expect(signedUp.status).toBe(200);
        const renewed = await poolCall(service, refreshTokenAuth(device.refreshToken, userName));
        const { AuthenticationResult: tokens } = (await renewed.json()) as {
          AuthenticationResult: { AccessToken: string };
        };
        const headers = { "X-MiravoAccessToken": tokens.AccessToken };
        const record = (await (await member("GET", "/user/customers", headers)).json()) as Json;
        const withdrawn = await member("DELETE", "/user/customers", headers, {
          version: record.version,
          unsubscribe_reason_type: 1,
        });
        expect(withdrawn.status).toBe(200);
        return {
          send: async () =>
            (await poolCall(service, refreshTokenAuth(other.refreshToken, userName))).status,
          observe: () => service.state.current.sessions.list(),
        };
      },
      400,
    ],
    ["a booking sent as text/plain", bookingSentAs("text/plain"), 415],
    ["a booking sent with no content type", bookingSentAs(undefined), 415],
    ["a booking's JSON sent as a form", bookingSentAs("application/x-www-form-urlencoded"), 415],
    [
      "five wrong passwords to the legacy e-mail check sent as text/plain",
      async () => {
        const { accounts } = service.state.current;
        const email = String(accounts.basicInfo(100001).login_id);
        const pool = userPoolOf(service.state.current);
        const userId = pool.memberOf(email)?.cognitoUserName ?? "";
        const body = JSON.stringify({ email, password: "wrong-password" });
        return {
          send: async () => {
            const statuses = new Set<number>();
            for (let i = 0; i < 5; i += 1) {
              statuses.add(
                await send("/member/old/customers/mail/auth", { type: "text/plain", body }),
              );
            }
            return statuses.size === 1 ? ([...statuses][0] ?? 0) : -1;
          },
          observe: () => pool.legacyFailures.isLocked(userId),
        };
      },
      415,
    ],
  ])("%s", async (_, arrange, status) => {
    const { send: request, observe } = await arrange();
    const snapshot = async () => JSON.parse(JSON.stringify((await observe()) ?? null)) as unknown;
    const before = await snapshot();
    expect(await request()).toBe(status);
    expect(await snapshot()).toEqual(before);
  });
});
