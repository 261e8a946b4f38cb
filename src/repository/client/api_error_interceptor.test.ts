// @vitest-environment node
import { AxiosError, isAxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedSecret } from "../../../local-service/log_secrets";

// Vitest hoists this call above the imports, so modules that read the flavors get the development
// ones however early they load. The factory fetches its helper with a dynamic import because
// hoisted code runs before the static imports have values.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import type { QueuedFault } from "../../../local-service/dev/faults";
import { seedMembers } from "../../../local-service/fixtures/members";
import { idTokenOf } from "../../../local-service/fixtures/tokens";
import { LocalLOLaChannel, setLOLaChannel } from "../../platform/au_id";
import {
  type Override,
  queueFaults,
  routeAxiosToLocalService,
  useStore,
} from "../../testing/local_service_axios";
import {
  networkErrorText,
  serverErrorText,
  sessionExpiredText,
} from "../../util/api_error/api_error_texts";
import { DioExceptionWithMessageCode } from "../../util/api_error/dio_exception_with_message_code";
import { Secure } from "../../util/secure_storage/secure";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";
import { registerLoginNavigator } from "./login_navigator";
import { PostCordRepository } from "./post_cord_repository";
import { UsersRepository } from "./users_repository";

/**
 * The ids 100001 and 100002 in the records below are written out by hand, so the order of the
 * fixtures matters. The guard that follows checks only that two members exist, not that their ids
 * still match.
 */
const [hanako, taro] = seedMembers();
if (!hanako || !taro) throw new Error("the member fixtures changed");

/** A Cognito member whose stored access token has expired. */
const cognitoMember = {
  keyAccessToken: "at-100001-1",
  keyIdToken: idTokenOf(hanako, 1),
  keyRefreshToken: "rt-100001-1",
  keyCognitoUserName: "hanako.sato",
  keyLoginType: "1",
  keyCustomerId: "100001",
};

/** An au ID member (login type 5) whose stored access token has expired. */
const auIdMember = {
  keyAccessToken: "at-100002-1",
  keyIdToken: idTokenOf(taro, 1),
  keyRefreshToken: "rt-100002-1",
  keyCognitoUserName: "auid_100002",
  keyLoginType: "5",
  keyCustomerId: "100002",
};

/**
 * Still undefined when the first `beforeEach` runs, whatever its type says, which is why `start`
 * restores it with `?.`.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let channel: LocalLOLaChannel;
/**
 * One object is registered for all tests. They change `location` in place, and `beforeEach` puts
 * both fields back so that neither a screen nor a call count carries over.
 */
const navigator = { location: "/home", navigateToLoginScreen: vi.fn() };

/**
 * Runs before each test without an override; a test that needs one calls it again. The earlier
 * routing is undone first so the two do not stack. An override that returns undefined lets the
 * request go on to the local service, while a returned Response is the answer.
 */
function start(override?: Override) {
  service?.restore();
  service = routeAxiosToLocalService(override);
  // The stored sessions of the two members, known to the service as handed out before.
  for (const stored of [cognitoMember, auIdMember]) {
    // The service knows these tokens but treats them as expired, so a first member request gets a
    // 401 while its refresh token is still accepted. "rt-unknown" is not adopted here, which is
    // what makes the service refuse it in later tests.
    service.state.current.sessions.adopt({
      customerId: Number(stored.keyCustomerId),
      accessToken: stored.keyAccessToken,
      idToken: stored.keyIdToken,
      refreshToken: stored.keyRefreshToken,
      expired: true,
    });
  }
}

beforeEach(() => {
  for (const method of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
  start();
  // A new channel for each test starts with an empty `calls` list and without answers set by an
  // earlier test.
  channel = new LocalLOLaChannel();
  setLOLaChannel(channel);
  navigator.location = "/home";
  navigator.navigateToLoginScreen = vi.fn();
  registerLoginNavigator(navigator);
});

// Runs after failed tests too, so faked timers cannot leave the next test waiting on a clock that
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
  service.restore();
});

/**
 * Builds a new client on each call, so the request carries the tokens stored at that moment. Tests
 * that need a request with outdated tokens build the client themselves before the renewal.
 */
async function getMe() {
  const client = await BaseDio.getInstance().getMiravoDio(ApiType.member);
  return client.get("/user/customers");
}

/**
 * Turns an expected rejection into a value. Calling it attaches the handler at once, so a test may
 * start the request, move the clock or open a latch, and await the result later without an
 * unhandled rejection in between.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    // Other errors pass through unchanged, so a mistake in a test fails with its own message and
    // stack.
    throw error;
  }
  // Stands outside the `try`, so the catch above cannot take it for a failure of the call.
  throw new Error("the call succeeded");
}

/**
 * Tells apart the two ways `onError` rejects: undefined means a plain copy of the Axios error with
 * a general text, while a code means the text was read from the error body.
 */
function messageCodeOf(error: AxiosError): string | null | undefined {
  return error instanceof DioExceptionWithMessageCode ? error.messageCode : undefined;
}

/**
 * Covers both ways to renew, Cognito and the member host, so a count of 0 proves that neither was
 * tried. The paths are compared whole, as the service logs them.
 */
const refreshPaths = new Set(["/cognito/", "/member/user/customers/token/refresh"]);

function refreshCalls(): number {
  return service.requests.list().filter((r) => refreshPaths.has(r.path)).length;
}

function calls(path: string) {
  return service.requests.list().filter((r) => r.path === path);
}

/** Lets pending work run, a turn of the event loop at a time, until the condition holds. */
async function ticksUntil(condition: () => boolean, turns = 200): Promise<void> {
  // Gives up silently after `turns`, so the assertions that follow must catch a condition that
  // never came true. With a condition that is always false it is simply a fixed wait.
  for (let i = 0; i < turns && !condition(); i += 1) {
    // `setImmediate` lets promise callbacks and I/O run between turns. The tests that fake the
    // clock replace only `setTimeout` and `clearTimeout`, not this.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A promise and its resolver: holds a step until the test lets it go. */
function latch() {
  // The placeholder satisfies the type checker. A promise runs its executor synchronously, so
  // `open` is already the real resolver when the function returns.
  let open: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, done };
}

describe("onError", () => {
  // Columns: name, stored session, queued fault, expected text, expected code, number of
  // refreshes. A queued fault takes the place of the expired-token 401, so those rows expect 0
  // refreshes. With null the 401 itself arrives; without a refresh token the renewal gives no
  // result that `handle` acts on, so the 401's own body supplies E-00004.
  it.each<[string, Record<string, string>, Partial<QueuedFault> | null, string, unknown, number]>([
    [
      "maintenance",
      cognitoMember,
      { kind: "maintenance" },
      "ただいまメンテナンス中です。",
      "E-00005",
      0,
    ],
    [
      "validation detail",
      cognitoMember,
      { kind: "validation" },
      "メールアドレスは必須です。",
      "0011",
      0,
    ],
    [
      "validation without details",
      cognitoMember,
      { kind: "validation_without_details" },
      serverErrorText(),
      undefined,
      0,
    ],
    ["text body", cognitoMember, { kind: "text_body" }, serverErrorText(), undefined, 0],
    ["dropped connection", cognitoMember, { kind: "drop" }, networkErrorText, undefined, 0],
    [
      "401 without a refresh token reads the body",
      { keyAccessToken: "at-100001-1" },
      null,
      "ログインの有効期限が切れました。再度ログインしてください。",
      "E-00004",
      0,
    ],
    [
      "401, the member host refuses the refresh token",
      { ...auIdMember, keyRefreshToken: "rt-unknown" },
      null,
      sessionExpiredText,
      undefined,
      1,
    ],
    [
      "401, Cognito refuses the refresh token",
      { ...cognitoMember, keyRefreshToken: "rt-unknown" },
      null,
      sessionExpiredText,
      undefined,
      1,
    ],
  ])("%s", async (_, store, fault, message, messageCode, refreshes) => {
    await useStore(store);
    if (fault) await queueFaults(service, fault);
    const error = await failureOf(getMe());
    expect(error.message).toBe(message);
    expect(messageCodeOf(error)).toBe(messageCode);
    expect(refreshCalls()).toBe(refreshes);
  });

  // Puts one raw JSON detail inside an outer error coded M-10001. The expected codes below are
  // those of the detail, so a detail takes precedence over the outer code.
  const validation = (detail: string) =>
    `{"errors":[{"message_code":"M-10001","details":[${detail}]}]}`;
  const unexpected = "予期せぬエラーが発生しました。";
  // Shows where long input is cut. "M-" plus 198 nines makes 200 characters, then "…"; a parameter
  // also stops at 200. Of 100,000 arguments the first 10 remain, each cut from 300 characters to
  // 200, with one more "…" for the rest. Nesting stops after five brackets. The last body has
  // about 30 million characters, hence the longer time limit on this test.
  it.each<[string, string, string, string]>([
    [
      "arguments nested 20,000 deep",
      validation(
        `{"message_code":"0004","parameter":"request.email","args":[${"[".repeat(20_000)}${"]".repeat(20_000)}]}`,
      ),
      `${unexpected} \nエラーコード：0004 \nエラーパラメータ：request.email \nエラー詳細：[[[[[…]]]]]`,
      "0004",
    ],
    [
      "a message code of 5,000,000 characters",
      `{"errors":[{"message_code":"M-${"9".repeat(5_000_000)}"}]}`,
      `${unexpected} \nエラーコード：M-${"9".repeat(198)}…`,
      `M-${"9".repeat(198)}…`,
    ],
    [
      "a parameter of 100,000 characters",
      validation(`{"message_code":"0011","parameter":"${"p".repeat(100_000)}"}`),
      `${unexpected} \nエラーコード：0011 \nエラーパラメータ：${"p".repeat(200)}… \nエラー詳細：[]`,
      "0011",
    ],
    [
      "100,000 long arguments",
      validation(
        `{"message_code":"0002","parameter":"request.email","args":[${Array(100_000)
          .fill(`"${"a".repeat(300)}"`)
          .join(",")}]}`,
      ),
      `メールアドレスは${Array(10)
        .fill(`${"a".repeat(200)}…`)
        .join(",")},…の中から選択してください。`,
      "0002",
    ],
  ])(
    "bounds the server's text: %s",
    async (_, body, message, messageCode) => {
      // The override answers in place of the expired-token 401. A status of 400 starts no renewal,
      // so the body goes straight to the reader of error texts.
      start((request) =>
        request.url.endsWith("/user/customers")
          ? new Response(body, { status: 400, headers: { "Content-Type": "application/json" } })
          : undefined,
      );
      await useStore(cognitoMember);
      const error = await failureOf(getMe());
      expect(error.message).toBe(message);
      expect(messageCodeOf(error)).toBe(messageCode);
    },
    20_000,
  );

  it("turns an answer held past 30 s into the network text", async () => {
    // Only these two functions are faked: the client's time limit then follows the test's clock
    // while promises and I/O run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await useStore(cognitoMember);
    await queueFaults(service, { kind: "delay", delay_ms: 35_000 });
    // Not awaited yet: the request cannot end until the clock moves, so awaiting here would hang.
    const failure = failureOf(getMe());
    // 31 s lies between the client's 30 s limit and the answer at 35 s, so the failure can only be
    // the timeout. The async form also lets promise callbacks run, so timers set along the way are
    // counted.
    await vi.advanceTimersByTimeAsync(31_000);
    const error = await failure;
    expect(error.message).toBe(networkErrorText);
    expect(messageCodeOf(error)).toBeUndefined();
  });
});

describe("session renewal", () => {
  it("refreshes through Cognito once and answers with the repeated request", async () => {
    const storage = await useStore(cognitoMember);
    const response = await getMe();
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ customer_basic_info: { customer_id: 100001 } });

    const stored = storage.snapshot();
    expect(stored.keyAccessToken).not.toBe(cognitoMember.keyAccessToken);
    expect(stored.keyIdToken).not.toBe(cognitoMember.keyIdToken);
    // A Cognito renewal replaces the access and id tokens but keeps the refresh token. The member
    // host issues a new refresh token as well, as the parallel test below checks.
    expect(stored.keyRefreshToken).toBe(cognitoMember.keyRefreshToken);

    const [first, repeated] = calls("/member/user/customers");
    expect(first?.status).toBe(401);
    // The log holds masked tokens, so the expected values pass through `loggedSecret` too.
    // Comparing with the store proves that the repeat carried the very tokens the renewal saved.
    expect(repeated).toMatchObject({
      status: 200,
      headers: {
        "x-miravoaccesstoken": loggedSecret(stored.keyAccessToken ?? ""),
        "x-miravoidtoken": loggedSecret(stored.keyIdToken ?? ""),
      },
    });
    expect(calls("/cognito/")[0]?.body).toEqual({
      AuthFlow: "REFRESH_TOKEN_AUTH",
      ClientId: "miravodevappclient000000000",
      AuthParameters: { USERNAME: "hanako.sato", REFRESH_TOKEN: loggedSecret("rt-100001-1") },
    });
  });

  it("repeats a member's request, as it first went, for the browser to keep no copy of", async () => {
    const sent: Request[] = [];
    start((request) => {
      // Compares the whole path, since the refresh path begins with the same text and would
      // otherwise be recorded too. Returning undefined leaves the answer to the service.
      if (new URL(request.url).pathname === "/member/user/customers") sent.push(request);
      return undefined;
    });
    await useStore(cognitoMember);
    expect((await getMe()).status).toBe(200);
    // The first entry is the request that got the 401, the second its repeat. The repeat is built
    // from the first one's config and must not lose the cache setting on the way.
    expect(sent.map((request) => request.cache)).toEqual(["no-store", "no-store"]);
  });

  it("joins parallel 401s into one refresh; every caller gets its repeated answer", async () => {
    // The member host rotates the refresh token: a second refresh would be refused.
    const storage = await useStore(auIdMember);
    // All three are sent with the expired tokens and get their own 401, so `renew` is called for
    // each. The refresher has to give them one shared result.
    const answers = await Promise.all([getMe(), getMe(), getMe()]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(calls("/member/user/customers/token/refresh")).toHaveLength(1);
    expect(storage.snapshot().keyRefreshToken).not.toBe(auIdMember.keyRefreshToken);
    expect(navigator.navigateToLoginScreen).not.toHaveBeenCalled();
  });

  it("a request built before a finished renewal repeats with its tokens and renews nothing", async () => {
    const storage = await useStore(auIdMember);
    // Built before the renewal, so it carries the expired tokens.
    const early = await BaseDio.getInstance().getMiravoDio(ApiType.member);
    await getMe();
    const renewed = storage.snapshot();

    // This request still gets a 401. `renew` passes on the access token it was sent with, and
    // since the store has moved on to another one, the result must be success without a new call
    // to the host.
    const answer = await early.get("/user/customers");
    expect(answer.status).toBe(200);
    expect(calls("/member/user/customers/token/refresh")).toHaveLength(1);
    // Compares the whole store, so even a second write of one token with a new value would show.
    expect(storage.snapshot()).toEqual(renewed);
    expect(calls("/member/user/customers").at(-1)?.headers["x-miravoaccesstoken"]).toBe(
      loggedSecret(renewed.keyAccessToken ?? ""),
    );
  });

  it("a bodiless POST repeated after a renewal goes again without a body, with its content type", async () => {
    const bodies: string[] = [];
    // Records the body of both attempts and leaves the answers to the service: first a 401 for the
    // expired session, then a 200.
    start(async (request) => {
      if (request.url.endsWith("/signup/social")) bodies.push(await request.text());
      return undefined;
    });
    await useStore(cognitoMember);
    await new UsersRepository().signupUserSocial(cognitoMember.keyIdToken);
    const posts = calls("/member/user/customers/signup/social");
    expect(posts.map((p) => [p.status, p.headers["content-type"]])).toEqual([
      [401, "application/json"],
      [200, "application/json"],
    ]);
    // A missing body must stay missing when the config is sent again, and not turn into text such
    // as "null" or "{}".
    expect(bodies).toEqual(["", ""]);
  });

  it("a 401 that arrives while a renewal is storing tokens repeats with the renewal's tokens", async () => {
    const storage = await useStore(auIdMember);
    // Built before the renewal, so it carries the expired tokens.
    const early = await BaseDio.getInstance().getMiravoDio(ApiType.member);
    const { open: release, done: gate } = latch();
    const { open: idTokenWriteHeld, done: held } = latch();
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const write = storage.write.bind(storage);
    // Stops the renewal halfway through its writes: the access token in the store is new, the id
    // token still old.
    vi.spyOn(storage, "write").mockImplementation(async (key, value) => {
      if (key === "keyIdToken") {
        idTokenWriteHeld();
        await gate;
      }
      return write(key, value);
    });

    const first = getMe();
    let second: Promise<unknown> = Promise.resolve();
    try {
      await held; // the new access token is stored, the new id token not yet
      // Its access token already differs from the stored one, so a check on that alone would
      // repeat it now, with the old id token. It must wait until the renewal has stored
      // everything.
      second = early.get("/user/customers");
      // Its own 401 has come back; give it every chance to repeat before the latch opens.
      await ticksUntil(() => calls("/member/user/customers").length >= 2);
      await ticksUntil(() => false, 20);
    } finally {
      // In a `finally`, so a failed step does not leave the token write hanging.
      release();
    }
    await Promise.all([first, second]);

    const stored = storage.snapshot();
    const repeats = calls("/member/user/customers").filter((r) => r.status === 200);
    // Both repeats must carry the new id token. One sent during the pause would show the old one
    // here.
    expect(repeats.map((r) => r.headers["x-miravoidtoken"])).toEqual([
      loggedSecret(stored.keyIdToken ?? ""),
      loggedSecret(stored.keyIdToken ?? ""),
    ]);
    expect(calls("/member/user/customers/token/refresh")).toHaveLength(1);
  });

  it("a 401 that arrives while a refused renewal is being cleared up starts no second one", async () => {
    const storage = await useStore({ ...auIdMember, keyRefreshToken: "rt-unknown" });
    const late = await BaseDio.getInstance().getMiravoDio(ApiType.member);
    const { open: release, done: gate } = latch();
    const { open: clearing, done: cleared } = latch();
    const remove = storage.delete.bind(storage);
    // Holds the removal of the refused refresh token, so the store still offers it while the
    // second 401 comes in.
    vi.spyOn(storage, "delete").mockImplementation(async (key) => {
      if (key === "keyRefreshToken") {
        clearing();
        await gate;
      }
      return remove(key);
    });

    const first = failureOf(getMe());
    let second: Promise<AxiosError> = Promise.resolve(new AxiosError());
    try {
      await cleared; // the refused token is being removed, slowly
      second = failureOf(late.get("/user/customers"));
      // Its own 401 has come back; give it every chance to repeat before the latch opens.
      await ticksUntil(() => calls("/member/user/customers").length >= 2);
      await ticksUntil(() => false, 20);
    } finally {
      release();
    }
    // The late request shares the refusal: it gets the same text, and the count below shows that
    // the refused token was not sent again.
    const errors = await Promise.all([first, second]);
    expect(errors.map((e) => e.message)).toEqual([sessionExpiredText, sessionExpiredText]);
    expect(calls("/member/user/customers/token/refresh")).toHaveLength(1);
    expect(storage.snapshot().keyRefreshToken).toBeUndefined();
  });

  it.each([
    ["the member host", auIdMember, "/token/refresh"],
    ["Cognito", cognitoMember, "/cognito/"],
  ])(
    "a sign-out while %s renews keeps the renewed tokens out of the store",
    async (_, member, path) => {
      const { open: release, done: gate } = latch();
      const { open: renewalSent, done: sent } = latch();
      // Holds the renewal request before the service answers it, then lets it succeed. The new
      // tokens therefore arrive for a session that has been cleared meanwhile.
      start(async (request) => {
        if (!request.url.endsWith(path)) return undefined;
        renewalSent();
        await gate;
        return undefined;
      });
      const storage = await useStore(member);
      const failure = failureOf(getMe());
      try {
        await sent;
        await Secure.clearUserSession();
      } finally {
        release();
      }
      const error = await failure;

      const stored = storage.snapshot();
      expect([stored.keyAccessToken, stored.keyIdToken, stored.keyRefreshToken]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      // The abandoned renewal counts as neither success, refusal nor outage, so `handle` goes on
      // to read the original 401's body, which holds this code.
      expect(messageCodeOf(error)).toBe("E-00004");
      // One call means that the request was not repeated after the sign-out.
      expect(calls("/member/user/customers")).toHaveLength(1);
      expect(navigator.navigateToLoginScreen).not.toHaveBeenCalled();
    },
  );

  it("a 403 from the postcode lookup renews nothing and sends it no session token", async () => {
    const sent: (string | null)[] = [];
    start((request) => {
      if (!request.url.includes("/postcode/")) return undefined;
      // `get` gives null for an absent header, so the expected `[null]` proves both that one
      // lookup was sent and that it had no token.
      sent.push(request.headers.get("X-MiravoAccessToken"));
      return new Response("Forbidden", { status: 403 });
    });
    await useStore(cognitoMember);
    // The lookup's own client has no interceptors: its failure stays the plain HTTP error.
    const error = await new PostCordRepository()
      .getAddressInfoByZipCode("1500001")
      .catch((failure: unknown) => failure);
    // If the lookup succeeds or fails in another way, the left side is false, and the comparison
    // with 403 fails.
    expect(isAxiosError(error) && error.response?.status).toBe(403);
    expect(refreshCalls()).toBe(0);
    expect(sent).toEqual([null]);
  });

  it("keeps the store when the member host answers without tokens", async () => {
    // A 200 without tokens is treated as a refusal. The stored access and id tokens must not be
    // overwritten with missing values; only the refresh token goes.
    start((request) =>
      request.url.endsWith("/token/refresh")
        ? Response.json({ authentication_information: {} })
        : undefined,
    );
    const storage = await useStore(auIdMember);
    channel.answer("refreshTokenExits", true);
    const error = await failureOf(getMe());
    expect(error.message).toBe(sessionExpiredText);
    const stored = storage.snapshot();
    expect(stored.keyAccessToken).toBe(auIdMember.keyAccessToken);
    expect(stored.keyIdToken).toBe(auIdMember.keyIdToken);
    expect(stored.keyRefreshToken).toBeUndefined();
    expect(channel.calls).toEqual(["refreshTokenExits", "logout"]);
  });

  // Columns: current screen, whether the kit still has a session, how often the chooser opens. On
  // /splash it stays closed although the session ends. The kit is asked in every row but is told
  // to log out only if it has a session.
  it.each([
    ["/home", true, 1],
    ["/splash", true, 0],
    ["/home", false, 1],
  ])(
    "on %s a failed au ID refresh (kit session %s) signs out",
    async (location, kitSession, chooser) => {
      navigator.location = location;
      const storage = await useStore({ ...auIdMember, keyRefreshToken: "rt-unknown" });
      channel.answer("refreshTokenExits", kitSession);
      const error = await failureOf(getMe());
      expect(error.message).toBe(sessionExpiredText);
      expect(storage.snapshot().keyRefreshToken).toBeUndefined();
      expect(channel.calls).toEqual(
        kitSession ? ["refreshTokenExits", "logout"] : ["refreshTokenExits"],
      );
      expect(navigator.navigateToLoginScreen).toHaveBeenCalledTimes(chooser);
    },
  );

  it("opens the chooser twice when Cognito refuses: for its own call and for the failed refresh", async () => {
    const storage = await useStore({ ...cognitoMember, keyRefreshToken: "rt-unknown" });
    await failureOf(getMe());
    expect(storage.snapshot().keyRefreshToken).toBeUndefined();
    // The first opening comes from Cognito's refusal passing through `handle`, the second from the
    // original 401 when the refresher reports failure. The mock leaves `location` at /home between
    // them.
    expect(navigator.navigateToLoginScreen).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "a server error",
      () => Response.json({ errors: [{ message_code: "E-00005" }] }, { status: 500 }),
      "ただいまメンテナンス中です。",
    ],
    [
      "another 401, without a second refresh",
      () => Response.json({ errors: [{ message_code: "E-00004" }] }, { status: 401 }),
      "ログインの有効期限が切れました。再度ログインしてください。",
    ],
    ["no answer within 30 s", () => new Promise<Response>(() => undefined), networkErrorText],
  ])(
    "a repeated request that meets %s carries the Japanese text",
    async (_, repeatAnswer, text) => {
      // Counts member requests: the first gets the service's 401, the second is the repeat and
      // meets the answer under test.
      let gets = 0;
      start((request) => {
        if (!request.url.endsWith("/user/customers")) return undefined;
        gets += 1;
        return gets === 2 ? repeatAnswer() : undefined;
      });
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await useStore(cognitoMember);
      const failure = failureOf(getMe());
      // Moving the clock by 0 ms runs pending callbacks without using up a time limit. Only once
      // the repeat has gone out does the clock jump 31 s, so the limit that expires is the
      // repeat's own. The cap of 40 rounds keeps a missing repeat from looping forever.
      for (let i = 0; i < 40 && gets < 2; i += 1) await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(31_000);
      const error = await failure;
      expect(error.message).toBe(text);
      // The repeat's failure goes back through `handle` with `mayRefresh` false, so even another
      // 401 only gets its text.
      expect(refreshCalls()).toBe(1);
    },
  );
});

describe("a renewal that meets no verdict", () => {
  const cognitoPath = "/cognito/";
  const memberHostPath = "/member/user/customers/token/refresh";
  // Has the status 400, as a real refusal may, but a different error type. The status alone must
  // therefore not end the session.
  const throttled = () =>
    Response.json(
      { __type: "TooManyRequestsException", message: "Rate exceeded" },
      { status: 400, headers: { "x-amzn-ErrorType": "TooManyRequestsException:" } },
    );
  // A Response without a given status is a 200, so this renewal looks successful until its body
  // turns out to hold no tokens.
  const portalPage = () =>
    new Response("<html>Wi-Fi sign-in</html>", { headers: { "Content-Type": "text/html" } });

  // The last column is either a fault to queue in the service or a function that builds the answer
  // itself, for cases given here by an override.
  it.each<[string, Record<string, string>, string, Partial<QueuedFault> | (() => Response)]>([
    ["Cognito answers 500", cognitoMember, cognitoPath, { kind: "maintenance" }],
    ["Cognito answers 503 with text", cognitoMember, cognitoPath, { kind: "text_body" }],
    ["Cognito throttles (400)", cognitoMember, cognitoPath, throttled],
    ["the connection to Cognito drops", cognitoMember, cognitoPath, { kind: "drop" }],
    ["Cognito answers after 30 s", cognitoMember, cognitoPath, { kind: "delay" }],
    ["a portal page answers for Cognito", cognitoMember, cognitoPath, portalPage],
    ["the member host answers 500", auIdMember, memberHostPath, { kind: "maintenance" }],
    ["the member host answers 503", auIdMember, memberHostPath, { kind: "text_body" }],
    ["the connection to the member host drops", auIdMember, memberHostPath, { kind: "drop" }],
    ["the member host answers after 30 s", auIdMember, memberHostPath, { kind: "delay" }],
  ])("%s: the session stays and only the request fails", async (_, member, path, fault) => {
    if (typeof fault === "function") {
      let answered = false;
      start((request) => {
        if (answered || !new URL(request.url).pathname.endsWith(path)) return undefined;
        // Only the first renewal meets the answer. The request at the end of the test needs a
        // second renewal that reaches the service.
        answered = true;
        return fault();
      });
    }
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const storage = await useStore(member);
    // The path aims the fault at the renewal. Without it, the member request sent first would meet
    // the fault, and no renewal would start. Queued after any `start`, because that replaces the
    // service.
    if (typeof fault !== "function") await queueFaults(service, { ...fault, path });
    channel.answer("refreshTokenExits", true);

    const failure = failureOf(getMe());
    await vi.advanceTimersByTimeAsync(31_000);
    const error = await failure;
    expect(error.message).toBe(networkErrorText);
    expect(messageCodeOf(error)).toBeUndefined();
    expect(storage.snapshot()).toEqual(expect.objectContaining(member));
    expect(navigator.navigateToLoginScreen).not.toHaveBeenCalled();
    // An empty list shows that the kit was not even asked for its session, let alone logged out.
    expect(channel.calls).toEqual([]);

    // The next 401 renews the session that was kept.
    expect((await getMe()).status).toBe(200);
    expect(storage.snapshot().keyAccessToken).not.toBe(member.keyAccessToken);
  });

  // These statuses are a verdict from the member host, unlike the 500 and 503 above, so the
  // session ends. The host's E-00004 text is not shown; the expired-session text is.
  it.each<[string, number]>([
    ["400", 400],
    ["403", 403],
  ])("a member-host refusal with %s ends the session", async (_, status) => {
    start((request) =>
      request.url.endsWith("/token/refresh")
        ? Response.json({ errors: [{ message_code: "E-00004" }] }, { status })
        : undefined,
    );
    const storage = await useStore(auIdMember);
    channel.answer("refreshTokenExits", true);
    const error = await failureOf(getMe());
    expect(error.message).toBe(sessionExpiredText);
    expect(storage.snapshot().keyRefreshToken).toBeUndefined();
    expect(channel.calls).toEqual(["refreshTokenExits", "logout"]);
    // Once, where a Cognito refusal opens the chooser twice: a refusal by the member host has no
    // call of its own in `handle`.
    expect(navigator.navigateToLoginScreen).toHaveBeenCalledTimes(1);
  });
});
