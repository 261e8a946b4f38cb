/*
 * Takes a newcomer from a mailed code to a member record. For mail and au ID the order is fixed: a
 * code is issued, checked, then spent by the sign-up, which joins the member and opens a session
 * through `signedUp`. The social sign-up needs no mailed code; it relies on two pool tokens that
 * name the same user, and ties the pool account to the new member instead of opening a session.
 */
import { type Context, Hono } from "hono";
import { z } from "zod";
import { poolAccessTokenUser, poolIdTokenUser } from "../cognito/cognito_tokens";
import { userPoolOf } from "../cognito/user_pool";
import type { MemberFixture } from "../fixtures/members";
import { failure, sessionOf } from "../member_session";
import type { StateHolder } from "../state";
import {
  address,
  auIdAuthType,
  body,
  invalid,
  newRecord,
  nonEmpty,
  openMemberSession,
  providerAuthTypes,
  signUpProfile,
  tokensOf,
  uncheckedCode,
} from "./member_route_kit";

const mailSignUp = z.object({
  au_id_token: z.string().optional(),
  customer_information: signUpProfile,
  login_email: address,
  password: z.string().min(8),
  signup_device: z.number().int(),
});

/**
 * The contact address is optional in the shared profile but required here, because it is the one
 * that must be verified and that becomes the login id.
 */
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
    // Only the expiry goes back to the caller; the code itself is not part of the answer.
    const expires = state.current.accounts.issueMailCode(parsed.value.email);
    return c.json({ authentication_code_expiration_datetime: expires.toISOString() });
  });

  app.post("/customers/email_credential/check", async (c) => {
    const parsed = await body(c, z.object({ email: address, authentication_code: nonEmpty }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const { email, authentication_code } = parsed.value;
    // A signed-in member's check is theirs alone (an address change); a guest's is for sign-up.
    const checkedBy = sessionOf(c, state)?.customerId;
    // The id given here has to match the one given when the check is spent: an address change
    // passes the member's id, the sign-ups pass none. A wrong code is answered with false, not
    // with an error status.
    const ok = state.current.accounts.checkMailCode(email, authentication_code, checkedBy);
    return c.json({ credential_results: ok, email });
  });

  app.post("/customers/mail/pre_signup", async (c) => {
    const parsed = await body(c, z.object({ email: address }));
    if (!parsed.ok) return invalid(c, "request.email");
    // A taken address is refused before a provisional id is handed out. The sign-ups below do not
    // ask for that id; they test the address again themselves.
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
    // Comes after the duplicate test, so a taken address does not use up the check, and before
    // `join`, so no record is created for an unproved address.
    if (!accounts.spendVerifiedMail(login_email)) return uncheckedCode(c);
    // `join` supplies the new id to the callback, since the record has to contain it. The last 1
    // is the e-mail code in `linkKeys`, which sets that flag and its date.
    const id = accounts.join(
      (customerId) => newRecord(customerId, 1, customer_information, login_email, 1),
      { password },
    );
    // The user name is derived from the id, so customer 1200 becomes "mail_1200".
    return signedUp(c, id, { customerId: id, cognitoUserName: `mail_${id}`, loginAccount: 1 });
  });

  app.post("/customers/signup/auid", async (c) => {
    const parsed = await body(c, auSignUp);
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const accounts = state.current.accounts;
    const { au_id_token, customer_information } = parsed.value;
    // A token that already has an owner is refused before the verified address is spent.
    if (accounts.byAuIdToken(au_id_token) !== undefined) return failure(c, 400, "M-10018");
    const mail = customer_information.contact_email;
    if (!accounts.spendVerifiedMail(mail)) return uncheckedCode(c);
    const id = accounts.join(
      (customerId) => newRecord(customerId, 5, customer_information, mail, auIdAuthType),
      { auIdToken: au_id_token },
    );
    return signedUp(c, id, { customerId: id, cognitoUserName: `auid_${id}`, loginAccount: 5 });
  });

  app.post("/user/customers/signup/social", (c) => {
    const idToken = c.req.header("X-MiravoIdToken");
    const idUser = poolIdTokenUser(idToken);
    // The member's own sign-up sent again (a repeat after a renewal): done already.
    const session = sessionOf(c, state);
    if (session) {
      const member = state.current.sessions.member(session.customerId);
      // Either proof is enough: the id token belongs to a session of this customer, or it names
      // the pool user the member is stored under. With neither, the caller is mixing two users'
      // tokens and gets 401.
      const same =
        state.current.sessions.byIdToken(idToken)?.customerId === session.customerId ||
        (idUser !== undefined && idUser.userName === member?.cognitoUserName);
      return same ? c.json({}) : failure(c, 401, "E-00004");
    }
    // Both tokens must be this pool's own and name the same user; the claims alone prove nothing.
    const accessUser = poolAccessTokenUser(c.req.header("X-MiravoAccessToken"));
    if (!accessUser || !idUser || idUser.userName !== accessUser) {
      return failure(c, 401, "E-00004");
    }
    const pool = userPoolOf(state.current);
    const account = pool.socialAccountOf(idUser.userName);
    if (!account) return failure(c, 400, "E-00002");
    if (pool.isSocialMember(account)) return failure(c, 400, "M-10012");
    // A provider without a code becomes 0, which has no entry in `linkKeys`, so `newRecord` then
    // sets no linked flag at all.
    const authType = providerAuthTypes[account.provider] ?? 0;
    const accounts = state.current.accounts;
    // The address in the token wins; the one on the pool account is the fallback.
    const mail = idUser.email ?? account.email;
    // The first word is taken as the last name and the second as the first name. "A B C" gives "A"
    // and "B", and a single word leaves the first name empty.
    const [lastName = "", firstName = ""] = account.displayName.split(" ");
    // This profile does not pass through `signUpProfile`, which would reject the empty kana.
    const id = accounts.join(
      (customerId) =>
        newRecord(
          customerId,
          authType,
          {
            last_name: lastName,
            first_name: firstName,
            last_name_kana: "",
            first_name_kana: "",
            gender: 9,
            notification_settings: [
              { is_notifiable: true, notification_type: 2 },
              { is_notifiable: true, notification_type: 8 },
            ],
          },
          mail,
          authType,
        ),
      {},
    );
    // Must follow `join`, which yields the id and the record used here. The pool's own user name
    // is kept, because `signedIn` looks members up by that name to tell them from pool users
    // without a record.
    pool.joinSocial(account, {
      customerId: id,
      cognitoUserName: idUser.userName,
      loginAccount: authType,
      customerInfo: accounts.record(id) ?? {},
    });
    accounts.recordChange({ customerId: id, kind: "social_signup", body: { auth_type: authType } });
    // No tokens are returned, as the caller already holds the pool's.
    return c.json({});
  });

  // Call this only after `join`: the fixture has no customer information, and `openMemberSession`
  // fills it from the stored record.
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
