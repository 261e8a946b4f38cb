import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { SessionTokens } from "./fixtures/tokens";
import type { StateHolder } from "./state";

/** The service's error answer with one message code. */
export function failure(c: Context, status: ContentfulStatusCode, messageCode: string) {
  return c.json({ errors: [{ message_code: messageCode }] }, status);
}

/** The live session of the access token; expired ones count as none. */
export function sessionOf(c: Context, state: StateHolder): SessionTokens | undefined {
  const session = state.current.sessions.byAccessToken(c.req.header("X-MiravoAccessToken"));
  return session && !session.expired ? session : undefined;
}

export type MemberHandler = (c: Context, customerId: number) => Response | Promise<Response>;

/**
 * A route of one member's data: the access token decides who asks, never a flag or an id the
 * client sends. A guest or an expired session gets 401.
 */
export function memberOnly(state: StateHolder, handler: MemberHandler) {
  return (c: Context) => {
    const session = sessionOf(c, state);
    if (!session) return failure(c, 401, "E-00004");
    // A withdrawn member keeps a token that no longer leads anywhere.
    if (!state.current.accounts.record(session.customerId)) return failure(c, 404, "E-00002");
    return handler(c, session.customerId);
  };
}
