/*
 * Answers questions about whether somebody can sign in, mostly as plain flags with status 200
 * rather than as errors. The login history route needs a signed-in member; the others work from a
 * token, an address or a password in the request. Only the au ID check goes further and opens a
 * session when the token belongs to a known member.
 */
import { Hono } from "hono";
import { z } from "zod";
import { userPoolOf } from "../cognito/user_pool";
import { seedLegacyCustomers } from "../fixtures/legacy_customers";
import type { StateHolder } from "../state";
import {
  address,
  body,
  invalid,
  nonEmpty,
  openMemberSession,
  signedIn,
  tokensOf,
} from "./member_route_kit";

/** Sign-in checks: the legacy e-mail check, the social and au ID checks, histories, resets. */
export function memberSessionRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // A function rather than a stored value, so each request reads the session table of whatever
  // `state.current` is at that moment.
  const sessions = () => state.current.sessions;

  app.post(
    "/user/customers/login_histories",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(
        c,
        z.object({ login_method: z.number().int(), is_succeeded: z.boolean() }),
      );
      if (!parsed.ok) return invalid(c, parsed.parameter);
      accounts.recordChange({ customerId: id, kind: "login_history", body: parsed.value });
      return c.json({ customer_id: id });
    }),
  );

  app.post("/user/customers/social/check", (c) => {
    // Only an id token this service handed out counts; its claims alone prove nothing.
    const idToken = c.req.header("X-MiravoIdToken");
    const session = sessions().byIdToken(idToken);
    // Both halves are needed: a session can be found for the token while its customer has no
    // record, and that counts as not existing.
    const exists = session !== undefined && !!state.current.accounts.record(session.customerId);
    return c.json({ is_exists: exists, is_refresh_token: false });
  });

  app.post("/old/customers/mail/auth", async (c) => {
    const parsed = await body(c, z.object({ email: nonEmpty, password: nonEmpty }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const { email, password } = parsed.value;
    const accounts = state.current.accounts;
    const id = accounts.byMail(email);
    // The comparison is handed over as a callback, so the pool decides whether it runs.
    const accepted = userPoolOf(state.current).checkLegacyPassword(email, () => {
      // The id is tested first so that an unknown address, whose id is undefined, can match only
      // through the legacy list below.
      if (id !== undefined && accounts.password(id) === password) return true;
      // Accounts of the earlier sign-in that never moved to the pool are known here only.
      return seedLegacyCustomers().some((l) => l.email === email && l.password === password);
    });
    return c.json({ authentication_results: accepted });
  });

  app.post("/guest/customers/password_reset/request", async (c) => {
    const parsed = await body(c, z.object({ is_force_reset: z.boolean(), email: address }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    // The same answer whether or not the address is known; no reset code ever goes back.
    userPoolOf(state.current).requestPasswordReset(parsed.value.email);
    return c.json({
      email_send_information: {
        notification_div: 1,
        notification_item: {
          from_email: "no-reply@miravo.example.jp",
          from_name: "Miravo",
          title: "パスワード再設定のご案内",
          to_email: parsed.value.email,
        },
      },
    });
  });

  app.post("/customers/auid/check", async (c) => {
    const parsed = await body(c, z.object({ au_id_token: nonEmpty }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const id = state.current.accounts.byAuIdToken(parsed.value.au_id_token);
    const known = id === undefined ? undefined : sessions().member(id);
    // An unknown token and an owner without a member entry get the same answer, and neither opens
    // a session.
    if (id === undefined || !known) return c.json({ is_exists: false });
    // Each successful check opens another session, so calling this route is not free of side
    // effects.
    const { session, member } = openMemberSession(state, id, known);
    return c.json({
      is_exists: true,
      miravo_tokens: tokensOf(session, member),
      customer_info: state.current.accounts.record(id),
    });
  });

  return app;
}
