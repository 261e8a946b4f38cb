// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the service under test already loads with the
// replaced flavors module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import type { CognitoLibrary } from "../../platform/cognito";
import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, useStore as storeWith } from "../../testing/local_service_axios";
import { capturePrinted } from "../../testing/printed";
import { loginFailedText } from "../aws/aws_auth_service";
import { cognitoLibraryProvider } from "../aws/cognito_library_provider";
import { userServiceProvider } from "../user/user_service";
import { accountLinkServiceProvider } from "./account_link_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let printed: string[];

beforeEach(() => {
  printed = capturePrinted();
  service = routeAxiosToLocalService();
});

afterEach(() => service.restore());

/** 鈴木 太郎's au ID session as the au ID sign-in stores it. */
async function auIdMember() {
  const { sessions } = service.state.current;
  const member = sessions.member(100002);
  if (!member) throw new Error("no member");
  const session = sessions.open(member);
  // The flag is stored as the text "true"; it is what sends renewTokens down the member-host
  // branch rather than the Cognito one.
  const storage = await storeWith({
    keyAccessToken: session.accessToken,
    keyIdToken: session.idToken,
    keyRefreshToken: session.refreshToken,
    keyHasAuIdRefreshToken: "true",
  });
  const container = new ProviderContainer();
  // renewTokens ends by reading the member held, which throws when there is none, so the user
  // service has to finish loading first.
  await container.read(userServiceProvider.future);
  return { storage, container };
}

describe("renewing the session after a link", () => {
  // renewTokens logs a failed renewal instead of rejecting, so success is read from storage: the
  // refresh token must change on the first call, and change again on the second, which sends the
  // token the first one stored.
  it("keeps the refresh token the member host handed out, so the next renewal works too", async () => {
    const { storage, container } = await auIdMember();
    const links = container.read(accountLinkServiceProvider);
    const before = storage.snapshot().keyRefreshToken;
    await links.renewTokens();
    const after = storage.snapshot().keyRefreshToken;
    expect(after).not.toBe(before);
    await links.renewTokens();
    expect(storage.snapshot().keyRefreshToken).not.toBe(after);
    expect(container.read(userServiceProvider.notifier).isLoggedIn()).toBe(true);
  });
});

describe("the outside account's token to link", () => {
  // The stub has a single method because linkIdToken calls nothing else on the library; the cast
  // covers the rest.
  const withSession = (fetchAuthSession: () => Promise<{ idToken: string }>) =>
    new ProviderContainer({
      overrides: [
        cognitoLibraryProvider.overrideWithValue({ fetchAuthSession } as unknown as CognitoLibrary),
      ],
    }).read(accountLinkServiceProvider);

  it("is the id token the hosted page's sign-in left", async () => {
    const links = withSession(async () => ({ idToken: "outside-id-token" }));
    await expect(links.linkIdToken()).resolves.toBe("outside-id-token");
  });

  // The two rows reach the same exception by different paths: the first is caught from the
  // library's rejection, the second passes the try block and is stopped by the empty-token check.
  it.each<[string, () => Promise<{ idToken: string }>, string]>([
    [
      "a state that cannot be read",
      async () => {
        throw new Error("NoSession: the library holds no signed-in session");
      },
      "NoSession",
    ],
    ["a session without an id token", async () => ({ idToken: "" }), "no id token"],
  ])("after %s, tells the linking failure and logs the cause", async (_, read, cause) => {
    await expect(withSession(read).linkIdToken()).rejects.toMatchObject({
      message: loginFailedText,
    });
    expect(printed.join("\n")).toContain(cause);
  });
});
