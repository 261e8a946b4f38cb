// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this mock above the imports, so the service modules loaded below already see the
// flavors that devFlavors makes from the real module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { CognitoLibraryError, LocalCognitoLibrary } from "../../platform/cognito";
import { ProviderContainer } from "../../platform/provider";
import { routeWithAnswerAt, useStore as storeWith } from "../../testing/local_service_axios";
import { capturePrinted } from "../../testing/printed";
import { AppException } from "../../util/errors/app_exception";
import {
  awsAuthServiceProvider,
  loginFailedText,
  signedUpNotSignedInText,
} from "./aws_auth_service";
import { cognitoLibraryProvider } from "./cognito_library_provider";

/** The social check is the test's to answer. */
let service: ReturnType<typeof routeWithAnswerAt>;

beforeEach(() => {
  capturePrinted();
  service = routeWithAnswerAt("/member/user/customers/social/check");
});

afterEach(() => service.restore());

/**
 * The library is returned next to the service, because a test reads the recorded calls from it or
 * plants a session or a failure in it. The container reads the same object through the override.
 */
function withLibrary(library = new LocalCognitoLibrary()) {
  const container = new ProviderContainer({
    overrides: [cognitoLibraryProvider.overrideWithValue(library)],
  });
  return { library, auth: container.read(awsAuthServiceProvider) };
}

/** Misaki's live session in the store, as a hosted-page sign-in leaves it, plus other keys. */
async function socialSession() {
  // The session is opened in the local service's own state, so the pool accepts its refresh token
  // later. A made-up one such as "rt-refused" is turned down.
  const sessions = service.state.current.sessions;
  const member = sessions.member(100003);
  if (!member) throw new Error("no member 100003");
  const session = sessions.open(member);
  const storage = await storeWith({
    keyIdToken: session.idToken,
    keyAccessToken: session.accessToken,
    keyRefreshToken: session.refreshToken,
    keyCustomerId: "100003",
    keyCognitoUserName: member.cognitoUserName,
    keyLoginType: "1",
  });
  return { storage, session };
}

/**
 * A function and not a constant: service is assigned anew before each test, and the changes must
 * be read after the call under test.
 */
const loginHistories = () =>
  service.state.current.accounts.changes.filter((c) => c.kind === "login_history");

describe("the social account check after a hosted-page sign-in", () => {
  // The refresh flag counts only for an existing account. With exists false and refresh true, the
  // service calls onNew and returns before it looks at the flag, so nothing is renewed.
  it.each([
    { exists: false, refresh: false, called: "new", renewed: false },
    { exists: false, refresh: true, called: "new", renewed: false },
    { exists: true, refresh: false, called: "exists", renewed: false },
    { exists: true, refresh: true, called: "exists", renewed: true },
  ])("exists $exists, refresh $refresh: calls $called", async (row) => {
    const { storage, session } = await socialSession();
    // Taken before the call, so that the rows without a renewal can compare the whole store and
    // not only the tokens.
    const before = storage.snapshot();
    service.answerWith(Response.json({ is_exists: row.exists, is_refresh_token: row.refresh }));
    const { library, auth } = withLibrary();
    const called: string[] = [];
    await auth.signOutForSocialAccountWhenSignIn(
      "facebook",
      () => void called.push("exists"),
      () => void called.push("new"),
    );

    expect(called).toEqual([row.called]);
    // A renewal does not show here, since it goes through the user repository and not through the
    // client library.
    expect(library.calls.map((c) => c.method)).toEqual(["signOut"]);
    const after = storage.snapshot();
    // This holds for the renewed row too: renewAndLoad writes back the refresh token it was given
    // and takes only the access and id tokens from the answer.
    expect(after.keyRefreshToken).toBe(session.refreshToken);
    if (row.renewed) {
      expect(after.keyAccessToken).not.toBe(session.accessToken);
      expect(after.keyIdToken).not.toBe(session.idToken);
    } else {
      // For an existing account without a refresh, the service writes the three tokens it has just
      // read, so the store ends up equal to the earlier snapshot.
      expect(after).toEqual(before);
    }
    // A member is loaded and the login recorded once, as Facebook's (method 2).
    expect(loginHistories().map((c) => c.body)).toEqual(
      row.exists ? [{ login_method: 2, is_succeeded: true }] : [],
    );
  });

  // The rows fail at three different points: before the check is sent, in the check itself, and in
  // the renewal after it. The last one is first turned into the network error text by refresh, and
  // the outer catch then replaces that with the sign-in failure text.
  it.each([
    ["no refresh token stored", { keyRefreshToken: null }, undefined],
    [
      "a failing check",
      {},
      Response.json({ errors: [{ message_code: "E-00002" }] }, { status: 500 }),
    ],
    [
      "a refresh the pool refuses",
      { keyRefreshToken: "rt-refused" },
      Response.json({ is_exists: true, is_refresh_token: true }),
    ],
  ] as const)(
    "with %s fails and clears the tokens and the customer id",
    async (_, change, answer) => {
      const { storage } = await socialSession();
      // A null in the row removes the key and a string overwrites it; an empty change leaves the
      // full session in place.
      for (const [key, value] of Object.entries(change)) {
        if (value === null) await storage.delete(key);
        else await storage.write(key, value);
      }
      // The first row has no answer to give, because the service throws over the absent refresh
      // token before it asks the host.
      service.answerWith(answer);
      const { auth } = withLibrary();
      const callback = vi.fn();
      await expect(
        auth.signOutForSocialAccountWhenSignIn("google", callback, callback),
      ).rejects.toEqual(new AppException(loginFailedText));
      // One mock stands for both callbacks, so this rules out onExists and onNew together.
      expect(callback).not.toHaveBeenCalled();
      // The id token goes too; the Cognito user name and the rest stay.
      expect(storage.snapshot()).toEqual({
        keyCognitoUserName: "misaki.takahashi",
        keyLoginType: "1",
      });
    },
  );
});

describe("the refresh after a social sign-up", () => {
  it("renews the tokens and records the login; a refused refresh says the sign-in did not finish", async () => {
    const { storage, session } = await socialSession();
    const { auth } = withLibrary();
    // The refresh token is an argument here, while the user name sent with it still comes from the
    // store that socialSession filled.
    await auth.refreshTokenAfterSignUpSocial("apple", session.refreshToken);
    expect(storage.snapshot().keyAccessToken).not.toBe(session.accessToken);
    expect(loginHistories().map((c) => c.body)).toEqual([{ login_method: 4, is_succeeded: true }]);

    // Refused by the pool: told, and no member loaded.
    await expect(auth.refreshTokenAfterSignUpSocial("apple", "rt-refused")).rejects.toMatchObject({
      message: signedUpNotSignedInText,
    });
    // Still the one entry from the first call: the refused renewal throws before loadMember, where
    // the login is recorded.
    expect(loginHistories()).toHaveLength(1);
  });
});

describe("copying the library session", () => {
  // Only the middle part of the token has to be real base64url JSON; the "head" and "sig" around
  // it are plain filler that the claims reader accepts.
  const payload = (claims: unknown) => Buffer.from(JSON.stringify(claims)).toString("base64url");
  const session = (idToken: string) => ({
    idToken,
    accessToken: "access",
    refreshToken: "refresh",
  });

  // The second row has a readable payload with neither claim, so the service stores null for both
  // and the old values disappear.
  it.each([
    ["both claims", { "custom:customer_id": "123", "cognito:username": "u1" }, "123", "u1"],
    ["no claims: both cleared", { sub: "x" }, undefined, undefined],
  ])("with %s stores the claims and the three tokens", async (_, claims, customerId, userName) => {
    // Old values are planted first, so that a cleared claim can be told from one that was never
    // written.
    const storage = await storeWith({ keyCustomerId: "9", keyCognitoUserName: "old" });
    const library = new LocalCognitoLibrary();
    library.session = session(`head.${payload(claims)}.sig`);
    await withLibrary(library).auth.fetchAuthSession();
    expect(storage.snapshot()).toEqual({
      keyIdToken: library.session.idToken,
      keyAccessToken: "access",
      keyRefreshToken: "refresh",
      ...(customerId ? { keyCustomerId: customerId } : {}),
      ...(userName ? { keyCognitoUserName: userName } : {}),
    });
  });

  // With no dots in "opaque" there are no claims to read, so the service skips both claim writes
  // and the old customer id "9" survives, unlike a payload that lacks the claim.
  it("an id token without a payload part stores the tokens and leaves the claims", async () => {
    const storage = await storeWith({ keyCustomerId: "9" });
    const library = new LocalCognitoLibrary();
    library.session = session("opaque");
    await withLibrary(library).auth.fetchAuthSession();
    expect(storage.snapshot()).toMatchObject({ keyCustomerId: "9", keyIdToken: "opaque" });
  });

  it("raises the library's failure of a hosted page as the sign-in failure text", async () => {
    await storeWith({});
    const library = new LocalCognitoLibrary();
    library.failure = new CognitoLibraryError("OAuthSignInException", "canceled");
    await expect(withLibrary(library).auth.signInWithWebUI("apple")).rejects.toEqual(
      new AppException(loginFailedText),
    );
    // An error of another class must come through as the same object, hence toBe: only library
    // errors and failed module loads are given a text for the member.
    library.failure = new TypeError("something else");
    await expect(withLibrary(library).auth.signInWithWebUI("apple")).rejects.toBe(library.failure);
  });
});
