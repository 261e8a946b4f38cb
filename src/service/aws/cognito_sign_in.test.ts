// @vitest-environment-options {"url": "http://localhost:8787/login"}
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the imports, so cognitoConfig and cognitoEndpoints below come from the flavors
// that devFlavors returns.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { cognitoConfig, cognitoEndpoints } from "../../flavors";
import { AmplifyCognitoLibrary, CognitoLibraryError } from "../../platform/cognito";
import type { HostedPageOpener } from "../../platform/cognito/hosted_page_window";
import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, useStore as storeWith } from "../../testing/local_service_axios";
import { routeFetchToLocalService } from "../../testing/local_service_fetch";
import { capturePrinted } from "../../testing/printed";
import { AppException } from "../../util/errors/app_exception";
import { userServiceProvider } from "../user/user_service";
import { awsAuthServiceProvider, loginFailedText } from "./aws_auth_service";
import { cognitoLibraryProvider } from "./cognito_library_provider";

// The real client library, against local-service in process: the library is the oracle of
// the stand-in's SRP and of the app's use of the library.

// The client library's code loads once here, not inside the first sign-in's time.
await import("../../platform/cognito/amplify_auth");

let service: ReturnType<typeof routeAxiosToLocalService>;
let printed: string[];

beforeEach(() => {
  printed = capturePrinted();
  service = routeAxiosToLocalService();
  // Fetch is routed to the same service object as axios, so the client library's calls and the
  // app's own requests share one state and one request log.
  routeFetchToLocalService(service);
});

afterEach(() => {
  service.restore();
  vi.unstubAllGlobals();
});

/**
 * Each call starts from an empty store and a new library, configured before the auth service can
 * use it. Password tests leave out the page opener, as they open no hosted page.
 */
async function withLibrary(openHostedPage?: HostedPageOpener) {
  const storage = await storeWith({});
  const library = new AmplifyCognitoLibrary({ openHostedPage });
  await library.configure(cognitoConfig, cognitoEndpoints);
  const container = new ProviderContainer({
    overrides: [cognitoLibraryProvider.overrideWithValue(library)],
  });
  return { storage, container, auth: container.read(awsAuthServiceProvider) };
}

/**
 * The refusal is caught and returned as a value, so a test can check the error and still look at
 * what the store holds afterwards.
 */
async function signedInWith(email: string, password: string) {
  const { storage, container, auth } = await withLibrary();
  const outcome = await auth.signIn(email, password).then(
    (signedIn) => ({ signedIn }),
    (error: unknown) => ({ error }),
  );
  return { storage, auth, container, outcome };
}

describe("password sign-in through the Cognito library", () => {
  it("stores the three tokens, the customer id and the user name; the library keeps nothing", async () => {
    const { storage, auth, container, outcome } = await signedInWith(
      "hanako.sato@example.jp",
      "Hanako-2023",
    );
    expect(outcome).toEqual({ signedIn: true });
    // The copy must come before the sign-out, which ends the library's session; after that the
    // tokens exist only in the app's store.
    await auth.fetchAuthSession();
    await auth.signOut();

    const stored = storage.snapshot();
    // The exact key list also shows that the library left no key of its own behind after the
    // sign-out.
    expect(Object.keys(stored).sort()).toEqual([
      "keyAccessToken",
      "keyCognitoUserName",
      "keyCustomerId",
      "keyIdToken",
      "keyRefreshToken",
    ]);
    expect(stored).toMatchObject({ keyCustomerId: "100001", keyCognitoUserName: "hanako.sato" });
    // The stored session is the service's: the member host knows who asks.
    const me = await container.read(userServiceProvider.notifier).getMe();
    expect(me?.customerBasicInfo?.customerId).toBe(100001);

    // The x-amz-target header names the Cognito action. Both steps of the challenge exchange must
    // appear, and other requests may stand among them.
    const targets = service.requests.list().map((r) => r.headers["x-amz-target"]);
    expect(targets).toEqual(
      expect.arrayContaining([
        "AWSCognitoIdentityProviderService.InitiateAuth",
        "AWSCognitoIdentityProviderService.RespondToAuthChallenge",
      ]),
    );
    // SRP: the password never travels, and nothing prints it.
    expect(JSON.stringify(service.requests.list())).not.toContain("Hanako-2023");
    expect(printed.join("\n")).not.toContain("Hanako-2023");
  });

  // The three cases expect the very same error, so the answer does not tell an unregistered
  // address from a wrong password.
  it.each([
    ["a wrong password", "hanako.sato@example.jp", "Hanako-2024"],
    ["an unknown user", "nobody@example.jp", "Hanako-2023"],
    ["a member without an e-mail password", "taro.suzuki@example.jp", "anything-1"],
  ])("refuses %s and stores nothing", async (_, email, password) => {
    const { storage, outcome } = await signedInWith(email, password);
    expect(outcome).toEqual({
      error: new CognitoLibraryError("NotAuthorizedException", "Incorrect username or password."),
    });
    expect(storage.snapshot()).toEqual({});
    expect(printed.join("\n")).not.toContain(password);
  });

  it("locks the user after five wrong passwords, even against the right one", async () => {
    // Every attempt builds a new library and store, so the count of failures can only be kept by
    // the service. After wrong-0 to wrong-4, the sixth attempt uses the right password and is
    // still refused.
    for (let i = 0; i < 5; i += 1) await signedInWith("misaki.takahashi@example.jp", `wrong-${i}`);
    const { storage, outcome } = await signedInWith("misaki.takahashi@example.jp", "Misaki-2022");
    expect(outcome).toEqual({
      error: new CognitoLibraryError("NotAuthorizedException", "Password attempts exceeded"),
    });
    expect(storage.snapshot()).toEqual({});
  });
});

/** A tester on the hosted page: picks the account shown with this name, or cancels. */
function tester(choice: { account: string } | "cancel"): HostedPageOpener {
  // Plays the browser's part with fetch: loads the page, copies its hidden fields, adds the
  // choice, posts the form and hands back the address it is sent to.
  return async (url, redirects) => {
    const shown = await (await fetch(url)).text();
    const form = new URLSearchParams();
    // The hidden fields must go back as the page gave them, so &amp; in a value is turned into &
    // again before it is posted.
    for (const [, name, value] of shown.matchAll(/type="hidden" name="(\w+)" value="([^"]*)"/g)) {
      form.set(name ?? "", (value ?? "").replaceAll("&amp;", "&"));
    }
    if (choice === "cancel") form.set("cancel", "1");
    else {
      // Finds the button whose label starts with the account's name and takes its value, since the
      // form posts that value and not the label.
      const button = new RegExp(`name="account" value="([^"]+)">\\s*${choice.account}`).exec(shown);
      form.set("account", button?.[1] ?? "");
    }
    // The redirect is kept manual so that the location header can be read; followed, it would load
    // the return page instead.
    const answer = await fetch(new URL("authorize", url), {
      method: "POST",
      body: form,
      redirect: "manual",
    });
    const back = answer.headers.get("location") ?? "";
    expect(redirects.some((r) => back.startsWith(r))).toBe(true);
    // A cancelled page reports success as well: the type says only that the window came back, and
    // the outcome is in the address.
    return { type: "success", url: back };
  };
}

describe("hosted sign-in page through the Cognito library", () => {
  // The session has to be copied into the store before the last call, which signs the library out
  // first and then reads the tokens from the store alone.
  async function socialSignIn(choice: { account: string } | "cancel") {
    const { storage, auth } = await withLibrary(tester(choice));
    const called: string[] = [];
    await auth.signInWithWebUI("google");
    await auth.fetchAuthSession();
    await auth.signOutForSocialAccountWhenSignIn(
      "google",
      () => void called.push("exists"),
      () => void called.push("new"),
    );
    return { stored: storage.snapshot(), called };
  }

  it("signs a linked account's member in and records the Google login", async () => {
    const { stored, called } = await socialSignIn({ account: "高橋 美咲" });
    expect(called).toEqual(["exists"]);
    // The app's own address stays; the return page was the hosted page's window.
    expect(window.location.pathname).toBe("/login");
    expect(stored).toMatchObject({
      keyCustomerId: "100003",
      keyCognitoUserName: "misaki.takahashi",
    });
    expect(Object.keys(stored).some((key) => key.startsWith("cognitoLibrary."))).toBe(false);
    // Comparing the whole list shows that the login is recorded once, as method 3 for Google, and
    // that nothing else about the accounts changed.
    expect(service.state.current.accounts.changes).toEqual([
      { customerId: 100003, kind: "login_history", body: { login_method: 3, is_succeeded: true } },
    ]);
  });

  it("hands an account without a member to the sign-up", async () => {
    const { stored, called } = await socialSignIn({ account: "山本 陽菜" });
    expect(called).toEqual(["new"]);
    expect(stored.keyCustomerId).toBeUndefined();
    // The user name is kept although there is no customer id yet: the token renewal after a
    // sign-up reads it from the store.
    expect(stored.keyCognitoUserName).toMatch(/^Google_/);
  });

  it("a cancelled page fails as the sign-in failure text", async () => {
    await expect(socialSignIn("cancel")).rejects.toEqual(new AppException(loginFailedText));
  });
});
