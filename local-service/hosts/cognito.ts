import { type Context, Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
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
  return c.body(JSON.stringify({ __type: type, message }), status, {
    "Content-Type": amzJson,
    "x-amzn-ErrorType": type,
  });
}

function cognitoAnswer(c: Context, body: unknown) {
  return c.body(JSON.stringify(body), 200, { "Content-Type": amzJson });
}

type Operation = (c: Context, state: StateHolder, body: Record<string, unknown>) => Response;

function initiateAuth(c: Context, state: StateHolder, body: Record<string, unknown>): Response {
  const flow = body.AuthFlow;
  if (body.ClientId !== localCognitoAppClientId) {
    return cognitoError(c, "ResourceNotFoundException", "User pool client does not exist.");
  }
  if (flow !== "REFRESH_TOKEN_AUTH" && flow !== "REFRESH_TOKEN") {
    return cognitoError(c, "InvalidParameterException", `Unsupported AuthFlow: ${String(flow)}`);
  }
  const parameters = (body.AuthParameters ?? {}) as Record<string, unknown>;
  const refreshToken =
    typeof parameters.REFRESH_TOKEN === "string" ? parameters.REFRESH_TOKEN : undefined;
  const session = state.current.sessions.byRefreshToken(refreshToken);
  const member = session && state.current.sessions.member(session.customerId);
  const username = parameters.USERNAME;
  // An empty user name is accepted, as the pool does for a refresh.
  if (!session || !member || (username && username !== member.cognitoUserName)) {
    return cognitoError(c, "NotAuthorizedException", "Invalid Refresh Token");
  }
  const renewed = state.current.sessions.renewAccess(session.refreshToken);
  if (!renewed) return cognitoError(c, "NotAuthorizedException", "Invalid Refresh Token");
  return cognitoAnswer(c, {
    AuthenticationResult: {
      AccessToken: renewed.accessToken,
      ExpiresIn: 3600,
      IdToken: renewed.idToken,
      TokenType: "Bearer",
    },
    ChallengeParameters: {},
  });
}

/** The operations this stand-in answers, by their X-Amz-Target. */
const operations: Record<string, Operation> = {
  "AWSCognitoIdentityProviderService.InitiateAuth": initiateAuth,
};

/** The Cognito identity provider endpoint: one POST "/" for every operation. */
export function cognitoRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // "/*" so that the endpoint's own "/" (".../cognito/") matches under the host prefix.
  app.post("/*", async (c) => {
    const target = c.req.header("X-Amz-Target") ?? "";
    const operation = operations[target];
    if (!operation) return cognitoError(c, "UnknownOperationException", `Unknown: ${target}`);
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return cognitoError(c, "SerializationException", "The body is not JSON");
    }
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return cognitoError(c, "SerializationException", "The body is not a JSON object");
    }
    return operation(c, state, body as Record<string, unknown>);
  });
  return app;
}
