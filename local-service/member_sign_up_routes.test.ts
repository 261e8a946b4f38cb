// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { customerInfoFromJson } from "../src/model/customer/customer_info";
import { createLocalService, type LocalService } from "./app";
import { poolTokens } from "./cognito/cognito_tokens";
import { poolCall, refreshTokenAuth } from "./cognito/pool_test_calls";
import { userPoolOf } from "./cognito/user_pool";
import { socialUserName } from "./fixtures/social_accounts";

function member(
  service: LocalService,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) {
  return service.app.request(`/member${path}`, {
    method: body === undefined && path === "/user/customers" ? "GET" : "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const renew = (service: LocalService, refreshToken: string, username: string) =>
  poolCall(service, refreshTokenAuth(refreshToken, username));

/** A hosted-page sign-in of the Google account that no member has. */
function newcomer(service: LocalService) {
  const pool = userPoolOf(service.state.current);
  const account = pool.socialAccounts.find((a) => a.displayName === "山本 陽菜");
  if (!account) throw new Error("no fixture account");
  return { account, tokens: pool.socialSignIn(account), userName: socialUserName(account) };
}

describe("social sign-up", () => {
  it("registers the account only for this pool's own tokens of one user", async () => {
    const service = createLocalService();
    const { tokens } = newcomer(service);
    const claims = tokens.idToken.split(".")[1] ?? "";
    const unsigned = `x.${claims}.x`;
    const otherUser = poolTokens({ cognitoUserName: "someone_else" }).idToken;
    const attempts: Record<string, string>[] = [
      { "X-MiravoAccessToken": tokens.accessToken },
      { "X-MiravoAccessToken": tokens.accessToken, "X-MiravoIdToken": unsigned },
      { "X-MiravoAccessToken": tokens.accessToken, "X-MiravoIdToken": otherUser },
      { "X-MiravoIdToken": tokens.idToken },
    ];
    for (const headers of attempts) {
      expect((await member(service, "/user/customers/signup/social", headers)).status).toBe(401);
    }
    expect(service.state.current.accounts.changes).toEqual([]);
    const genuine = {
      "X-MiravoAccessToken": tokens.accessToken,
      "X-MiravoIdToken": tokens.idToken,
    };
    expect((await member(service, "/user/customers/signup/social", genuine)).status).toBe(200);
    const again = await member(service, "/user/customers/signup/social", genuine);
    expect(again.status).toBe(400);
  });

  it("turns the sign-in's refresh token into the new member's session at the first renewal", async () => {
    const service = createLocalService();
    const { account, tokens, userName } = newcomer(service);
    await member(service, "/user/customers/signup/social", {
      "X-MiravoAccessToken": tokens.accessToken,
      "X-MiravoIdToken": tokens.idToken,
    });
    const renewed = (await (await renew(service, tokens.refreshToken, userName)).json()) as {
      AuthenticationResult: { AccessToken: string };
    };
    const res = await member(service, "/user/customers", {
      "X-MiravoAccessToken": renewed.AuthenticationResult.AccessToken,
    });
    const record = customerInfoFromJson(await res.json());
    expect(record.loginAccount).toBe(3);
    expect(record.accountLinkedInfo?.isGoogleAccountRegistered).toBe(true);
    expect(record.customerBasicInfo).toMatchObject({
      lastName: "山本",
      contactEmail: account.email,
    });
    // The next hosted-page sign-in of the account finds the member.
    const next = userPoolOf(service.state.current).socialSignIn(account);
    expect(service.state.current.sessions.byAccessToken(next.accessToken)).toBeDefined();
  });
});

describe("mailed codes", () => {
  it("lists each code on the development route, none of them sent anywhere", async () => {
    const service = createLocalService();
    await member(
      service,
      "/guest/customers/email_credential",
      {},
      { email: "new.member@example.jp" },
    );
    const mails = (await (await service.app.request("/__mails")).json()) as {
      to: string;
      code: string;
    }[];
    expect(mails).toEqual([
      expect.objectContaining({ to: "new.member@example.jp", code: "123456" }),
    ]);
  });
});

const minute = 60_000;

/** The code mailed to an address, then the tries at it: what each check answered. */
async function tryCodes(
  service: LocalService,
  tries: readonly (string | { wait: number })[],
): Promise<boolean[]> {
  const email = "new.member@example.jp";
  await member(service, "/guest/customers/email_credential", {}, { email });
  const answers: boolean[] = [];
  for (const attempt of tries) {
    if (typeof attempt !== "string") {
      vi.setSystemTime(Date.now() + attempt.wait);
      continue;
    }
    const res = await member(
      service,
      "/customers/email_credential/check",
      {},
      { email, authentication_code: attempt },
    );
    answers.push(((await res.json()) as { credential_results: boolean }).credential_results);
  }
  return answers;
}

describe("the mailed six-digit code", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["the right code, once", ["123456"], [true]],
    ["the right code again: spent", ["123456", "123456"], [true, false]],
    [
      "four wrong ones, then the right one",
      ["1", "2", "3", "4", "123456"],
      [false, false, false, false, true],
    ],
    [
      "five wrong ones spend it",
      ["1", "2", "3", "4", "5", "123456"],
      [false, false, false, false, false, false],
    ],
    ["within the announced 30 minutes", [{ wait: 29 * minute }, "123456"], [true]],
    ["after 30 minutes", [{ wait: 30 * minute + 1000 }, "123456"], [false]],
  ])("%s", async (_, tries, answers) => {
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    const service = createLocalService();
    expect(await tryCodes(service, tries)).toEqual(answers);
  });
});

const profile = {
  last_name: "山田",
  first_name: "一郎",
  last_name_kana: "やまだ",
  first_name_kana: "いちろう",
  gender: 1,
  notification_settings: [{ is_notifiable: true, notification_type: 8 }],
};

const signUps = {
  mail: (address: string): [string, Record<string, unknown>] => [
    "/guest/customers/signup/mail",
    {
      customer_information: profile,
      login_email: address,
      password: "Ichiro-2026",
      signup_device: 4,
    },
  ],
  au: (address: string): [string, Record<string, unknown>] => [
    "/customers/signup/auid",
    {
      au_id_token: "auid-token-new-1",
      customer_information: { ...profile, contact_email: address },
      signup_device: 0,
    },
  ],
};

/** Mails a code to `mailed` and checks `code` for it, as a guest; nothing when `mailed` is none. */
async function checkAsGuest(service: LocalService, mailed: string | undefined, code: string) {
  if (mailed === undefined) return;
  await member(service, "/guest/customers/email_credential", {}, { email: mailed });
  await member(
    service,
    "/customers/email_credential/check",
    {},
    { email: mailed, authentication_code: code },
  );
}

describe("a sign-up takes only an address whose code was checked", () => {
  const address = "ichiro.yamada@example.jp";
  it.each([
    ["no code ever mailed", undefined, "123456", "mail", 400],
    ["a code mailed, a wrong one checked", address, "654321", "mail", 400],
    ["another address checked", "someone.else@example.jp", "123456", "mail", 400],
    ["the address checked", address, "123456", "mail", 200],
    ["the address checked in other letter case", "Ichiro.Yamada@Example.jp", "123456", "mail", 200],
    ["au ID: the contact address unchecked", undefined, "123456", "au", 400],
    ["au ID: the contact address checked", address, "123456", "au", 200],
  ] as const)("%s", async (_, mailed, code, kind, status) => {
    const service = createLocalService();
    await checkAsGuest(service, mailed, code);
    const [path, body] = signUps[kind](address);
    const res = await member(service, path, {}, body);
    expect(res.status).toBe(status);
    if (status === 400) {
      expect(await res.json()).toEqual({
        errors: [
          {
            message_code: "M-10001",
            details: [{ message_code: "0011", parameter: "request.authentication_code" }],
          },
        ],
      });
    }
  });

  it("spends the check with the sign-up: a second sign-up needs a new one", async () => {
    const service = createLocalService();
    await checkAsGuest(service, "ichiro.yamada@example.jp", "123456");
    const [auPath, auBody] = signUps.au("ichiro.yamada@example.jp");
    expect((await member(service, auPath, {}, auBody)).status).toBe(200);
    const [path, body] = signUps.au("ichiro.yamada@example.jp");
    const again = await member(service, path, {}, { ...body, au_id_token: "auid-token-new-2" });
    expect(again.status).toBe(400);
  });
});
