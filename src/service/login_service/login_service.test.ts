// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedSecret } from "../../../local-service/log_secrets";

// Vitest lifts this call above the imports, so the modules loaded below already see the replaced
// flavors. The helper is imported inside the factory because the static imports are not ready yet
// when the factory runs.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { userPoolOf } from "../../../local-service/cognito/user_pool";
import { loadModule } from "../../platform/code_loading";
import {
  CognitoLibraryError,
  type CognitoSessionTokens,
  LocalCognitoLibrary,
} from "../../platform/cognito";
import { ProviderContainer } from "../../platform/provider";
import { routeWithAnswerAt, useStore as storeWith } from "../../testing/local_service_axios";
import { capturePrinted } from "../../testing/printed";
import { networkErrorText } from "../../util/api_error/api_error_texts";
import { AppException } from "../../util/errors/app_exception";
import { loginFailedText } from "../aws/aws_auth_service";
import { cognitoLibraryProvider } from "../aws/cognito_library_provider";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../marketing_cloud/salesforce_marketing_cloud_service";
import { userServiceProvider } from "../user/user_service";
import { loginServiceProvider } from "./login_service";
import { signInResetListProvider } from "./sign_in_reset_list";

/** The member host's GET "/user/customers" is the test's to answer. */
let service: ReturnType<typeof routeWithAnswerAt>;
let printed: string[];
/**
 * Marketing calls in the order they were made; the tests compare the whole list, so an extra or
 * swapped call fails them.
 */
let marketing: string[];
let resets: string[];

// The recorders below write through these variables, not to a fixed array, so assigning new arrays
// here is enough to part one test's records from the next.
beforeEach(() => {
  printed = capturePrinted();
  marketing = [];
  resets = [];
  service = routeWithAnswerAt("/member/user/customers", "GET");
});

// Reads `service` when it runs, so a test that swaps in another route gets that one restored.
afterEach(() => service.restore());

/**
 * Holds just the two methods the sign-in sequences call. The cast hides the rest from the
 * compiler, so a new marketing call in LoginService fails here with a TypeError until it is added.
 */
const recordingMarketing = {
  updateUserId: async (id: string) => void marketing.push(`user id ${id}`),
  updateLoginAppFlg: async () => void marketing.push("login flag"),
} as unknown as SalesforceMarketingCloudService;

/** A session of the member that the pool would hand the library after a sign-in. */
function poolSession(customerId: number): CognitoSessionTokens {
  // The session is opened in the state of the service now routed, so `service` must be set first
  // and the tokens are known to the host that will be asked about them.
  const sessions = service.state.current.sessions;
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  const { idToken, accessToken, refreshToken } = sessions.open(member);
  return { idToken, accessToken, refreshToken };
}

/**
 * "signs in" gives the library a session and "refuses" a failure to throw; "not signed in" sets
 * neither, the case where the sign-in ends without an error and without a session.
 */
type Cognito = "signs in" | "not signed in" | "refuses";

/**
 * `customerId` matters for "signs in" alone.
 */
function library(cognito: Cognito, customerId = 100001): LocalCognitoLibrary {
  const local = new LocalCognitoLibrary();
  if (cognito === "signs in") local.session = poolSession(customerId);
  if (cognito === "refuses") {
    local.failure = new CognitoLibraryError(
      "NotAuthorizedException",
      "Incorrect username or password.",
    );
  }
  return local;
}

/** The sign-in's renewal of the member's lists, recorded. */
const recordingResets = async () => ({
  dependents: [],
  // Left empty so that the favourites reload, the last step of the reset, is the one that leaves a
  // trace: an entry in `resets` means the reset ran to its end.
  resetMemberFields: () => {},
  refreshFavorites: async () => void resets.push("favourites reloaded"),
});

/**
 * The store starts empty, and three providers are replaced. The login, auth and user services stay
 * real, so the tests follow a sign-in down to the stored keys and the requests sent.
 */
async function container(cognito: LocalCognitoLibrary) {
  const storage = await storeWith({});
  const container = new ProviderContainer({
    overrides: [
      cognitoLibraryProvider.overrideWithValue(cognito),
      salesforceMarketingCloudServiceProvider.overrideWithValue(recordingMarketing),
      signInResetListProvider.overrideWithValue(recordingResets),
    ],
  });
  return { storage, container };
}

/**
 * Filters the request log afresh at each call, so it must be called after the sign-in has settled.
 */
const legacyChecks = () =>
  service.requests.list().filter((r) => r.path === "/member/old/customers/mail/auth");

/**
 * A user service without a value, without a member or without basic data all end as null, which
 * the tests read as signed out.
 */
const heldCustomerId = (container: ProviderContainer) =>
  container.read(userServiceProvider).value?.customerBasicInfo?.customerId ?? null;

describe("e-mail sign-in", () => {
  // Columns after the name: what Cognito does, e-mail, password, expected failure text, customer
  // id held afterwards, marketing calls. The second row resolves with no member held, since the
  // legacy check signs nobody in; with no customer id to send, "login flag" is its single
  // marketing call.
  it.each<[string, Cognito, string, string, string | null, number | null, string[]]>([
    [
      "Cognito signs the member in",
      "signs in",
      "hanako.sato@example.jp",
      "Hanako-2023",
      null,
      100001,
      ["login flag"],
    ],
    [
      "Cognito refuses, the legacy check accepts",
      "refuses",
      "jiro.yamada@example.jp",
      "Jiro-2019",
      null,
      null,
      ["login flag"],
    ],
    [
      "Cognito does not finish, the legacy check refuses",
      "not signed in",
      "hanako.sato@example.jp",
      "Hanako-2024",
      loginFailedText,
      null,
      [],
    ],
    ["both refuse", "refuses", "nobody@example.jp", "Nobody-2024", loginFailedText, null, []],
  ])("%s", async (_, cognito, email, password, failure, member, marketingCalls) => {
    const { storage, container: app } = await container(library(cognito));
    const signIn = app.read(loginServiceProvider).loginWithEmail(email, password);
    if (failure === null) await signIn;
    else await expect(signIn).rejects.toEqual(new AppException(failure));

    expect(heldCustomerId(app)).toBe(member);
    const stored = storage.snapshot();
    if (member === null) {
      // The legacy check stores nothing and is sent once, with the credentials as typed.
      expect(stored).toEqual({});
      // The request log keeps the password in the form `loggedSecret` gives, so the expected body
      // goes through the same function.
      expect(legacyChecks().map((r) => r.body)).toEqual([
        { email, password: loggedSecret(password) },
      ]);
    } else {
      // Sorted because the order of writing does not matter. The comparison is exact, so a key
      // stored in addition fails it as well.
      expect(Object.keys(stored).sort()).toEqual([
        "keyAccessToken",
        "keyCognitoUserName",
        "keyCustomerId",
        "keyIdToken",
        "keyLoginType",
        "keyRefreshToken",
      ]);
      expect(legacyChecks()).toEqual([]);
    }
    expect(marketing).toEqual(marketingCalls);
    // Checked in every row, since the failing paths print too if they log the error or the
    // request.
    expect(printed.join("\n")).not.toContain(password);
  });

  it("takes back the session it stored when a later step fails, then asks the legacy check once", async () => {
    // The 500 meets the member reload that follows Cognito's acceptance. The steps roll back, the
    // error is not a programming error, and the legacy check then accepts the same credentials, so
    // the call resolves with nobody signed in.
    service.answerWith(Response.json({ errors: [{ message_code: "E-00001" }] }, { status: 500 }));
    const { storage, container: app } = await container(library("signs in"));
    await app.read(loginServiceProvider).loginWithEmail("hanako.sato@example.jp", "Hanako-2023");

    // No tokens behind a signed-out app: only the Cognito user name stays, as after sign-out.
    expect(storage.snapshot()).toEqual({ keyCognitoUserName: "hanako.sato" });
    expect(heldCustomerId(app)).toBeNull();
    expect(app.read(userServiceProvider.notifier).isLoggedIn()).toBe(false);
    expect(legacyChecks()).toHaveLength(1);
  });

  it("lets a programming error through without asking the legacy check", async () => {
    const cognito = library("refuses");
    // Replaces the refusal set by `library`. A TypeError counts as a programming error and is
    // rethrown before the legacy check, which would otherwise hide it behind a login result.
    cognito.failure = new TypeError("library bug");
    const { container: app } = await container(cognito);
    await expect(
      app.read(loginServiceProvider).loginWithEmail("hanako.sato@example.jp", "Hanako-2023"),
    ).rejects.toThrow(TypeError);
    expect(legacyChecks()).toEqual([]);
  });
});

describe("a sign-in library that cannot be fetched", () => {
  // Sends a failing import through the app's own loader and catches what comes out, so the library
  // fails with the error the loader really makes, not one built by hand.
  const offlineLoad = () =>
    loadModule(() =>
      Promise.reject(
        new TypeError("Failed to fetch dynamically imported module: /assets/amplify_auth.js"),
      ),
    ).catch((error: unknown) => error as Error);

  it("is the network text for the e-mail form, with no legacy check", async () => {
    const cognito = library("refuses");
    cognito.failure = await offlineLoad();
    const { container: app } = await container(cognito);
    await expect(
      app.read(loginServiceProvider).loginWithEmail("hanako.sato@example.jp", "Hanako-2023"),
    ).rejects.toEqual(new AppException(networkErrorText));
    expect(legacyChecks()).toEqual([]);
  });

  // LoginService does not translate the error on this path, so the network text has to come from
  // the auth service it calls.
  it("is the network text for the hosted page", async () => {
    const cognito = library("refuses");
    cognito.failure = await offlineLoad();
    const { container: app } = await container(cognito);
    await expect(
      app.read(loginServiceProvider).loginWithSocialAccount(
        "google",
        () => {},
        () => {},
      ),
    ).rejects.toEqual(new AppException(networkErrorText));
  });
});

describe("social sign-in", () => {
  // Turns a rejection into a value, so one helper serves success and failure. The callbacks run
  // before the returned promise settles, so `called` is complete here.
  async function socialSignIn(cognito: LocalCognitoLibrary) {
    const { storage, container: app } = await container(cognito);
    const called: string[] = [];
    const outcome = await app
      .read(loginServiceProvider)
      .loginWithSocialAccount(
        "google",
        () => void called.push("signed in"),
        () => void called.push("not registered"),
      )
      .then(
        () => "done",
        (error: unknown) => error,
      );
    return { storage, app, called, outcome };
  }

  it("signs a member in, records the login and tells the marketing kit", async () => {
    const { app, called, outcome } = await socialSignIn(library("signs in", 100003));
    expect(outcome).toBe("done");
    expect(called).toEqual(["signed in"]);
    expect(heldCustomerId(app)).toBe(100003);
    // The user id comes first because it is sent before the login flag. Unlike the e-mail path
    // through Cognito, this one sends both.
    expect(marketing).toEqual(["user id 100003", "login flag"]);
    expect(resets).toEqual(["favourites reloaded"]);
    expect(
      service.state.current.accounts.changes.filter((c) => c.kind === "login_history"),
    ).toHaveLength(1);
  });

  it("hands an account without a member to the sign-up, keeping its tokens", async () => {
    // `library` opens sessions for members only, so the session of an account without one is taken
    // from the pool directly.
    const cognito = new LocalCognitoLibrary();
    const pool = userPoolOf(service.state.current);
    const hina = pool.socialAccounts.find((account) => account.displayName === "山本 陽菜");
    if (!hina) throw new Error("no fixture account");
    const tokens = pool.socialSignIn(hina);
    cognito.session = tokens;
    const { storage, called, outcome } = await socialSignIn(cognito);
    expect(outcome).toBe("done");
    expect(called).toEqual(["not registered"]);
    expect(marketing).toEqual([]);
    // Nothing of a member's to renew: no request with the account's tokens before the sign-up.
    expect(resets).toEqual([]);
    // A partial match: the refresh token must survive for the sign-up, whatever other keys are
    // stored beside it.
    expect(storage.snapshot()).toMatchObject({ keyRefreshToken: tokens.refreshToken });
  });

  it("a failed member reload reaches the caller unchanged, with the session taken back", async () => {
    service.answerWith(Response.json({ errors: [{ message_code: "E-00001" }] }, { status: 500 }));
    const { storage, app, called, outcome } = await socialSignIn(library("signs in", 100003));
    // The reload's own error passes through the rollback as it is; no login text replaces it.
    expect(outcome).not.toBeInstanceOf(AppException);
    expect(called).toEqual([]);
    expect(storage.snapshot()).toEqual({ keyCognitoUserName: "misaki.takahashi" });
    expect(heldCustomerId(app)).toBeNull();
  });

  it("a failed account check leaves no member held beside the cleared tokens", async () => {
    // Moves the failure one step later: the member reload now succeeds and the account check gets
    // the 500. The first route is restored before the second is set, and the session is opened
    // afterwards, in the new service's state.
    service.restore();
    service = routeWithAnswerAt("/member/user/customers/login_histories");
    service.answerWith(Response.json({ errors: [{ message_code: "E-00001" }] }, { status: 500 }));
    const { storage, app, called, outcome } = await socialSignIn(library("signs in", 100003));
    expect(outcome).toEqual(new AppException(loginFailedText));
    expect(called).toEqual([]);
    expect(storage.snapshot()).toEqual({ keyCognitoUserName: "misaki.takahashi" });
    // The member was already loaded when the check failed, so clearing the tokens is not enough;
    // the rollback must also reload the user service from the emptied store.
    expect(heldCustomerId(app)).toBeNull();
  });
});

describe("after the au ID sign-in", () => {
  it("tells the marketing kit the member its screen signed in", async () => {
    const { accessToken, idToken } = poolSession(100002);
    const { container: app } = await container(new LocalCognitoLibrary());
    // Stored after `container`, which sets up an empty store itself. The Cognito library has no
    // session here, so member 100002 can be found from these tokens alone.
    await storeWith({ keyAccessToken: accessToken, keyIdToken: idToken });
    await app.read(loginServiceProvider).initializeAfterLoginWithAuID();
    expect(marketing).toEqual(["user id 100002", "login flag"]);
  });
});
