import {
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  randomUUID,
  sign,
  verify,
} from "node:crypto";
import { localCognitoAppClientId } from "../fixtures/tokens";
import type { TokenMinter } from "../session_table";

/** The development user pool (VITE_COGNITO_POOL_ID of .env.dev). */
export const localCognitoPoolId = "ap-northeast-1_MiravoDev";
/** The pool name the password proof is bound to: the pool id after its region. */
export const localCognitoPoolName = localCognitoPoolId.split("_")[1] ?? "";
export const tokenLifetimeSeconds = 3600;

const issuer = `local-service/cognito/${localCognitoPoolId}`;

// One signing key per process: the tokens are only ever checked by this service itself.
let signingKey: KeyObject | undefined;
function key(): KeyObject {
  signingKey ??= generateKeyPairSync("rsa", { modulusLength: 2048 }).privateKey;
  return signingKey;
}

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");

/** A JWT signed with RS256 by this service's key. */
function signJwt(claims: Readonly<Record<string, unknown>>): string {
  const head = base64Url({ alg: "RS256", kid: "local-service", typ: "JWT" });
  const body = base64Url(claims);
  const signature = sign("sha256", Buffer.from(`${head}.${body}`), key()).toString("base64url");
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this pool signed and that has not expired; none for anything else. */
function genuineClaims(token: string | undefined): Record<string, unknown> | undefined {
  const [head, body, signature] = token?.split(".") ?? [];
  if (!head || !body || !signature) return undefined;
  const genuine = verify(
    "sha256",
    Buffer.from(`${head}.${body}`),
    createPublicKey(key()),
    Buffer.from(signature, "base64url"),
  );
  if (!genuine) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as Record<
      string,
      unknown
    >;
    const live = typeof claims.exp === "number" && claims.exp > Date.now() / 1000;
    return live ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The user name in an access token that this pool signed and that has not expired; none for
 * anything else.
 */
export function poolAccessTokenUser(token: string | undefined): string | undefined {
  const claims = genuineClaims(token);
  return claims?.token_use === "access" && typeof claims.username === "string"
    ? claims.username
    : undefined;
}

/** The user name and address in an id token that this pool signed and that is still live. */
export function poolIdTokenUser(
  token: string | undefined,
): { readonly userName: string; readonly email?: string } | undefined {
  const claims = genuineClaims(token);
  const userName = claims?.["cognito:username"];
  if (claims?.token_use !== "id" || typeof userName !== "string") return undefined;
  return { userName, ...(typeof claims.email === "string" ? { email: claims.email } : {}) };
}

/** Who a pool user is: a member's Cognito user, or a social account without a member. */
export interface PoolIdentity {
  readonly cognitoUserName: string;
  readonly customerId?: number;
  readonly email?: string;
  /** The outside account of a hosted-page sign-in, as the pool lists it in the id token. */
  readonly identity?: { readonly providerName: string; readonly userId: string };
}

/** Access and id token of one sign-in or renewal. */
export function poolTokens(who: PoolIdentity): { accessToken: string; idToken: string } {
  const now = Math.floor(Date.now() / 1000);
  const sub = `local-${who.cognitoUserName}`;
  const times = { auth_time: now, iat: now, exp: now + tokenLifetimeSeconds };
  // No origin_jti: this pool client has token revocation off, so the library's sign-out
  // cannot revoke the refresh token the app keeps.
  const accessToken = signJwt({
    sub,
    iss: issuer,
    client_id: localCognitoAppClientId,
    token_use: "access",
    scope: "aws.cognito.signin.user.admin openid profile email",
    username: who.cognitoUserName,
    jti: randomUUID(),
    ...times,
  });
  const idToken = signJwt({
    sub,
    iss: issuer,
    aud: localCognitoAppClientId,
    token_use: "id",
    "cognito:username": who.cognitoUserName,
    ...(who.customerId !== undefined ? { "custom:customer_id": String(who.customerId) } : {}),
    ...(who.email ? { email: who.email, email_verified: true } : {}),
    ...(who.identity
      ? {
          identities: [
            {
              providerName: who.identity.providerName,
              providerType: who.identity.providerName,
              userId: who.identity.userId,
              primary: "true",
              issuer: null,
              dateCreated: String(now * 1000),
            },
          ],
        }
      : {}),
    jti: randomUUID(),
    ...times,
  });
  return { accessToken, idToken };
}

/** Mints a member's session in the pool's form, for the service's session table. */
export function poolSessionMinter(
  extra: Pick<PoolIdentity, "email" | "identity"> = {},
): TokenMinter {
  return (member, serial) => ({
    customerId: member.customerId,
    ...poolTokens({
      cognitoUserName: member.cognitoUserName,
      customerId: member.customerId,
      ...extra,
    }),
    refreshToken: `rt-${member.customerId}-${serial}-${randomUUID()}`,
    expired: false,
  });
}

export const mintPoolSession: TokenMinter = poolSessionMinter();
