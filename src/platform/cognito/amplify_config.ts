/*
 * Turns the app's JSON configuration document into the settings the client library is started
 * with. The document is read as untyped JSON: each value is looked up by its path and then
 * narrowed to a string or a list of strings, so an absent or mistyped entry becomes empty instead
 * of throwing. Only the checks on the pool, the app client and the sign-in flow then decide what
 * is fatal.
 */
import type { AuthConfig, ResourcesConfig } from "@aws-amplify/core";
import type { CognitoEndpoints } from "./cognito_library";

type Json = Record<string, unknown>;

/**
 * Steps down one key at a time; a step into anything but an object gives undefined, and the
 * remaining keys keep it so. For `{ a: 1 }` and the path "a", "b" it reads 1, then undefined.
 */
function member(json: unknown, ...path: string[]): unknown {
  let value = json;
  for (const key of path) {
    value = typeof value === "object" && value !== null ? (value as Json)[key] : undefined;
  }
  return value;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * A lone string counts as a list of one: "x" gives ["x"], while undefined, "" and non-string items
 * are dropped.
 */
const list = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (v): v is string => typeof v === "string" && v !== "",
  );

/** What the library is set up with, read from the app's configuration document. */
export interface AmplifySetup {
  readonly config: ResourcesConfig & { readonly Auth: AuthConfig };
  readonly authFlowType: "USER_SRP_AUTH";
  /** The hosted page's domain (empty: no hosted page in this document). */
  readonly hostedPageDomain: string;
}

/** Fails when the document lacks the pool or the app client. */
export function amplifySetupOf(document: string, endpoints: CognitoEndpoints): AmplifySetup {
  const plugin = member(JSON.parse(document), "auth", "plugins", "awsCognitoAuthPlugin");
  const pool = member(plugin, "CognitoUserPool", "Default");
  const auth = member(plugin, "Auth", "Default");
  const oauth = member(auth, "OAuth");
  const userPoolId = text(member(pool, "PoolId"));
  const userPoolClientId = text(member(pool, "AppClientId"));
  if (!userPoolId || !userPoolClientId) {
    throw new Error("The Cognito document names no user pool or app client");
  }
  const flow = text(member(auth, "authenticationFlowType"));
  // A document that names no flow is accepted, since the setup below always uses SRP.
  if (flow !== "" && flow !== "USER_SRP_AUTH") {
    throw new Error(`Unsupported authentication flow: ${flow}`);
  }
  const domain = text(member(oauth, "WebDomain"));
  const redirectSignIn = list(member(oauth, "SignInRedirectURI"));
  const redirectSignOut = list(member(oauth, "SignOutRedirectURI"));
  // The hosted page needs both a domain and at least one sign-in redirect. With either absent,
  // `hostedPageDomain` is also empty, so `startAmplify` reroutes no requests.
  const hostedPage =
    domain && redirectSignIn.length > 0
      ? {
          oauth: {
            domain,
            scopes: list(member(oauth, "Scopes")),
            redirectSignIn,
            redirectSignOut,
            responseType: "code" as const,
          },
        }
      : {};
  return {
    config: {
      Auth: {
        Cognito: {
          userPoolId,
          userPoolClientId,
          ...(endpoints.userPoolEndpoint ? { userPoolEndpoint: endpoints.userPoolEndpoint } : {}),
          loginWith: { email: true, ...hostedPage },
        },
      },
    },
    authFlowType: "USER_SRP_AUTH",
    hostedPageDomain: hostedPage.oauth ? domain : "",
  };
}
