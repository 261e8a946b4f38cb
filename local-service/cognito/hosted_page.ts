/*
 * Serves a browser sign-in with a social account as an authorization code flow with PKCE, plus the
 * matching sign-out. The GET shows the provider's accounts, and the chooser's form posts the same
 * parameters back with the chosen account, so nothing is kept between the two requests. The POST
 * checks them again and redirects with a code that the pool has tied to the account, client,
 * return address and challenge. The token request trades that code for tokens once all four fit.
 * Redirects go only to addresses registered for the origins the app is served from.
 */
import { createHash } from "node:crypto";
import { type Context, Hono } from "hono";
import { html } from "hono/html";
import type { SocialAccountFixture } from "../fixtures/social_accounts";
import { localCognitoAppClientId } from "../fixtures/tokens";
import { standInPage } from "../stand_in_page";
import type { StateHolder } from "../state";
import { tokenLifetimeSeconds } from "./cognito_tokens";
import { userPoolOf } from "./user_pool";

type Provider = SocialAccountFixture["provider"];
/**
 * Typed by Provider, so a provider added to the fixtures does not compile until it has a name
 * here. The keys are the identity_provider values, the values what the page shows.
 */
const providerNames: Record<Provider, string> = {
  Google: "Google",
  Facebook: "Facebook",
  SignInWithApple: "Apple",
};
const isProvider = (value: string): value is Provider => value in providerNames;

/** The pool client's registered return addresses: the app's scheme and the web build's pages. */
export interface ReturnAddresses {
  readonly signIn: ReadonlySet<string>;
  readonly signOut: ReadonlySet<string>;
}

/** The return page and the start page of each origin the app is served from; nothing else. */
export function returnAddresses(appOrigins: readonly string[]): ReturnAddresses {
  return {
    signIn: new Set(["mvo://signin", ...appOrigins.map((o) => `${o}/oauth_return.html`)]),
    signOut: new Set(["mvo://signout", ...appOrigins.map((o) => `${o}/`)]),
  };
}

/** RFC 7636: 43 to 128 characters of the unreserved set. */
const codeVerifierPattern = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * Built only after every check has passed: redirectUri is registered and codeChallenge is not
 * empty. The state may be empty, as it is optional.
 */
interface AuthorizeRequest {
  readonly provider: Provider;
  readonly redirectUri: string;
  readonly state: string;
  readonly codeChallenge: string;
}

/** The authorize parameters, or the reason they are refused. */
function authorizeRequest(
  params: Record<string, string | undefined>,
  returns: ReturnAddresses,
): AuthorizeRequest | string {
  // A missing parameter becomes empty text, which is neither a provider nor a registered address,
  // so it is refused like a wrong one.
  const provider = params.identity_provider ?? "";
  const redirectUri = params.redirect_uri ?? "";
  if (params.client_id !== localCognitoAppClientId) return "client_id が正しくありません。";
  // Compared as a whole string: another path on the app's own origin is refused too.
  if (!returns.signIn.has(redirectUri)) return "redirect_uri が登録されていません。";
  if (params.response_type !== "code") return "response_type は code のみです。";
  if (!isProvider(provider)) return "identity_provider が正しくありません。";
  // PKCE is required: a code alone must not be enough to get the tokens.
  if (params.code_challenge_method !== "S256" || !params.code_challenge) {
    return "code_challenge (S256) が必要です。";
  }
  return {
    provider,
    redirectUri,
    state: params.state ?? "",
    codeChallenge: params.code_challenge,
  };
}

/**
 * Adds the parameters to a return address, replacing any of the same name. Empty values are left
 * out, so a request without a state comes back without one.
 */
function withParameters(uri: string, parameters: Record<string, string>): string {
  const url = new URL(uri);
  for (const [name, value] of Object.entries(parameters)) {
    if (value !== "") url.searchParams.set(name, value);
  }
  return url.toString();
}

const ownStyle = `button { display: block; width: 100%; min-height: 56px; margin: 12px 0; padding: 10px 16px;
    border: 1px solid #ccd; border-radius: 8px; background: #fff; text-align: left; font-size: 16px; }
  button small { display: block; color: #666; font-size: 13px; }
  button.cancel { text-align: center; background: transparent; border: none; color: #36c; }`;

const page = (title: string, body: unknown) => standInPage(title, body, ownStyle);

/**
 * Answers on the pool's own page with status 400 and does not redirect, since the return address
 * may be the very thing that was refused.
 */
function refusal(c: Context, reason: string) {
  return c.html(page("ログインできません", html`<h1>ログインできません</h1><p>${reason}</p>`), 400);
}

/**
 * The hidden inputs repeat the whole authorize request, so the POST can be checked without
 * anything remembered from the GET.
 */
function chooser(request: AuthorizeRequest, accounts: readonly SocialAccountFixture[]) {
  const name = providerNames[request.provider];
  const hidden = {
    client_id: localCognitoAppClientId,
    redirect_uri: request.redirectUri,
    response_type: "code",
    identity_provider: request.provider,
    state: request.state,
    code_challenge: request.codeChallenge,
    code_challenge_method: "S256",
  };
  // The form has no action and so posts to the page's own URL. Of the submit buttons, only the
  // pressed one is sent, which gives either account or cancel. The html template escapes the
  // inserted values, which matters for state because it comes straight from the query.
  return page(
    `${name}でログイン`,
    html`<h1>${name}でログイン</h1>
      <p>ログインするアカウントを選んでください。</p>
      <form method="post">
        ${Object.entries(hidden).map(
          ([key, value]) => html`<input type="hidden" name="${key}" value="${value}" />`,
        )}
        ${accounts.map(
          (account) =>
            html`<button type="submit" name="account" value="${account.userId}">
              ${account.displayName}<small>${account.email}</small>
            </button>`,
        )}
        <button type="submit" name="cancel" value="1" class="cancel">キャンセル</button>
      </form>`,
  );
}

/**
 * A form field can also arrive as a file; that counts as missing.
 */
const text = (value: unknown) => (typeof value === "string" ? value : undefined);

/** The pool's hosted sign-in page, its token endpoint and its sign-out, under the web prefix. */
export function hostedPageRoutes(state: StateHolder, appOrigins: readonly string[]): Hono {
  const app = new Hono();
  const returns = returnAddresses(appOrigins);
  // Looked up at each use instead of once, so the routes follow state.current when it is replaced.
  const pool = () => userPoolOf(state.current);

  app.get("/oauth2/authorize", (c) => {
    const request = authorizeRequest(c.req.query(), returns);
    if (typeof request === "string") return refusal(c, request);
    const accounts = pool().socialAccounts.filter((a) => a.provider === request.provider);
    return c.html(chooser(request, accounts));
  });

  app.post("/oauth2/authorize", async (c) => {
    const form = await c.req.parseBody();
    const fields = Object.fromEntries(Object.entries(form).map(([k, v]) => [k, text(v)]));
    // The hidden inputs come back from the browser and may have been changed, so they pass the
    // same checks as the query did.
    const request = authorizeRequest(fields, returns);
    if (typeof request === "string") return refusal(c, request);
    // Tested before the account, as a cancelled form carries none. The app gets the OAuth error
    // access_denied with its own state at the return address.
    if (fields.cancel) {
      return c.redirect(
        withParameters(request.redirectUri, { error: "access_denied", state: request.state }),
      );
    }
    // The provider must match as well as the user id, so an account of another provider cannot be
    // picked by its id.
    const account = pool().socialAccounts.find(
      (a) => a.provider === request.provider && a.userId === fields.account,
    );
    if (!account) return refusal(c, "アカウントが見つかりません。");
    // What is stored with the code here is what the token endpoint compares later.
    const code = pool().issueCode({
      account,
      clientId: localCognitoAppClientId,
      redirectUri: request.redirectUri,
      codeChallenge: request.codeChallenge,
    });
    return c.redirect(withParameters(request.redirectUri, { code, state: request.state }));
  });

  app.post("/oauth2/token", async (c) => {
    const form = await c.req.parseBody();
    // Refused before the code is looked at, so a wrong grant type does not use it up.
    if (form.grant_type !== "authorization_code") {
      return c.json({ error: "unsupported_grant_type" }, 400);
    }
    // Spent before the checks below, so a code presented with a wrong verifier or address is gone
    // as well and cannot be tried again.
    const grant = pool().spendCode(text(form.code) ?? "");
    const verifier = text(form.code_verifier) ?? "";
    const challenge = createHash("sha256").update(verifier).digest("base64url");
    // All failures share one answer, which does not tell the caller which part was wrong. A
    // missing verifier is empty text here and fails the length check.
    if (
      !grant ||
      !codeVerifierPattern.test(verifier) ||
      form.client_id !== grant.clientId ||
      form.redirect_uri !== grant.redirectUri ||
      challenge !== grant.codeChallenge
    ) {
      return c.json({ error: "invalid_grant" }, 400);
    }
    const tokens = pool().socialSignIn(grant.account);
    return c.json({
      access_token: tokens.accessToken,
      id_token: tokens.idToken,
      refresh_token: tokens.refreshToken,
      token_type: "Bearer",
      expires_in: tokenLifetimeSeconds,
    });
  });

  app.get("/logout", (c) => {
    const logoutUri = c.req.query("logout_uri") ?? "";
    if (c.req.query("client_id") !== localCognitoAppClientId) {
      return refusal(c, "client_id が正しくありません。");
    }
    // Only a registered address is followed; otherwise this route would redirect a browser to
    // whatever address the query names.
    if (!returns.signOut.has(logoutUri)) {
      return refusal(c, "logout_uri が登録されていません。");
    }
    return c.redirect(logoutUri);
  });

  return app;
}
