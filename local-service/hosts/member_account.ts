import { type Context, Hono } from "hono";
import { z } from "zod";
import { poolAccessTokenUser } from "../cognito/cognito_tokens";
import { userPoolOf } from "../cognito/user_pool";
import { seedStatusRequirements } from "../fixtures/customers";
import { seedLegacyCustomers } from "../fixtures/legacy_customers";
import { customerInfo, type MemberFixture } from "../fixtures/members";
import type { SessionTokens } from "../fixtures/tokens";
import type { MemberAccounts } from "../member_accounts";
import { failure, memberOnly, sessionOf } from "../member_session";
import type { StateHolder } from "../state";

type Json = Record<string, unknown>;

/** Outside-account codes of `auth_type` and the linked-info keys they set. */
const linkKeys: Record<number, readonly [string, string]> = {
  1: ["is_email_account_registered", "linked_email_account_date"],
  2: ["is_facebook_account_registered", "linked_facebook_id_date"],
  3: ["is_google_account_registered", "linked_google_id_date"],
  4: ["is_apple_account_registered", "linked_apple_id_date"],
  5: ["is_auid_account_registered", "linked_au_id_date"],
};
const auIdAuthType = 5;

/** Social providers as an identity pool names them in the id token. */
const providerAuthTypes: Record<string, number> = {
  Facebook: 2,
  Google: 3,
  SignInWithApple: 4,
};

/** A validation failure naming the first bad field, as the service reports it. */
function invalid(c: Context, parameter: string, detailCode = "0011") {
  return c.json(
    {
      errors: [{ message_code: "M-10001", details: [{ message_code: detailCode, parameter }] }],
    },
    400,
  );
}

async function body<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<{ ok: true; value: z.output<S> } | { ok: false; parameter: string }> {
  const json = await c.req.json().catch(() => undefined);
  const parsed = schema.safeParse(json ?? {});
  if (parsed.success) return { ok: true, value: parsed.data };
  const path = parsed.error.issues[0]?.path.map(String).join(".") ?? "";
  return { ok: false, parameter: path ? `request.${path}` : "request" };
}

const today = () => new Date().toISOString().slice(0, 10);
const nonEmpty = z.string().min(1);
const address = z.string().regex(/^[^@\s]+@[^@\s]+$/);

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
function signedIn(state: StateHolder, handler: Signed) {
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

function tokensOf(session: SessionTokens, member: MemberFixture) {
  return {
    access_token: session.accessToken,
    authentication_user_name: member.cognitoUserName,
    id_token: session.idToken,
    refresh_token: session.refreshToken,
  };
}

function payloadOf(idToken: string | undefined): Json | undefined {
  const part = idToken?.split(".")[1];
  if (!part) return undefined;
  try {
    return JSON.parse(Buffer.from(part, "base64url").toString("utf8")) as Json;
  } catch {
    return undefined;
  }
}

const notificationSettings = z.array(
  z.object({ notification_type: z.number().int(), is_notifiable: z.boolean() }),
);

const signUpProfile = z.object({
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

/** A new member's record in the shape GET "/user/customers" answers. */
function newRecord(
  customerId: number,
  loginAccount: number,
  profile: z.output<typeof signUpProfile>,
  loginId: string,
  linkedAuthType: number,
): Json {
  const { notification_settings, ...basic } = profile;
  const [, date] = linkKeys[linkedAuthType] ?? [];
  return customerInfo(
    customerId,
    loginAccount,
    {
      login_id: loginId,
      contact_email: loginId,
      ...basic,
      registered_date: new Date().toISOString(),
    },
    {
      is_email_account_registered: linkedAuthType === 1,
      is_auid_account_registered: linkedAuthType === auIdAuthType,
      ...(date ? { [date]: today() } : {}),
    },
    {
      version: 1,
      registered: { locale: 1, method: linkedAuthType, device: 4, registered_date: today() },
      notificationSettings: notification_settings,
    },
  );
}

const profileUpdate = z.object({
  version: z.number().int(),
  customer_basic_information: z
    .object({
      is_legal_entity: z.boolean(),
      gender: z.number().int(),
      first_name: z.string().optional(),
      last_name: z.string().optional(),
      last_name_kana: z.string().optional(),
      first_name_kana: z.string().optional(),
      birthday: z.string().optional(),
      country_code_alphabet2: z.string().optional(),
      postcode: z.string().optional(),
      prefecture_id: z.unknown().optional(),
      address_city_block: z.string().optional(),
      address_building: z.string().optional(),
      international_call_country_code: z.string().optional(),
      phone_number: z.string().optional(),
    })
    .strict(),
  notification_settings: notificationSettings.optional(),
});

/** The member host's routes besides the session renewal. */
export function memberAccountRoutes(state: StateHolder): Hono {
  const app = new Hono();
  const sessions = () => state.current.sessions;

  /** Signs a member in: a fresh session through the session table. */
  const signIn = (customerId: number, fixture: Omit<MemberFixture, "customerInfo">) => {
    const member: MemberFixture = {
      ...fixture,
      customerInfo: state.current.accounts.record(customerId) ?? {},
    };
    return { session: sessions().open(member), member };
  };

  app.get(
    "/user/customers",
    signedIn(state, (c, id, accounts) => c.json(accounts.record(id))),
  );

  app.put(
    "/user/customers",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, profileUpdate);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const record = accounts.record(id) ?? {};
      // Someone else changed the record since it was read.
      if (parsed.value.version !== record.version) return failure(c, 409, "E-00002");
      const basic = accounts.basicInfo(id);
      const version = Number(record.version ?? 0) + 1;
      Object.assign(basic, parsed.value.customer_basic_information, { version });
      record.version = version;
      if (parsed.value.notification_settings) {
        record.notification_settings = parsed.value.notification_settings;
      }
      accounts.recordChange({ customerId: id, kind: "profile", body: parsed.value });
      return c.json({ version, customer_id: id, is_mail_send_error: false });
    }),
  );

  app.delete(
    "/user/customers",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(
        c,
        z.object({
          version: z.number().int(),
          unsubscribe_reason_type: z.number().int(),
          unsubscribe_reason: z.string().nullish(),
        }),
      );
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (parsed.value.version !== accounts.record(id)?.version) return failure(c, 409, "E-00002");
      accounts.withdraw(id);
      return c.json({ customer_id: id, is_mail_send_error: false });
    }),
  );

  app.put(
    "/user/customers/mail_change",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ new_email: address }));
      if (!parsed.ok) return invalid(c, "request.new_email");
      const owner = accounts.byMail(parsed.value.new_email);
      if (owner !== undefined && owner !== id) return failure(c, 400, "M-10012");
      const basic = accounts.basicInfo(id);
      basic.contact_email = parsed.value.new_email;
      if (accounts.linkedInfo(id).is_email_account_registered) {
        basic.login_id = parsed.value.new_email;
      }
      accounts.recordChange({ customerId: id, kind: "mail", body: parsed.value });
      return c.json({ customer_id: id, is_mail_send_error: false });
    }),
  );

  app.put(
    "/user/customers/password_change",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(
        c,
        z.object({ old_password: nonEmpty, new_password: z.string().min(8) }),
      );
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const { old_password, new_password } = parsed.value;
      if (accounts.password(id) === undefined || accounts.password(id) !== old_password) {
        return failure(c, 400, "M-10042");
      }
      const member = state.current.sessions.member(id);
      if (member) userPoolOf(state.current).setPassword(member, new_password);
      // The passwords themselves are never kept in the log of changes.
      accounts.recordChange({ customerId: id, kind: "password", body: {} });
      return c.json({ customer_id: id, is_mail_send_error: false });
    }),
  );

  app.get(
    "/user/status",
    signedIn(state, (c, id, accounts) => {
      const useCache = c.req.query("use_cache");
      if (useCache !== "true" && useCache !== "false") return invalid(c, "request.use_cache");
      return c.json(accounts.status(id));
    }),
  );

  app.get("/status/requirement", (c) => c.json(seedStatusRequirements()));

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

  app.put(
    "/user/customers/social/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ id_token: nonEmpty }));
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const identities = payloadOf(parsed.value.id_token)?.identities;
      const provider = Array.isArray(identities)
        ? (identities[0] as Json | undefined)?.providerName
        : undefined;
      const authType = typeof provider === "string" ? providerAuthTypes[provider] : undefined;
      if (authType === undefined) return failure(c, 400, "E-00002");
      return link(c, id, accounts, authType, true);
    }),
  );

  app.put(
    "/user/customers/auid/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ au_id_token: nonEmpty }));
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const owner = accounts.byAuIdToken(parsed.value.au_id_token);
      if (owner !== undefined && owner !== id) return failure(c, 400, "M-10025");
      accounts.setAuIdToken(id, parsed.value.au_id_token);
      return link(c, id, accounts, auIdAuthType, true);
    }),
  );

  const authTypeBody = z.object({ auth_type: z.number().int() });

  app.post(
    "/user/customers/social/link_delete/check",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, authTypeBody);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (!canUnlink(accounts.linkedInfo(id), parsed.value.auth_type)) {
        return failure(c, 400, "M-10196");
      }
      return c.json({ auth_type: parsed.value.auth_type });
    }),
  );

  app.delete(
    "/user/customers/social/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, authTypeBody);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (!canUnlink(accounts.linkedInfo(id), parsed.value.auth_type)) {
        return failure(c, 400, "M-10196");
      }
      return link(c, id, accounts, parsed.value.auth_type, false);
    }),
  );

  app.post(
    "/user/customers/signup/social",
    signedIn(state, (c, id, accounts) => {
      if (!payloadOf(c.req.header("X-MiravoIdToken"))) return failure(c, 401, "E-00004");
      accounts.recordChange({ customerId: id, kind: "social_signup", body: {} });
      return c.json({});
    }),
  );

  app.post("/user/customers/social/check", (c) => {
    // Only an id token this service handed out counts; its claims alone prove nothing.
    const idToken = c.req.header("X-MiravoIdToken");
    const session = sessions().byIdToken(idToken);
    const exists = session !== undefined && !!state.current.accounts.record(session.customerId);
    return c.json({ is_exists: exists, is_refresh_token: false });
  });

  app.post("/old/customers/mail/auth", async (c) => {
    const parsed = await body(c, z.object({ email: nonEmpty, password: nonEmpty }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const { email, password } = parsed.value;
    const accounts = state.current.accounts;
    const id = accounts.byMail(email);
    const accepted = userPoolOf(state.current).checkLegacyPassword(email, () => {
      if (id !== undefined && accounts.password(id) === password) return true;
      // Accounts of the earlier sign-in that never moved to the pool are known here only.
      return seedLegacyCustomers().some((l) => l.email === email && l.password === password);
    });
    return c.json({ authentication_results: accepted });
  });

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

  app.post("/customers/auid/check", async (c) => {
    const parsed = await body(c, z.object({ au_id_token: nonEmpty }));
    if (!parsed.ok) return invalid(c, parsed.parameter);
    const id = state.current.accounts.byAuIdToken(parsed.value.au_id_token);
    const known = id === undefined ? undefined : sessions().member(id);
    if (id === undefined || !known) return c.json({ is_exists: false });
    const { session, member } = signIn(id, known);
    return c.json({
      is_exists: true,
      miravo_tokens: tokensOf(session, member),
      customer_info: state.current.accounts.record(id),
    });
  });

  function signedUp(c: Context, id: number, fixture: Omit<MemberFixture, "customerInfo">) {
    const { session, member } = signIn(id, fixture);
    return c.json({
      authentication_information: tokensOf(session, member),
      customer_id: id,
      is_coupon_registered_error: false,
      is_mail_send_error: false,
    });
  }

  return app;
}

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
  if (on && linked[flag] === true && authType !== auIdAuthType) return failure(c, 400, "M-10025");
  linked[flag] = on;
  if (on) linked[date] = today();
  else delete linked[date];
  accounts.recordChange({ customerId: id, kind: "link", body: { auth_type: authType, on } });
  return c.json({ auth_type: authType, customer_id: id });
}
