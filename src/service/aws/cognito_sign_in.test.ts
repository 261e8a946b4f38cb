import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { cognitoConfig, cognitoEndpoints, F } from "../../flavors";
import { AmplifyCognitoLibrary, CognitoLibraryError } from "../../platform/cognito";
import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, useStore as storeWith } from "../../testing/local_service_axios";
import { routeFetchToLocalService } from "../../testing/local_service_fetch";
import { userServiceProvider } from "../user/user_service";
import { awsAuthServiceProvider } from "./aws_auth_service";
import { cognitoLibraryProvider } from "./cognito_library_provider";

// The real client library, against local-service in process: the library is the oracle of
// the stand-in's SRP and of the app's use of the library.

let service: ReturnType<typeof routeAxiosToLocalService>;
let printed: string[];

beforeAll(() => {
  F.flavor = "dev";
});

beforeEach(() => {
  printed = [];
  for (const level of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(" "));
    });
  }
  service = routeAxiosToLocalService();
  routeFetchToLocalService(service);
});

afterEach(() => {
  service.restore();
  vi.unstubAllGlobals();
});

async function signedInWith(email: string, password: string) {
  const storage = await storeWith({});
  const library = new AmplifyCognitoLibrary();
  await library.configure(cognitoConfig, cognitoEndpoints);
  const container = new ProviderContainer({
    overrides: [cognitoLibraryProvider.overrideWithValue(library)],
  });
  const auth = container.read(awsAuthServiceProvider);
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
    await auth.fetchAuthSession();
    await auth.signOut();

    const stored = storage.snapshot();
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
    for (let i = 0; i < 5; i += 1) await signedInWith("misaki.takahashi@example.jp", `wrong-${i}`);
    const { storage, outcome } = await signedInWith("misaki.takahashi@example.jp", "Misaki-2022");
    expect(outcome).toEqual({
      error: new CognitoLibraryError("NotAuthorizedException", "Password attempts exceeded"),
    });
    expect(storage.snapshot()).toEqual({});
  });
});
