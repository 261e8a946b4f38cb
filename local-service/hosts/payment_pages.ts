import { type Context, Hono } from "hono";
import { html } from "hono/html";
import { brandOf, checkCard, localStripePublishableKey } from "../card_kit_cards";
import { jsonBody } from "../query_values";
import { standInPage } from "../stand_in_page";
import type { StateHolder } from "../state";

const ownStyle = `dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
  dt { font-size: 14px; font-weight: 700; }
  dd { margin: 0; font-size: 14px; color: #555; }
  button { display: block; width: 100%; min-height: 48px; margin: 10px 0; padding: 10px 16px;
    border: 1px solid #ccd; border-radius: 8px; background: #fff; font-size: 16px; }
  button.primary { background: #ea5504; border-color: #ea5504; color: #fff; font-weight: 700; }`;

const page = (title: string, body: unknown) => standInPage(title, body, ownStyle);

/**
 * The app page that opened this window, when it is one of the app's origins: only there is
 * the member sent back, so the pages cannot be made to redirect anywhere else.
 */
function openerOrigin(c: Context, appOrigins: readonly string[]): string {
  const referer = c.req.header("Referer");
  try {
    const origin = referer ? new URL(referer).origin : "";
    if (appOrigins.includes(origin)) return origin;
  } catch {
    // No usable referrer.
  }
  return appOrigins[0] ?? "";
}

const fieldOf = (form: Record<string, unknown>, name: string) =>
  typeof form[name] === "string" ? form[name] : "";

/**
 * The web build's return to the app, only to one of its origins: checked before the page
 * records the member's answer, so a refused return records nothing.
 */
function returnOf(form: Record<string, unknown>, appOrigins: readonly string[]) {
  const returnTo = fieldOf(form, "return_to");
  return appOrigins.includes(returnTo) ? returnTo : undefined;
}

const unregisteredReturn = (c: Context) => c.text("戻り先が登録されていません。", 400);

function backToApp(c: Context, returnTo: string, path: string, query: Record<string, string>) {
  return c.redirect(`${returnTo}${path}?${new URLSearchParams(query)}`, 303);
}

/** The answers the wallet page offers, as the wallet reports them. */
const walletResults = [
  ["001", "支払う"],
  ["002", "支払う（クーポン利用不可）"],
  ["101", "支払いを中断する"],
  ["202", "支払いに失敗する"],
] as const;

const kitError = (type: string, code: string, message: string) => ({
  error: { type, code, message },
});

/**
 * The card kit's server (its payment methods and the issuer's authentication, 3-D Secure) and
 * the au PAY wallet's stand-in payment page. What they issue and what the member answers is
 * recorded here; the execution reads it.
 */
export function paymentPageRoutes(state: StateHolder, appOrigins: readonly string[]): Hono {
  const app = new Hono();
  const payments = () => state.current.bookings.payments;

  // The kit creates a payment method of the typed card with the service's publishable key;
  // only the id, brand and last four digits come back.
  app.post("/card_kit/payment_methods", async (c) => {
    if (c.req.header("Authorization") !== `Bearer ${localStripePublishableKey}`) {
      return c.json(
        kitError("invalid_request_error", "api_key_invalid", "決済の設定が正しくありません。"),
        401,
      );
    }
    const body = await jsonBody(c.req);
    const text = (name: string) => (typeof body[name] === "string" ? body[name] : "");
    const number = text("card_number");
    const outcome = checkCard(
      {
        number,
        cvc: text("cvc"),
        expiryMonth: Number(body.exp_month),
        expiryYear: Number(body.exp_year),
        billingName: text("billing_name"),
      },
      new Date(),
    );
    if (outcome.kind === "refuse") {
      return c.json(kitError("card_error", outcome.errorCode, outcome.message), 402);
    }
    const method = payments().issueMethod(
      outcome.kind,
      brandOf(number),
      number.slice(-4),
      Date.now(),
    );
    return c.json({ id: method.id, card: { brand: method.brand, last4: method.last4 } });
  });

  app.get("/card_kit/authenticate", (c) => {
    const secret = c.req.query("client_secret") ?? "";
    return c.html(
      page(
        "本人認証",
        html`<h1>本人認証（3Dセキュア）</h1>
          <p>カード発行会社による本人認証です。テスト用のため、ボタンで結果を選んでください。</p>
          <form method="post">
            <input type="hidden" name="client_secret" value="${secret}" />
            <input type="hidden" name="return_to" value="${openerOrigin(c, appOrigins)}" />
            <button type="submit" class="primary" name="result" value="succeeded">認証する</button>
            <button type="submit" name="result" value="failed">認証に失敗する</button>
          </form>`,
      ),
    );
  });

  app.post("/card_kit/authenticate", async (c) => {
    const form = await c.req.parseBody();
    const returnTo = returnOf(form, appOrigins);
    if (returnTo === undefined) return unregisteredReturn(c);
    const secret = fieldOf(form, "client_secret");
    const intent = payments().authenticate(secret, fieldOf(form, "result") === "succeeded");
    if (!intent) return c.text("この認証は受け付けられません。", 400);
    return backToApp(c, returnTo, "/card_kit_return.html", {
      payment_intent: intent.id,
      redirect_status: intent.status,
    });
  });

  app.get("/aupay/netpay/payment", (c) => {
    const q = (name: string) => c.req.query(name) ?? "";
    const known = payments().walletBySequence(q("seqNo"), q("onetmQrCd"));
    if (!known || q("callback") !== "mvo://redirect") {
      return c.html(
        page("au PAY", html`<h1>お支払いできません</h1><p>決済情報が見つかりません。</p>`),
        400,
      );
    }
    return c.html(
      page(
        "au PAY",
        html`<h1>au PAY お支払い</h1>
          <dl>
            <dt>加盟店</dt><dd>${q("merchantName")}</dd>
            <dt>店舗</dt><dd>${q("storeName")}</dd>
            <dt>金額</dt><dd>¥${known.amount.toLocaleString("ja-JP")}</dd>
          </dl>
          <form method="post">
            <input type="hidden" name="seqNo" value="${known.sequenceNo}" />
            <input type="hidden" name="onetmQrCd" value="${q("onetmQrCd")}" />
            <input type="hidden" name="return_to" value="${openerOrigin(c, appOrigins)}" />
            ${walletResults.map(
              ([code, label], i) =>
                html`<button type="submit" name="resultCd" value="${code}" class="${i === 0 ? "primary" : ""}">
                  ${label}（${code}）
                </button>`,
            )}
          </form>`,
      ),
    );
  });

  app.post("/aupay/netpay/payment", async (c) => {
    const form = await c.req.parseBody();
    const result = fieldOf(form, "resultCd");
    if (!walletResults.some(([code]) => code === result)) return c.text("結果が不明です。", 400);
    const returnTo = returnOf(form, appOrigins);
    if (returnTo === undefined) return unregisteredReturn(c);
    if (!payments().settleWallet(fieldOf(form, "seqNo"), fieldOf(form, "onetmQrCd"), result)) {
      return c.text("この決済は受け付けられません。", 400);
    }
    return backToApp(c, returnTo, "/aupay_return.html", {
      resultCd: result,
    });
  });

  return app;
}
