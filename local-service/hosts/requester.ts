import type { Context } from "hono";
import type { StateHolder } from "../state";

/** Who asks the hotel host, as the access token tells; the query's member flags are hints. */
export interface Requester {
  readonly signedIn: boolean;
  /** 1 green … 4 diamond, 9 without a status. */
  readonly customerStatusId: number;
  readonly auIdLinked: boolean;
  /** Holds the carrier's premium pass. */
  readonly dudirPass: boolean;
}

export const guest: Requester = {
  signedIn: false,
  customerStatusId: 9,
  auIdLinked: false,
  dudirPass: false,
};

const smartpassPremium = 3;

/** The requester, or none when a token is sent that leads to no live session (401). */
export function requesterOf(c: Context, state: StateHolder): Requester | undefined {
  const token = c.req.header("X-MiravoAccessToken");
  if (!token) return guest;
  const session = state.current.sessions.byAccessToken(token);
  const accounts = state.current.accounts;
  // An expired session is renewed and the call repeated; a withdrawn member's leads nowhere.
  if (!session || session.expired || !accounts.record(session.customerId)) return undefined;
  const status = accounts.status(session.customerId);
  const linked = accounts.linkedInfo(session.customerId).is_auid_account_registered === true;
  return {
    signedIn: true,
    customerStatusId: status?.customer_status_id ?? 9,
    auIdLinked: linked,
    dudirPass: linked && status?.smartpass_status === smartpassPremium,
  };
}
