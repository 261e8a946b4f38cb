// @vitest-environment node
import { describe, expect, it } from "vitest";
import { oldCustomerMailAuthResultFromJson } from "../src/model/account/login_with_email";
import { changePasswordResponseFromJson } from "../src/model/account/password";
import { signUpFromJson } from "../src/model/account/sign_up";
import { authenticationInformationResultFromJson } from "../src/model/auth/authentication_information";
import { checkAuIdResponseFromJson } from "../src/model/customer/check_au_id";
import { customerInfoFromJson } from "../src/model/customer/customer_info";
import { userCustomerResultModelFromJson } from "../src/model/customer/user_customer_result_model";
import { statusRequirementsFromJson } from "../src/model/member_status/status_requirements";
import { userStatusFromJson } from "../src/model/member_status/user_status";
import { createLocalService, type LocalService } from "./app";
import { poolTokens } from "./cognito/cognito_tokens";
import { poolCall, refreshTokenAuth } from "./cognito/pool_test_calls";
import { userPoolOf } from "./cognito/user_pool";

type Method = "GET" | "POST" | "PUT" | "DELETE";

/**
 * Sends one request to the member routes in process, without a network port. An empty or missing
 * token sends no token header, a missing body sends none at all, and `options.headers` comes last
 * so that a test can override the defaults.
 */
function call(
  service: LocalService,
  method: Method,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  return service.app.request(`/member${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(options.token ? { "X-MiravoAccessToken": options.token } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/** A live access token of a fixture member, renewed from a stored session that has expired. */
async function signIn(service: LocalService, customerId: number): Promise<string> {
  const { sessions } = service.state.current;
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  const res = await call(service, "POST", "/user/customers/token/refresh", {
    body: { refresh_token: sessions.openExpired(member).refreshToken },
  });
  const info = authenticationInformationResultFromJson(await res.json());
  // An answer without tokens gives "", which `call` treats as no token, so a failed renewal shows
  // up as refused requests in the test that follows.
  return info.authenticationInformation?.accessToken ?? "";
}

async function me(service: LocalService, token: string) {
  return customerInfoFromJson(
    await (await call(service, "GET", "/user/customers", { token })).json(),
  );
}

/**
 * Reads the first error's code, or undefined when the list is empty. It consumes the body, so a
 * response can be passed here once and not read again.
 */
const messageCode = async (res: Response) =>
  ((await res.json()) as { errors: { message_code: string }[] }).errors[0]?.message_code;

describe("member records and status", () => {
  // Each row holds the customer id, the login account, whether an au ID is linked, the status id
  // and the pass number. Status 9 with pass 0 is also what `nonMemberStatus` gives a member who
  // has no account fixture.
  it.each([
    [100001, 1, false, 2, 0],
    [100002, 5, true, 4, 3],
    [100003, 1, true, 3, 2],
    [100004, 1, true, 1, 1],
    [100005, 1, false, 9, 0],
  ])(
    "member %i (login %i, au ID linked %s) reads as a record of its own, status %i, pass %i",
    async (id, loginAccount, auLinked, statusId, pass) => {
      const service = createLocalService();
      const token = await signIn(service, id);
      const record = await me(service, token);
      expect(record.customerBasicInfo?.customerId).toBe(id);
      expect(record.loginAccount).toBe(loginAccount);
      expect(record.accountLinkedInfo?.isAuidAccountRegistered).toBe(auLinked);
      const res = await call(service, "GET", "/user/status?use_cache=false", { token });
      const status = userStatusFromJson(await res.json());
      expect([status.customerStatusId, status.smartpassStatus.number]).toEqual([statusId, pass]);
    },
  );

  it("answers the status table to anyone and the status only with use_cache given", async () => {
    const service = createLocalService();
    // No token is sent here, which is what shows that the table is open to anyone.
    const table = statusRequirementsFromJson(
      await (await call(service, "GET", "/status/requirement")).json(),
    );
    expect(table.statusRequirements?.map((r) => r.statusName)).toEqual([
      "グリーン",
      "ゴールド",
      "プラチナ",
      "ダイヤモンド",
    ]);
    const token = await signIn(service, 100001);
    // The token is live, so the 400 comes from the missing use_cache parameter and not from the
    // session.
    expect((await call(service, "GET", "/user/status", { token })).status).toBe(400);
  });

  // The bodies sent are empty and carry no version, yet 401 is expected each time: the session has
  // to be checked before the body, or these requests would fail with another status.
  it.each<[Method, string]>([
    ["GET", "/user/customers"],
    ["PUT", "/user/customers"],
    ["DELETE", "/user/customers"],
    ["GET", "/user/status?use_cache=true"],
    ["PUT", "/user/customers/mail_change"],
    ["PUT", "/user/customers/password_change"],
    ["POST", "/user/customers/login_histories"],
    ["PUT", "/user/customers/auid/link"],
  ])("refuses %s %s without a live session", async (method, path) => {
    const service = createLocalService();
    // Two ways to lack a live session: no token header at all, and a token string that this fresh
    // service does not accept.
    for (const token of [undefined, "at-100001-1"]) {
      const res = await call(service, method, path, {
        token,
        body: method === "GET" ? undefined : {},
      });
      expect([res.status, await messageCode(res)]).toEqual([401, "E-00004"]);
    }
  });
});

describe("changes", () => {
  // A valid set of profile fields. The refusal cases below lay one bad field over it, so that
  // field alone can be the cause of the 400.
  const profile = {
    is_legal_entity: false,
    first_name: "花",
    last_name: "佐藤",
    gender: 2,
    prefecture_id: 14,
  };

  it("updates the asker's profile only, and refuses an outdated version", async () => {
    const service = createLocalService();
    const token = await signIn(service, 100001);
    // A second signed-in member, read after the change to show that the update lands on the
    // asker's record alone.
    const other = await signIn(service, 100003);
    const before = await me(service, token);
    const res = await call(service, "PUT", "/user/customers", {
      token,
      body: { version: before.version, customer_basic_information: profile },
    });
    const answer = userCustomerResultModelFromJson(await res.json());
    // An accepted change raises the version by exactly one, and the answer gives the new number,
    // which the next change has to send.
    expect(answer).toEqual({
      version: before.version + 1,
      customerId: 100001,
      isMailSendError: false,
    });

    const after = await me(service, token);
    expect(after.version).toBe(before.version + 1);
    expect(after.customerBasicInfo).toMatchObject({ firstName: "花", prefectureId: 14 });
    // The address was not in the body sent, so finding it unchanged shows that the update merges
    // fields into the record and does not replace it whole.
    expect(after.customerBasicInfo?.contactEmail).toBe(before.customerBasicInfo?.contactEmail);
    expect((await me(service, other)).customerBasicInfo?.firstName).toBe("美咲");

    // The same request again now carries a version one behind the record, so it gets 409. The list
    // of changes still holds a single "profile" entry, as a refused change is not recorded.
    const stale = await call(service, "PUT", "/user/customers", {
      token,
      body: { version: before.version, customer_basic_information: profile },
    });
    expect(stale.status).toBe(409);
    expect(service.state.current.accounts.changes.map((c) => c.kind)).toEqual(["profile"]);
  });

  // The Swedish locale writes dates as YYYY-MM-DD, the form a birthday takes. The day is counted
  // in Tokyo time, so the value is a future date there whatever time zone the tests run in.
  const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString("sv-SE", {
    timeZone: "Asia/Tokyo",
  });
  // The last day of the year 121 years back: run in 2026, this gives 1905-12-31, a real date that
  // must be refused for its age alone.
  const longAgo = `${new Date().getFullYear() - 121}-12-31`;
  // Each row names the field the error must point at and the change that spoils it. Several rows
  // share a field, so the title carries the case index to tell them apart. The values cover wrong
  // types, unknown codes, impossible dates, wrong scripts and texts that are too long.
  it.each<[string, Record<string, unknown>]>([
    ["prefecture_id", { prefecture_id: "13" }],
    ["prefecture_id", { prefecture_id: { id: 13 } }],
    ["prefecture_id", { prefecture_id: 99 }],
    ["gender", { gender: 999999 }],
    ["birthday", { birthday: "いつか" }],
    ["birthday", { birthday: "1990-02-30" }],
    ["birthday", { birthday: tomorrow }],
    ["birthday", { birthday: longAgo }],
    ["first_name", { first_name: "花".repeat(51) }],
    ["last_name", { last_name: 7 }],
    ["first_name_kana", { first_name_kana: "ハナ" }],
    ["last_name_kana", { last_name_kana: "さ".repeat(51) }],
    ["postcode", { postcode: "150 0001" }],
    ["phone_number", { phone_number: "090123456789" }],
    ["address_city_block", { address_city_block: "渋".repeat(101) }],
    ["address_building", { address_building: null }],
    ["country_code_alphabet2", { country_code_alphabet2: "Japan" }],
  ])("refuses a bad %s (case %#) by name and keeps the record as it was", async (name, change) => {
    const service = createLocalService();
    const token = await signIn(service, 100001);
    const before = await me(service, token);
    const res = await call(service, "PUT", "/user/customers", {
      token,
      body: { version: before.version, customer_basic_information: { ...profile, ...change } },
    });
    expect(res.status).toBe(400);
    // The whole answer is compared, so exactly one detail may appear: the valid fields sent along
    // must raise no complaint of their own.
    expect(await res.json()).toEqual({
      errors: [
        {
          message_code: "M-10001",
          details: [
            { message_code: "0011", parameter: `request.customer_basic_information.${name}` },
          ],
        },
      ],
    });
    // Comparing the full record covers its version too, so a refused change must not use up a
    // version number.
    expect(await me(service, token)).toEqual(before);
    expect(service.state.current.accounts.changes).toEqual([]);
  });

  /** Mails the code to the address and checks it, as the member of `token` (a guest without). */
  async function checkCode(service: LocalService, email: string, token?: string) {
    // The order matters: a code has to be pending for the address before it can be checked. The
    // token sent with the check decides whom the address counts as checked by, and
    // `spendVerifiedMail` later compares that with the member asking for the change.
    await call(service, "POST", "/guest/customers/email_credential", { token, body: { email } });
    await call(service, "POST", "/customers/email_credential/check", {
      token,
      body: { email, authentication_code: "123456" },
    });
  }

  const changeTo = (service: LocalService, token: string, new_email: string) =>
    call(service, "PUT", "/user/customers/mail_change", { token, body: { new_email } });

  // Each row says who checked the code, the address asked for, and the expected status and error
  // code. M-10001 answers an address the asker has not checked, M-10012 one that another member
  // holds. The mixed-case row is refused as well because addresses are compared trimmed and in
  // lower case.
  it.each([
    ["no code checked", undefined, "hanako.new@example.jp", 400, "M-10001"],
    ["the code checked by a guest", "guest", "hanako.new@example.jp", 400, "M-10001"],
    ["the code checked by another member", "other", "hanako.new@example.jp", 400, "M-10001"],
    ["another member's address", "self", "misaki.takahashi@example.jp", 400, "M-10012"],
    ["it in other letter case", "self", "Misaki.Takahashi@Example.JP", 400, "M-10012"],
    ["the code checked by the member", "self", "hanako.new@example.jp", 200, undefined],
  ] as const)("an address change with %s", async (_, checkedBy, address, status, code) => {
    const service = createLocalService();
    const token = await signIn(service, 100001);
    const checker = { self: token, other: await signIn(service, 100003), guest: undefined };
    // An undefined `checkedBy` means that no code is checked at all, while "guest" does run the
    // check but with an undefined token. The two must stay apart, or the first two cases would
    // test the same thing.
    if (checkedBy !== undefined) await checkCode(service, address, checker[checkedBy]);
    const res = await changeTo(service, token, address);
    expect(res.status).toBe(status);
    if (code) expect(await messageCode(res)).toBe(code);
    // Reads the address back from the record, so a refusal that still changed it would fail here.
    const contact = (await me(service, token)).customerBasicInfo?.contactEmail;
    expect(contact).toBe(status === 200 ? address : "hanako.sato@example.jp");
  });

  it("spends the check with the change: changing back needs a new code", async () => {
    const service = createLocalService();
    const token = await signIn(service, 100001);
    await checkCode(service, "hanako.new@example.jp", token);
    expect(await (await changeTo(service, token, "hanako.new@example.jp")).json()).toEqual({
      customer_id: 100001,
      is_mail_send_error: false,
    });
    // `spendVerifiedMail` deletes the mark when it succeeds, so the first change leaves no check
    // behind and the second request gets 400.
    expect((await changeTo(service, token, "hanako.new@example.jp")).status).toBe(400);
  });

  it("changes the password only with the current one; the new one then signs in", async () => {
    const service = createLocalService();
    const token = await signIn(service, 100001);
    // The new password is the same in both calls and only the current one differs, so the wrong
    // call must fail because of `old_password`.
    const change = (old_password: string) =>
      call(service, "PUT", "/user/customers/password_change", {
        token,
        body: { old_password, new_password: "Hanako-2027" },
      });
    const wrong = await change("not-it");
    expect([wrong.status, await messageCode(wrong)]).toEqual([400, "M-10042"]);
    expect(changePasswordResponseFromJson(await (await change("Hanako-2023")).json())).toEqual({
      customerId: 100001,
      isMailSendError: false,
    });
    // Asks the legacy sign-in route, so the test sees which password really works and not just
    // what is stored.
    const check = async (password: string) =>
      (
        (await (
          await call(service, "POST", "/old/customers/mail/auth", {
            body: { email: "hanako.sato@example.jp", password },
          })
        ).json()) as { authentication_results: boolean }
      ).authentication_results;
    expect([await check("Hanako-2027"), await check("Hanako-2023")]).toEqual([true, false]);
    // The old and the new password both contain "Hanako", so one search shows that neither was
    // written to the recorded changes, whose entries keep a copy of the body they are given.
    expect(JSON.stringify(service.state.current.accounts.changes)).not.toContain("Hanako");
  });

  /** A fresh session of the member: its access token and its refresh token. */
  function session(service: LocalService, customerId: number) {
    const { sessions } = service.state.current;
    const member = sessions.member(customerId);
    if (!member) throw new Error(`no member ${customerId}`);
    // Opens the session straight in the store, without the renewal route `signIn` goes through,
    // because the tests below need the refresh token as well as the access token.
    return sessions.open(member);
  }

  // Reads the record first to send its current version, so the token must still be live when this
  // is called and an outdated version cannot be the reason for a refusal.
  const withdraw = async (service: LocalService, token: string) =>
    call(service, "DELETE", "/user/customers", {
      token,
      body: { version: (await me(service, token)).version, unsubscribe_reason_type: 6 },
    });

  it.each([
    ["a member with a booked stay", 100001, 400],
    ["a member whose stays are all past or cancelled", 100005, 200],
  ])("withdrawal of %s", async (_, customerId, status) => {
    const service = createLocalService();
    if (customerId === 100005) {
      // A stay that ended and a cancelled one do not hold the member back.
      const [booked] = service.state.current.bookings.of(100001);
      if (!booked) throw new Error("no seeded booking");
      // Copies the seeded stay of member 100001 to member 100005 with two other `reservationDiv`
      // values. The codes become MVX2 and MVX3, so the copies share a code neither with each other
      // nor with the original.
      for (const reservationDiv of [2, 3]) {
        service.state.current.bookings.add({
          ...booked,
          customerId,
          reservationDiv,
          reservationCode: `MVX${reservationDiv}`,
        });
      }
    }
    const { accessToken } = session(service, customerId);
    const res = await withdraw(service, accessToken);
    expect(res.status).toBe(status);
    if (status === 400) expect(await messageCode(res)).toBe("M-10196");
    // The record must be gone after a 200 and still there after a 400, so a refused withdrawal may
    // not delete anything.
    expect(service.state.current.accounts.record(customerId) === undefined).toBe(status === 200);
  });

  it("ends every session of the withdrawn member, on the member host and the pool", async () => {
    const service = createLocalService();
    // Two sessions of the same member, of which only the first asks for the withdrawal, and one of
    // another member, which has to outlive it.
    const asking = session(service, 100005);
    const other = session(service, 100005);
    const bystander = session(service, 100001);
    expect((await withdraw(service, asking.accessToken)).status).toBe(200);
    // Both sessions must be dead in three ways: the access token no longer reads the record, the
    // refresh token no longer renews on the member host, and the pool refuses it too. The member
    // host answers 401 and the pool 400.
    for (const { accessToken, refreshToken } of [asking, other]) {
      expect((await call(service, "GET", "/user/customers", { token: accessToken })).status).toBe(
        401,
      );
      const renewal = await call(service, "POST", "/user/customers/token/refresh", {
        body: { refresh_token: refreshToken },
      });
      expect(renewal.status).toBe(401);
      const pool = await poolCall(service, refreshTokenAuth(refreshToken));
      expect(pool.status).toBe(400);
    }
    expect((await me(service, bystander.accessToken)).customerBasicInfo?.customerId).toBe(100001);
  });
});

describe("sign-in and sign-up", () => {
  // The last column is the boolean expected in the answer's body: a wrong password, a member
  // without one and an unknown address all read as false.
  it.each([
    ["a pool member with the right password", "hanako.sato@example.jp", "Hanako-2023", true],
    ["a pool member with a wrong one", "hanako.sato@example.jp", "Hanako-2024", false],
    ["the legacy-only member", "jiro.yamada@example.jp", "Jiro-2019", true],
    ["the legacy-only member with a wrong one", "jiro.yamada@example.jp", "Jiro-2020", false],
    ["a member without an e-mail password", "taro.suzuki@example.jp", "anything-1", false],
    ["an unknown address", "nobody@example.jp", "Hanako-2023", false],
  ])("the legacy check of %s", async (_, email, password, accepted) => {
    const service = createLocalService();
    const res = await call(service, "POST", "/old/customers/mail/auth", {
      body: { email, password },
    });
    expect(oldCustomerMailAuthResultFromJson(await res.json())).toEqual({
      authenticationResults: accepted,
    });
  });

  it.each([
    ["a pool member", "hanako.sato@example.jp", "Hanako-2023"],
    ["the legacy-only member", "jiro.yamada@example.jp", "Jiro-2019"],
  ])(
    "the legacy check of %s refuses even the right password after five wrong ones",
    async (_, email, password) => {
      const service = createLocalService();
      // The parameter hides the outer `password`, so each call tries just the guess it is given.
      // Every guess goes to the same service, whose count of wrong ones carries over between
      // calls.
      const check = async (password: string) =>
        oldCustomerMailAuthResultFromJson(
          await (
            await call(service, "POST", "/old/customers/mail/auth", { body: { email, password } })
          ).json(),
        ).authenticationResults;
      // Four wrong ones do not lock, and the right one starts the count again.
      const firstRun = [];
      // The guesses are awaited one by one because the result depends on their order: four
      // refusals, then the right password is accepted.
      for (const guess of ["w1", "w2", "w3", "w4", password]) firstRun.push(await check(guess));
      expect(firstRun).toEqual([false, false, false, false, true]);
      // Five wrong ones follow with no right one between them, so the right password that was
      // accepted a moment ago is now refused.
      for (const guess of ["w1", "w2", "w3", "w4", "w5"]) await check(guess);
      expect(await check(password)).toBe(false);
    },
  );

  it("the legacy check refuses a member the pool has locked", async () => {
    const service = createLocalService();
    // The pool is taken from this service's own state, so a lock made on it directly is the one
    // the legacy route has to see.
    const pool = userPoolOf(service.state.current);
    const email = "hanako.sato@example.jp";
    const user = pool.passwordUser(pool.memberOf(email));
    // Five rounds, each with a new challenge answered by a wrong signature. This fails sign-in on
    // the pool's side without going through the legacy route at all.
    for (let i = 0; i < 5; i++) {
      const challenge = pool.passwords.challenge(email, "02", user);
      pool.passwords.verify({
        username: challenge?.USERNAME ?? "",
        secretBlock: challenge?.SECRET_BLOCK ?? "",
        timestamp: "",
        signature: "wrong",
      });
    }
    const res = await call(service, "POST", "/old/customers/mail/auth", {
      body: { email, password: "Hanako-2023" },
    });
    // The password is the right one, so only the lock can explain the refusal: wrong tries in the
    // pool count for the legacy check too.
    expect(oldCustomerMailAuthResultFromJson(await res.json()).authenticationResults).toBe(false);
  });

  it("signs an au ID member in by the au ID token; an unknown token finds nobody", async () => {
    const service = createLocalService();
    const check = async (au_id_token: string) =>
      checkAuIdResponseFromJson(
        await (
          await call(service, "POST", "/customers/auid/check", { body: { au_id_token } })
        ).json(),
      );
    expect((await check("auid-token-unknown")).isExists).toBe(false);
    const found = await check("auid-token-100002");
    expect(found.customerInfo?.customerBasicInfo?.customerId).toBe(100002);
    // Uses the answered access token on another route, which shows that the au ID check opened a
    // working session and did not just find the record.
    const record = await me(service, found.miravoTokens?.accessToken ?? "");
    expect(record.customerBasicInfo?.customerId).toBe(100002);
  });

  it("signs a member up by e-mail once; the answered tokens lead to the new record", async () => {
    const service = createLocalService();
    const body = {
      customer_information: {
        last_name: "山田",
        first_name: "一郎",
        last_name_kana: "やまだ",
        first_name_kana: "いちろう",
        gender: 1,
        currency: "JPY",
        locale: 1,
        notification_settings: [{ is_notifiable: true, notification_type: 8 }],
      },
      inflow_analysis_parameter: {},
      login_email: "ichiro.yamada@example.jp",
      password: "Ichiro-2026",
      referer: "",
      signup_device: 4,
    };
    const email = body.login_email;
    // Both calls go without a token, so the address is marked as checked by a guest: a newcomer
    // has no customer id yet.
    await call(service, "POST", "/guest/customers/email_credential", { body: { email } });
    await call(service, "POST", "/customers/email_credential/check", {
      body: { email, authentication_code: "123456" },
    });
    const signUp = signUpFromJson(
      await (await call(service, "POST", "/guest/customers/signup/mail", { body })).json(),
    );
    // The record is read with the tokens from the sign-up answer. Its contact address can only
    // come from `login_email`, since the customer information sent holds no address.
    const record = await me(service, signUp.authenticationInformation?.accessToken ?? "");
    expect(record.customerBasicInfo).toMatchObject({
      customerId: signUp.customerId,
      lastName: "山田",
      contactEmail: "ichiro.yamada@example.jp",
    });
    // The same body again is refused with M-10012, the code that the address changes above get for
    // an address another member holds.
    const again = await call(service, "POST", "/guest/customers/signup/mail", { body });
    expect(await messageCode(again)).toBe("M-10012");
  });

  it("knows a social account without a member as nobody (404), a stray member token as expired (401)", async () => {
    const service = createLocalService();
    const pool = userPoolOf(service.state.current);
    const hina = pool.socialAccounts.find((account) => account.displayName === "山本 陽菜");
    if (!hina) throw new Error("no fixture account");
    // Signs in on the pool with a social account that has no member record, so the token is
    // genuine but leads to nobody.
    const newcomer = pool.socialSignIn(hina);
    // These tokens name an existing member but are built directly and not by opening a session, so
    // the service does not know them and answers 401 where the newcomer gets 404.
    const stray = poolTokens({ cognitoUserName: "hanako.sato", customerId: 100001 });
    const status = async (token: string) =>
      (await call(service, "GET", "/user/customers", { token })).status;
    expect([await status(newcomer.accessToken), await status(stray.accessToken)]).toEqual([
      404, 401,
    ]);
  });

  it("counts only an id token it handed out in the social check", async () => {
    const service = createLocalService();
    const { sessions } = service.state.current;
    const hanako = sessions.member(100001);
    // The session has already expired, yet its id token must still count: the check asks whether
    // the service handed the token out.
    const session = hanako && sessions.openExpired(hanako);
    // Shaped like a JWT, with a readable payload that claims customer 100001 between two filler
    // parts. A check that merely read the claim would accept it, so the false below shows that the
    // claim alone is not enough.
    const forged = `x.${Buffer.from(JSON.stringify({ "custom:customer_id": "100001" })).toString("base64url")}.x`;
    const check = async (idToken: string) =>
      (await (
        await call(service, "POST", "/user/customers/social/check", {
          headers: { "X-MiravoIdToken": idToken },
        })
      ).json()) as { is_exists: boolean };
    expect((await check(session?.idToken ?? "")).is_exists).toBe(true);
    expect((await check(forged)).is_exists).toBe(false);
  });
});
