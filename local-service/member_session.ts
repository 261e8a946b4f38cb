import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { SessionTokens } from "./fixtures/tokens";
import type { StateHolder } from "./state";

/** The service's error answer with one message code. */
export function failure(
  c: Context,
  status: ContentfulStatusCode,
  messageCode: string,
  message?: string,
) {
  return c.json({ errors: [{ message_code: messageCode, ...(message && { message }) }] }, status);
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

/** Who asks, as the access token tells; member flags in the query are hints only. */
export interface Requester {
  readonly signedIn: boolean;
  /** 1 green … 4 diamond, 9 without a status. */
  readonly customerStatusId: number;
  readonly auIdLinked: boolean;
  /** Holds the carrier's premium pass (through a linked au ID). */
  readonly dudirPass: boolean;
}

export const guestRequester: Requester = {
  signedIn: false,
  customerStatusId: 9,
  auIdLinked: false,
  dudirPass: false,
};

const smartpassPremium = 3;

/**
 * The requester of a route that guests may call too; none when a token is sent that leads to no
 * live session, which the route answers with 401 so that the app renews it.
 */
export function requesterOf(c: Context, state: StateHolder): Requester | undefined {
  if (!c.req.header("X-MiravoAccessToken")) return guestRequester;
  const session = sessionOf(c, state);
  const accounts = state.current.accounts;
  if (!session || !accounts.record(session.customerId)) return undefined;
  const status = accounts.status(session.customerId);
  const linked = accounts.linkedInfo(session.customerId).is_auid_account_registered === true;
  return {
    signedIn: true,
    customerStatusId: status?.customer_status_id ?? 9,
    auIdLinked: linked,
    dudirPass: linked && status?.smartpass_status === smartpassPremium,
  };
}
