/*
 * Renews a member's session from a refresh token and mounts the other member routes beside it. It
 * also supplies the error body that other hosts' routes answer with.
 */
import { Hono } from "hono";
import type { StateHolder } from "../state";
import { memberAccountRoutes } from "./member_account";

/** The service's error body with one message code. */
export function errorBody(messageCode: string) {
  return { errors: [{ message_code: messageCode }] };
}

export function memberRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // The member records, sign-ups and every route that needs a signed-in member.
  app.route("/", memberAccountRoutes(state));

  app.post("/user/customers/token/refresh", async (c) => {
    // A body that is not JSON counts as an empty object, so it ends in the 401 below rather than a
    // thrown error.
    const body = (await c.req.json().catch(() => ({}))) as { refresh_token?: unknown };
    const token = typeof body.refresh_token === "string" ? body.refresh_token : "";
    const session = state.current.sessions.byRefreshToken(token);
    const member = session && state.current.sessions.member(session.customerId);
    // Rotation comes last, so a session whose member cannot be found is refused without its token
    // being rotated.
    const rotated = member && state.current.sessions.rotate(token);
    if (!rotated || !member) return c.json(errorBody("E-00004"), 401);
    return c.json({
      authentication_information: {
        access_token: rotated.accessToken,
        authentication_user_name: member.cognitoUserName,
        id_token: rotated.idToken,
        refresh_token: rotated.refreshToken,
      },
    });
  });

  return app;
}
