import { type Context, Hono } from "hono";
import { z } from "zod";
import type { MemberFixture } from "../fixtures/members";
import { failure } from "../member_session";
import type { StateHolder } from "../state";
import {
  address,
  auIdAuthType,
  body,
  invalid,
  newRecord,
  nonEmpty,
  openMemberSession,
  payloadOf,
  signedIn,
  signUpProfile,
  tokensOf,
} from "./member_route_kit";

const mailSignUp = z.object({
  au_id_token: z.string().optional(),
  customer_information: signUpProfile,
  login_email: address,
  password: z.string().min(8),
  signup_device: z.number().int(),
});

const auSignUp = z.object({
  au_id_token: nonEmpty,
  customer_information: signUpProfile.extend({ contact_email: address }),
  login_email: address.optional(),
  signup_device: z.number().int(),
});

/** The mailed code, the provisional address and the three sign-ups. */
export function memberSignUpRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.post("/guest/customers/email_credential", async (c) => {
    const parsed = await body(c, z.object({ email: address }));
    if (!parsed.ok) return invalid(c, "request.email");
    state.current.accounts.issueMailCode(parsed.value.email);
    const expires = new Date(Date.now() + 30 * 60 * 1000).toISOString();
    return c.json({ authentication_code_expiration_datetime: expires });
  });

  app.post("/customers/email_credential/check", async (c) => {
    const parsed = await body(c, z.object({ email: address, authentication_code: nonEmpty }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const { email, authentication_code } = parsed.value;
    const ok = state.current.accounts.checkMailCode(email, authentication_code);
    return c.json({ credential_results: ok, email });
  });

  app.post("/customers/mail/pre_signup", async (c) => {
    const parsed = await body(c, z.object({ email: address }));
    if (!parsed.ok) return invalid(c, "request.email");
    if (state.current.accounts.byMail(parsed.value.email) !== undefined) {
      return failure(c, 400, "M-10012");
    }
    const id = state.current.accounts.provisionalId();
    return c.json({ customer_provisional_registered_id: id });
  });

  app.post("/guest/customers/signup/mail", async (c) => {
    const parsed = await body(c, mailSignUp);
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const accounts = state.current.accounts;
    const { login_email, password, customer_information } = parsed.value;
    if (accounts.byMail(login_email) !== undefined) return failure(c, 400, "M-10012");
    const id = accounts.join(
      (customerId) => newRecord(customerId, 1, customer_information, login_email, 1),
      { password },
    );
    return signedUp(c, id, { customerId: id, cognitoUserName: `mail_${id}`, loginAccount: 1 });
  });

  app.post("/customers/signup/auid", async (c) => {
    const parsed = await body(c, auSignUp);
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const accounts = state.current.accounts;
    const { au_id_token, customer_information } = parsed.value;
    if (accounts.byAuIdToken(au_id_token) !== undefined) return failure(c, 400, "M-10018");
    const mail = customer_information.contact_email;
    const id = accounts.join(
      (customerId) => newRecord(customerId, 5, customer_information, mail, auIdAuthType),
      { auIdToken: au_id_token },
    );
    return signedUp(c, id, { customerId: id, cognitoUserName: `auid_${id}`, loginAccount: 5 });
  });

  app.post(
    "/user/customers/signup/social",
    signedIn(state, (c, id, accounts) => {
      if (!payloadOf(c.req.header("X-MiravoIdToken"))) return failure(c, 401, "E-00004");
      accounts.recordChange({ customerId: id, kind: "social_signup", body: {} });
      return c.json({});
    }),
  );

  function signedUp(c: Context, id: number, fixture: Omit<MemberFixture, "customerInfo">) {
    const { session, member } = openMemberSession(state, id, fixture);
    return c.json({
      authentication_information: tokensOf(session, member),
      customer_id: id,
      is_coupon_registered_error: false,
      is_mail_send_error: false,
    });
  }

  return app;
}
