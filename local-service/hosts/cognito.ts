/*
 * Answers the Cognito identity provider's JSON protocol at one POST endpoint: the X-Amz-Target
 * header picks a handler, which runs only after the body and, where needed, the app client id are
 * checked. The handlers share the sessions and the user pool reached through state.current, and
 * give back either a result or a cognitoError. A password sign-in takes two calls, InitiateAuth
 * for the challenge and then RespondToAuthChallenge for the proof; a forgotten password likewise
 * needs the mailed code before ConfirmForgotPassword. Sign-in and renewal both end in the same
 * token answer.
 */
import { type Context, Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { mintPoolSession, tokenLifetimeSeconds } from "../cognito/cognito_tokens";
import { userPoolOf } from "../cognito/user_pool";
import { localCognitoAppClientId } from "../fixtures/tokens";
import type { StateHolder } from "../state";

const amzJson = "application/x-amz-json-1.1";

/** A refusal in the identity provider's JSON protocol. */
export function cognitoError(
  c: Context,
  type: string,
  message: string,
  status: ContentfulStatusCode = 400,
) {
  // The error type goes out twice, as __type in the body and as a header, so a client can read it
  // from either place.
  return c.body(JSON.stringify({ __type: type, message }), status, {
    "Content-Type": amzJson,
    "x-amzn-ErrorType": type,
  });
}

function cognitoAnswer(c: Context, body: unknown) {
  return c.body(JSON.stringify(body), 200, { "Content-Type": amzJson });
}

/**
 * Handlers are synchronous and may rely on body being a plain JSON object, but each field is still
 * unknown and has to go through text or parametersOf.
 */
type Operation = (c: Context, state: StateHolder, body: Record<string, unknown>) => Response;
type Parameters = Record<string, unknown>;

/**
 * A value of the wrong type becomes undefined, so the handlers' checks for missing fields cover it
 * too.
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;
/**
 * Null, arrays and primitives become an empty object, so reading a key from the result cannot
 * throw.
 */
const parametersOf = (value: unknown): Parameters =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Parameters) : {};

// One answer for a wrong password and an unknown user, so the pool does not tell who exists.
const incorrect = (c: Context) =>
  cognitoError(c, "NotAuthorizedException", "Incorrect username or password.");
/**
 * Shares its error type with the wrong-password answer; only the message tells a client that the
 * user is locked.
 */
const locked = (c: Context) =>
  cognitoError(c, "NotAuthorizedException", "Password attempts exceeded");

function authenticated(
  c: Context,
  tokens: { accessToken: string; idToken: string; refreshToken?: string },
) {
  // RefreshToken is left out, not sent empty, when the caller passes none. A renewal does this, so
  // the client goes on using the refresh token it has.
  return cognitoAnswer(c, {
    AuthenticationResult: {
      AccessToken: tokens.accessToken,
      ExpiresIn: tokenLifetimeSeconds,
      IdToken: tokens.idToken,
      ...(tokens.refreshToken ? { RefreshToken: tokens.refreshToken } : {}),
      TokenType: "Bearer",
    },
    ChallengeParameters: {},
  });
}

function initiateAuth(c: Context, state: StateHolder, body: Parameters): Response {
  const flow = body.AuthFlow;
  const parameters = parametersOf(body.AuthParameters);
  if (flow === "USER_SRP_AUTH") return startPasswordSignIn(c, state, parameters);
  // Both names of the refresh flow lead to renew; any flow other than these and USER_SRP_AUTH is
  // refused.
  if (flow !== "REFRESH_TOKEN_AUTH" && flow !== "REFRESH_TOKEN") {
    return cognitoError(c, "InvalidParameterException", `Unsupported AuthFlow: ${String(flow)}`);
  }
  return renew(c, state, text(parameters.REFRESH_TOKEN), parameters.USERNAME);
}

/** New access and id tokens for a refresh token; the refresh token itself stays. */
function renew(c: Context, state: StateHolder, refreshToken?: string, username?: unknown) {
  // The service's own sessions are asked first; adoptSocialRefreshToken runs only when they do not
  // know the token.
  const session =
    state.current.sessions.byRefreshToken(refreshToken) ??
    userPoolOf(state.current).adoptSocialRefreshToken(refreshToken);
  // A session alone is not enough: its customer must still be a member, or the renewal is refused
  // like an unknown token.
  const member = session && state.current.sessions.member(session.customerId);
  // An empty user name is accepted, as the pool does for a refresh.
  if (!session || !member || (username && username !== member.cognitoUserName)) {
    return cognitoError(c, "NotAuthorizedException", "Invalid Refresh Token");
  }
  // renewAccess can come back empty even after the session was found, so its result is checked
  // before any token is read from it.
  const renewed = state.current.sessions.renewAccess(session.refreshToken, mintPoolSession);
  if (!renewed) return cognitoError(c, "NotAuthorizedException", "Invalid Refresh Token");
  return authenticated(c, { accessToken: renewed.accessToken, idToken: renewed.idToken });
}

/** The client library's own renewal. */
function getTokensFromRefreshToken(c: Context, state: StateHolder, body: Parameters): Response {
  // Passes no user name, so the name comparison in renew is skipped and the token alone decides.
  return renew(c, state, text(body.RefreshToken));
}

/** USER_SRP_AUTH: the password verifier challenge for the user named by e-mail or user name. */
function startPasswordSignIn(c: Context, state: StateHolder, parameters: Parameters): Response {
  const username = text(parameters.USERNAME);
  const srpA = text(parameters.SRP_A);
  if (!username || !srpA) {
    return cognitoError(c, "InvalidParameterException", "USERNAME and SRP_A are required");
  }
  const pool = userPoolOf(state.current);
  // The user may be undefined here. An unknown name is not refused at this point: challenge is
  // called without a user, and only an empty result from it ends the sign-in.
  const user = pool.passwordUser(pool.memberOf(username));
  if (user && pool.passwords.isLocked(user.userId)) return locked(c);
  const challenge = pool.passwords.challenge(username, srpA, user);
  if (!challenge) return cognitoError(c, "InvalidParameterException", "SRP_A is not valid");
  return cognitoAnswer(c, { ChallengeName: "PASSWORD_VERIFIER", ChallengeParameters: challenge });
}

/** PASSWORD_VERIFIER: the client's proof that it knows the password. */
function respondToAuthChallenge(c: Context, state: StateHolder, body: Parameters): Response {
  if (body.ChallengeName !== "PASSWORD_VERIFIER") {
    return cognitoError(c, "InvalidParameterException", "Unsupported ChallengeName");
  }
  const responses = parametersOf(body.ChallengeResponses);
  // Missing or non-string responses become empty strings, so verify always gets a complete claim
  // and this handler needs no refusal of its own for them.
  const claim = {
    username: text(responses.USERNAME) ?? "",
    secretBlock: text(responses.PASSWORD_CLAIM_SECRET_BLOCK) ?? "",
    timestamp: text(responses.TIMESTAMP) ?? "",
    signature: text(responses.PASSWORD_CLAIM_SIGNATURE) ?? "",
  };
  const pool = userPoolOf(state.current);
  const check = pool.passwords.verify(claim);
  // Only "locked" and "expired" get their own message; any other reason falls through to the
  // wrong-password answer.
  if (!check.ok) {
    if (check.reason === "locked") return locked(c);
    if (check.reason === "expired") {
      return cognitoError(c, "NotAuthorizedException", "Invalid session for the user.");
    }
    return incorrect(c);
  }
  // The proof yields a user id, not a member. The member is looked up again before a session
  // opens, and an id that leads to none is answered like a wrong password.
  const member = pool.memberOf(check.userId);
  if (!member) return incorrect(c);
  return authenticated(c, pool.openSession(member));
}

/** The pool's password policy: 8 or more with an upper- and a lower-case letter and a digit. */
const passwordPolicy = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?\d).{8,}$/;
const weakPassword = (c: Context) =>
  cognitoError(
    c,
    "InvalidPasswordException",
    "Password does not conform to policy: Password must have uppercase, lowercase and numeric characters and at least 8 characters",
  );

/** Mails a reset code; unknown users get the same answer and no mail. */
function forgotPassword(c: Context, state: StateHolder, body: Parameters): Response {
  const username = text(body.Username);
  if (!username) return cognitoError(c, "InvalidParameterException", "Username is required");
  // The result is not looked at, and the answer below is built from the name as typed, so nothing
  // in it depends on whether an account was found.
  userPoolOf(state.current).requestPasswordReset(username);
  return cognitoAnswer(c, {
    CodeDeliveryDetails: {
      AttributeName: "email",
      DeliveryMedium: "EMAIL",
      Destination: maskedAddress(username),
    },
  });
}

function maskedAddress(name: string): string {
  const [local = "", domain = ""] = name.split("@");
  return domain ? `${local.slice(0, 1)}***@${domain.slice(0, 1)}***` : "***";
}

/** Sets a new password with the mailed code. */
function confirmForgotPassword(c: Context, state: StateHolder, body: Parameters): Response {
  const username = text(body.Username);
  const code = text(body.ConfirmationCode);
  const password = text(body.Password);
  if (!username || !code || !password) {
    return cognitoError(
      c,
      "InvalidParameterException",
      "Username, ConfirmationCode and Password are required",
    );
  }
  // Checked before the code, so a weak password never reaches resetCodes.check and is refused the
  // same way for known and unknown users.
  if (!passwordPolicy.test(password)) return weakPassword(c);
  const pool = userPoolOf(state.current);
  const member = pool.memberOf(username);
  const user = pool.passwordUser(member);
  // With no password user there is nothing to check the code against; "mismatch" makes that case
  // end in the same answer as a wrong code.
  const check = user ? pool.resetCodes.check(user.userId, code) : "mismatch";
  if (check === "expired") {
    return cognitoError(
      c,
      "ExpiredCodeException",
      "Invalid code provided, please request a code again.",
    );
  }
  // Anything but "ok" is refused here. The member test also narrows the type for setPassword.
  if (check !== "ok" || !member) {
    return cognitoError(
      c,
      "CodeMismatchException",
      "Invalid verification code provided, please try again.",
    );
  }
  pool.setPassword(member, password);
  return cognitoAnswer(c, {});
}

/** A signed-in user changes the password, proving the current one. */
function changePassword(c: Context, state: StateHolder, body: Parameters): Response {
  const session = state.current.sessions.byAccessToken(text(body.AccessToken));
  const pool = userPoolOf(state.current);
  // byAccessToken can return a session that has expired, so expiry is tested here. No session, an
  // expired one, an unknown customer and a user gone from the pool all end in the one refusal
  // below.
  const customer = session && !session.expired ? session.customerId : undefined;
  const fixture = customer === undefined ? undefined : state.current.sessions.member(customer);
  // A withdrawn member's token leads to no user of the pool.
  const member = fixture && pool.memberOf(fixture.cognitoUserName);
  if (!member) return cognitoError(c, "NotAuthorizedException", "Invalid Access Token");
  const previous = text(body.PreviousPassword);
  const proposed = text(body.ProposedPassword);
  if (!previous || !proposed) {
    return cognitoError(
      c,
      "InvalidParameterException",
      "PreviousPassword and ProposedPassword are required",
    );
  }
  const user = pool.passwordUser(member);
  if (!user || user.password !== previous) return incorrect(c);
  if (pool.passwords.isLocked(user.userId)) return locked(c);
  // The policy applies to the proposed password only; the previous one just has to match what is
  // stored.
  if (!passwordPolicy.test(proposed)) return weakPassword(c);
  pool.setPassword(member, proposed);
  return cognitoAnswer(c, {});
}

/** The operations this stand-in answers, by their X-Amz-Target. */
const operations: Record<string, Operation> = {
  "AWSCognitoIdentityProviderService.InitiateAuth": initiateAuth,
  "AWSCognitoIdentityProviderService.RespondToAuthChallenge": respondToAuthChallenge,
  "AWSCognitoIdentityProviderService.GetTokensFromRefreshToken": getTokensFromRefreshToken,
  "AWSCognitoIdentityProviderService.ForgotPassword": forgotPassword,
  "AWSCognitoIdentityProviderService.ConfirmForgotPassword": confirmForgotPassword,
  "AWSCognitoIdentityProviderService.ChangePassword": changePassword,
};

/** Operations that the user's access token authorises instead of the app client's id. */
const byAccessToken = new Set(["AWSCognitoIdentityProviderService.ChangePassword"]);

/** The Cognito identity provider endpoint: one POST "/" for every operation. */
export function cognitoRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // The endpoint is the host's own address, with or without its trailing "/".
  const endpoint = async (c: Context) => {
    const target = c.req.header("X-Amz-Target") ?? "";
    const operation = operations[target];
    if (!operation) return cognitoError(c, "UnknownOperationException", `Unknown: ${target}`);
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return cognitoError(c, "SerializationException", "The body is not JSON");
    }
    // JSON.parse also accepts null, numbers, strings and arrays. They are turned away here, which
    // is what makes the casts to Parameters below hold.
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return cognitoError(c, "SerializationException", "The body is not a JSON object");
    }
    // The others name the app client.
    if (!byAccessToken.has(target) && (body as Parameters).ClientId !== localCognitoAppClientId) {
      return cognitoError(c, "ResourceNotFoundException", "User pool client does not exist.");
    }
    return operation(c, state, body as Parameters);
  };
  // Both patterns share one handler, so the path plays no part in choosing the operation; only the
  // header does.
  app.post("/", endpoint);
  app.post("/*", endpoint);
  return app;
}
