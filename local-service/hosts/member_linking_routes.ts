/*
 * Turns the signed-in member's outside sign-in accounts on and off. Every route runs inside
 * `signedIn`, which supplies the customer id and the accounts store, and validates its body before
 * anything is touched. Linking first works out who owns the presented token; unlinking first
 * passes `mayUnlink`. Accepted requests that change something end in `link`, which edits the
 * linked info in place, logs the change and builds the answer.
 */
import { type Context, Hono } from "hono";
import { z } from "zod";
import { poolIdTokenUser } from "../cognito/cognito_tokens";
import { userPoolOf } from "../cognito/user_pool";
import type { MemberAccounts } from "../member_accounts";
import { failure } from "../member_session";
import type { StateHolder } from "../state";
import {
  accountRefusal,
  auIdAuthType,
  body,
  hasBookedStay,
  invalid,
  type Json,
  linkKeys,
  nonEmpty,
  providerAuthTypes,
  signedIn,
  today,
} from "./member_route_kit";

/** Linking and unlinking outside accounts of the signed-in member. */
export function memberLinkingRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.put(
    "/user/customers/social/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ id_token: nonEmpty }));
      if (!parsed.ok) return invalid(c, parsed.parameter);
      // Only an id token this pool signed names an outside account; its claims alone prove nothing.
      const user = poolIdTokenUser(parsed.value.id_token);
      const pool = userPoolOf(state.current);
      // Stays falsy when the token names no pool user, so the check below answers a bad token, an
      // unknown account and a provider without a code all with E-00002.
      const account = user && pool.socialAccountOf(user.userName);
      const authType = account ? providerAuthTypes[account.provider] : undefined;
      if (!account || authType === undefined) return failure(c, 400, "E-00002");
      if (pool.isSocialMember(account)) return failure(c, 400, "M-10025");
      const member = state.current.sessions.member(id);
      // The status of this response doubles as the success signal: `link` answers 400 when the
      // member already has an account of that provider, and the pool must not be joined then.
      const linked = link(c, id, accounts, authType, true);
      // From now on the hosted page signs this member in with the account.
      if (member && linked.status === 200) pool.joinSocial(account, member);
      return linked;
    }),
  );

  app.put(
    "/user/customers/auid/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ au_id_token: nonEmpty }));
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const owner = accounts.byAuIdToken(parsed.value.au_id_token);
      // A token already held by this same member passes, so a repeated request succeeds instead of
      // being refused.
      if (owner !== undefined && owner !== id) return failure(c, 400, "M-10025");
      // Storing the token before calling `link` is fine because code 5 has keys and is exempt from
      // the already-linked refusal, so `link` cannot turn it down.
      accounts.setAuIdToken(id, parsed.value.au_id_token);
      return link(c, id, accounts, auIdAuthType, true);
    }),
  );

  // Any integer passes here; a code missing from `linkKeys` is turned away later by `canUnlink`.
  const authTypeBody = z.object({ auth_type: z.number().int() });

  app.post(
    "/user/customers/social/link_delete/check",
    signedIn(state, async (c, id) => {
      const parsed = await body(c, authTypeBody);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      // This route changes nothing. The delete route repeats the test, since a stay may be booked
      // between the two requests.
      if (!mayUnlink(state, id, parsed.value.auth_type)) return failure(c, 400, accountRefusal);
      return c.json({ auth_type: parsed.value.auth_type });
    }),
  );

  app.delete(
    "/user/customers/social/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, authTypeBody);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (!mayUnlink(state, id, parsed.value.auth_type)) return failure(c, 400, accountRefusal);
      return link(c, id, accounts, parsed.value.auth_type, false);
    }),
  );

  return app;
}

/** Not while a stay is booked, and never the member's last way to sign in. */
function mayUnlink(state: StateHolder, id: number, authType: number): boolean {
  return !hasBookedStay(state, id) && canUnlink(state.current.accounts.linkedInfo(id), authType);
}

/**
 * With the e-mail and Google flags on, code 3 may go because the e-mail flag remains. With Google
 * alone, or with a code such as 7 that has no keys, the answer is false.
 */
function canUnlink(linked: Json, authType: number): boolean {
  const keys = linkKeys[authType];
  if (!keys || linked[keys[0]] !== true) return false;
  // A member must keep at least one way to sign in.
  return Object.values(linkKeys).some(([flag]) => flag !== keys[0] && linked[flag] === true);
}

function link(c: Context, id: number, accounts: MemberAccounts, authType: number, on: boolean) {
  const keys = linkKeys[authType];
  if (!keys) return failure(c, 400, "E-00002");
  const linked = accounts.linkedInfo(id);
  const [flag, date] = keys;
  // A second Google link is refused, while a second au ID link goes through and just renews its
  // date.
  if (on && linked[flag] === true && authType !== auIdAuthType) return failure(c, 400, "M-10025");
  // The object from `linkedInfo` is edited directly and not written back, so refusals have to come
  // before this point.
  linked[flag] = on;
  if (on) linked[date] = today();
  else delete linked[date];
  accounts.recordChange({ customerId: id, kind: "link", body: { auth_type: authType, on } });
  return c.json({ auth_type: authType, customer_id: id });
}
