import type { Context } from "hono";
import { z } from "zod";
import { poolAccessTokenUser } from "../cognito/cognito_tokens";
import { customerInfo, type MemberFixture } from "../fixtures/members";
import type { SessionTokens } from "../fixtures/tokens";
import type { MemberAccounts } from "../member_accounts";
import { failure, memberOnly, sessionOf } from "../member_session";
import { bookedDiv } from "../reservation_division";
import type { StateHolder } from "../state";

export type Json = Record<string, unknown>;

/** Outside-account codes of `auth_type` and the linked-info keys they set. */
export const linkKeys: Record<number, readonly [string, string]> = {
  1: ["is_email_account_registered", "linked_email_account_date"],
  2: ["is_facebook_account_registered", "linked_facebook_id_date"],
  3: ["is_google_account_registered", "linked_google_id_date"],
  4: ["is_apple_account_registered", "linked_apple_id_date"],
  5: ["is_auid_account_registered", "linked_au_id_date"],
};
export const auIdAuthType = 5;

/** Social providers as an identity pool names them in the id token. */
export const providerAuthTypes: Record<string, number> = {
  Facebook: 2,
  Google: 3,
  SignInWithApple: 4,
};

/** An unlink or a withdrawal the member may not make now (a booked stay, the last sign-in). */
export const accountRefusal = "M-10196";

/** A stay booked and not over yet (one whose check-out day has come no longer counts). */
export function hasBookedStay(state: StateHolder, customerId: number): boolean {
  return state.current.bookings.of(customerId).some((r) => r.reservationDiv === bookedDiv);
}

/** A validation failure naming the first bad field, as the service reports it. */
export function invalid(c: Context, parameter: string, detailCode = "0011") {
  return c.json(
    {
      errors: [{ message_code: "M-10001", details: [{ message_code: detailCode, parameter }] }],
    },
    400,
  );
}

/** An address whose mailed code was not checked (or whose check was spent) is taken by nobody. */
export const uncheckedCode = (c: Context) => invalid(c, "request.authentication_code");

export async function body<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<{ ok: true; value: z.output<S> } | { ok: false; parameter: string }> {
  const json = await c.req.json().catch(() => undefined);
  const parsed = schema.safeParse(json ?? {});
  if (parsed.success) return { ok: true, value: parsed.data };
  const path = parsed.error.issues[0]?.path.map(String).join(".") ?? "";
  return { ok: false, parameter: path ? `request.${path}` : "request" };
}

export const today = () => new Date().toISOString().slice(0, 10);
export const nonEmpty = z.string().min(1);
export const address = z.string().regex(/^[^@\s]+@[^@\s]+$/);

export const notificationSettings = z.array(
  z.object({ notification_type: z.number().int(), is_notifiable: z.boolean() }),
);

type Signed = (
  c: Context,
  customerId: number,
  accounts: MemberAccounts,
) => Response | Promise<Response>;

/** A user the pool signed in (a social account) who is no member yet. */
function isPoolUserWithoutMember(c: Context, state: StateHolder): boolean {
  const name = poolAccessTokenUser(c.req.header("X-MiravoAccessToken"));
  return name !== undefined && !state.current.members.some((m) => m.cognitoUserName === name);
}

/** Routes under "/user/": the access token decides whose data is read or changed. */
export function signedIn(state: StateHolder, handler: Signed) {
  const member = memberOnly(state, (c, customerId) =>
    handler(c, customerId, state.current.accounts),
  );
  return (c: Context) => {
    // Known to the pool but without a record: nobody to answer about, and nothing to renew.
    if (!sessionOf(c, state) && isPoolUserWithoutMember(c, state)) {
      return failure(c, 404, "E-00002");
    }
    return member(c);
  };
}

/** The tokens of a session in the shape the member host answers them. */
export function tokensOf(session: SessionTokens, member: MemberFixture) {
  return {
    access_token: session.accessToken,
    authentication_user_name: member.cognitoUserName,
    id_token: session.idToken,
    refresh_token: session.refreshToken,
  };
}

/** Signs a member in: a fresh session through the session table. */
export function openMemberSession(
  state: StateHolder,
  customerId: number,
  fixture: Omit<MemberFixture, "customerInfo">,
) {
  const member: MemberFixture = {
    ...fixture,
    customerInfo: state.current.accounts.record(customerId) ?? {},
  };
  return { session: state.current.sessions.open(member), member };
}

export const signUpProfile = z.object({
  last_name: nonEmpty,
  first_name: nonEmpty,
  last_name_kana: nonEmpty,
  first_name_kana: nonEmpty,
  birthday: z.string().optional(),
  gender: z.number().int(),
  postcode: z.string().optional(),
  prefecture_id: z.number().int().optional(),
  address_city_block: z.string().optional(),
  address_building: z.string().optional(),
  phone_number: z.string().optional(),
  contact_email: z.string().optional(),
  notification_settings: notificationSettings,
});

/** A new member's record in the shape GET "/user/customers" answers. */
export function newRecord(
  customerId: number,
  loginAccount: number,
  profile: z.output<typeof signUpProfile>,
  loginId: string,
  linkedAuthType: number,
): Json {
  const { notification_settings, ...basic } = profile;
  const [flag, date] = linkKeys[linkedAuthType] ?? [];
  return customerInfo(
    customerId,
    loginAccount,
    {
      login_id: loginId,
      contact_email: loginId,
      ...basic,
      registered_date: new Date().toISOString(),
    },
    flag && date ? { [flag]: true, [date]: today() } : {},
    {
      version: 1,
      registered: { locale: 1, method: linkedAuthType, device: 4, registered_date: today() },
      notificationSettings: notification_settings,
    },
  );
}
