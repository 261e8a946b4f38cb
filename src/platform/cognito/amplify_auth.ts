// The client library itself; loaded on the first sign-in, session fetch or sign-out only.
import { AuthError, fetchAuthSession, signIn, signInWithRedirect } from "@aws-amplify/auth";
import { cognitoUserPoolsTokenProvider } from "@aws-amplify/auth/cognito";
import { Amplify } from "@aws-amplify/core";
import { AmplifyError } from "@aws-amplify/core/internals/utils";
import type { SecureStorage } from "../secure_storage";
import { amplifySetupOf } from "./amplify_config";
import {
  type CognitoEndpoints,
  CognitoLibraryError,
  type CognitoSessionTokens,
  type HostedPageProvider,
} from "./cognito_library";
import { type HostedPageOpener, openHostedPageWindow } from "./hosted_page_window";
import { LibraryTokenStorage } from "./library_token_storage";

export interface AmplifySession {
  signIn(username: string, password: string): Promise<boolean>;
  signInWithWebUI(provider: HostedPageProvider): Promise<void>;
  fetchAuthSession(): Promise<CognitoSessionTokens>;
  signOut(): Promise<void>;
}

const hostedPageProviders = {
  google: "Google",
  facebook: "Facebook",
  apple: "Apple",
} as const;

/** A failure of the library (or of the pool it asked) as the app's seam names it. */
function libraryFailure(error: unknown): unknown {
  if (error instanceof AuthError || error instanceof AmplifyError) {
    return new CognitoLibraryError(error.name, error.message);
  }
  return error;
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw libraryFailure(error);
  }
}

/**
 * The library always goes to "https://" and the hosted page's domain, for the page and for its
 * token endpoint. A development build's stand-in page is plain http elsewhere: its requests
 * are sent there instead. Only requests to the hosted page's domain are touched.
 */
function sendHostedPageTo(domain: string, address: string): (url: string) => string {
  const from = `https://${domain}/`;
  const to = `${address.replace(/\/+$/, "")}/`;
  const route = (url: string) => (url.startsWith(from) ? to + url.slice(from.length) : url);
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => send(typeof input === "string" ? route(input) : input, init);
  return route;
}

/**
 * On completion the library writes its return address into the address bar, as if the app's
 * own page had been the hosted page's return page; here the page returned to a window of its
 * own, so the app's address is put back.
 */
function keepAddress(): { restore(): void } {
  if (typeof window === "undefined") return { restore: () => {} };
  const { href } = window.location;
  const state: unknown = window.history.state;
  return {
    restore: () => {
      if (window.location.href !== href) window.history.replaceState(state, "", href);
    },
  };
}

/** Configures the library once and gives the calls the app makes of it. */
export function startAmplify(
  document: string,
  endpoints: CognitoEndpoints,
  store: () => SecureStorage,
  openHostedPage: HostedPageOpener = openHostedPageWindow,
): AmplifySession {
  const setup = amplifySetupOf(document, endpoints);
  const storage = new LibraryTokenStorage(store);
  const route =
    setup.hostedPageDomain && endpoints.hostedPageAddress
      ? sendHostedPageTo(setup.hostedPageDomain, endpoints.hostedPageAddress)
      : (url: string) => url;
  cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
  cognitoUserPoolsTokenProvider.setAuthConfig(setup.config.Auth);
  Amplify.configure(setup.config, { Auth: { tokenProvider: cognitoUserPoolsTokenProvider } });

  // The app copies every session and then drops the library's: a copy left by an
  // interrupted sign-in would only make the library refuse the next one.
  const forget = () => cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens();

  return {
    signIn: (username, password) =>
      guarded(async () => {
        await forget();
        const result = await signIn({
          username,
          password,
          options: { authFlowType: setup.authFlowType },
        });
        return result.isSignedIn;
      }),

    signInWithWebUI: (provider) =>
      guarded(async () => {
        await forget();
        const here = keepAddress();
        try {
          await signInWithRedirect({
            provider: hostedPageProviders[provider],
            options: {
              authSessionOpener: (url, redirects) => openHostedPage(route(url), redirects ?? []),
            },
          });
        } finally {
          here.restore();
        }
      }),

    fetchAuthSession: () =>
      guarded(async () => {
        const { tokens } = await fetchAuthSession();
        const stored = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
        if (!tokens || !stored?.refreshToken) {
          throw new CognitoLibraryError("NoSession", "The library holds no signed-in session");
        }
        return {
          idToken: tokens.idToken?.toString() ?? "",
          accessToken: tokens.accessToken.toString(),
          refreshToken: stored.refreshToken,
        };
      }),

    // Device only, and only the library's copy: its own sign-out would revoke the refresh
    // token the app has just taken over (pool clients with revocation on) and, after the
    // hosted page, leave the app for the page's sign-out address.
    signOut: () => guarded(forget),
  };
}
