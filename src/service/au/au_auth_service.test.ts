// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules loaded below already see the dev
// flavors built from the real module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { LocalLOLaChannel, setLOLaChannel } from "../../platform/au_id";
import { ProviderContainer } from "../../platform/provider";
import {
  routeWithAnswerAt,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { capturePrinted } from "../../testing/printed";
import { AppException } from "../../util/errors/app_exception";
import { loginFailedText } from "../aws/aws_auth_service";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../marketing_cloud/salesforce_marketing_cloud_service";
import { auAuthServiceProvider, auFailureText } from "./au_auth_service";
import { tokenFailedText } from "./lola_service";

/** The au ID check is the test's to answer. */
let service: ReturnType<typeof routeWithAnswerAt>;
let kit: LocalLOLaChannel;

beforeEach(() => {
  capturePrinted();
  service = routeWithAnswerAt("/member/customers/auid/check");
  kit = new LocalLOLaChannel();
  // LOLaService looks its channel up on each use, so login and auLink reach the kit installed
  // here, a fresh one for each test.
  setLOLaChannel(kit);
});

afterEach(() => service.restore());

/**
 * Both flows await these calls before they finish. A stub with just the two methods lets them
 * complete without the marketing service.
 */
const quietMarketing = salesforceMarketingCloudServiceProvider.overrideWithValue({
  updateUserId: async () => {},
  updateLoginAppFlg: async () => {},
} as unknown as SalesforceMarketingCloudService);

/** The kit after its login gave this token: it holds a live session from then on. */
function kitSignedInWith(token: string | null) {
  // While this is null the service takes the kit's login instead of its stored token, and a logout
  // stops after asking refreshTokenExits. A null token leaves it null.
  let session: string | null = null;
  kit.answer("refreshTokenExits", async () => session !== null);
  kit.answer("requestAuthentication", async () => {
    session = token;
    return token;
  });
  kit.answer("getAuthToken", async () => session);
}

/**
 * Runs one sign-in on empty storage. Callbacks are recorded in the order they fire, and a
 * rejection is turned into a value, so a test can check both onError and the thrown error; failure
 * is null when login completes.
 */
async function login() {
  const storage = await storeWith({});
  const container = new ProviderContainer({
    overrides: [quietMarketing],
  });
  const outcome: string[] = [];
  const failure = await container
    .read(auAuthServiceProvider)
    .login({
      onNotRegistered: () => void outcome.push("not registered"),
      onSuccess: () => void outcome.push("success"),
      onError: (error) => void outcome.push(`error ${auFailureText(error)}`),
    })
    .then(
      () => null,
      (error: unknown) => error,
    );
  return { stored: storage.snapshot(), outcome, failure };
}

describe("au ID sign-in", () => {
  it("stores the member's session for a known au ID", async () => {
    kitSignedInWith("auid-token-100002");
    const { stored, outcome } = await login();
    expect(outcome).toEqual(["success"]);
    expect(stored).toMatchObject({
      keyHasAuIdRefreshToken: "true",
      keyCognitoUserName: expect.any(String),
    });
    // login stores a token absent from the answer as an empty text, so the value is checked and
    // not just the key.
    expect(stored.keyAccessToken).not.toBe("");
    // A member's sign-in keeps no au ID token: nothing later needs it.
    expect(stored).not.toHaveProperty("keyAuIdToken");
  });

  it("keeps only the au ID token of an au ID without a member, for its sign-up", async () => {
    kitSignedInWith("auid-token-somebody-new");
    const { stored, outcome } = await login();
    expect(outcome).toEqual(["not registered"]);
    // The whole storage is compared, so a session key written before the membership check would
    // fail here.
    expect(stored).toEqual({ keyAuIdToken: "auid-token-somebody-new" });
  });

  it.each<[string, () => void, string]>([
    [
      "a member answered without tokens",
      () => {
        kitSignedInWith("auid-token-100002");
        // The member exists but miravoTokens is undefined, so login throws before its first write
        // to storage.
        service.answerWith(Response.json({ is_exists: true }));
      },
      loginFailedText,
    ],
    ["the kit gives no token", () => kitSignedInWith(null), tokenFailedText],
  ])("fails once when %s, storing nothing and logging the kit out", async (_, arrange, text) => {
    arrange();
    const { stored, outcome, failure } = await login();
    expect(outcome).toEqual([`error ${text}`]);
    expect(failure).toEqual(new AppException(text));
    expect(stored).toEqual({});
    // With a null token no session begins, so logout asks refreshTokenExits, gets false and stops
    // there. In the other row the kit did sign in, the same question gives true, and logout is the
    // last call.
    expect(kit.calls.at(-1)).toBe(text === tokenFailedText ? "refreshTokenExits" : "logout");
  });
});

describe("a fresh au ID token to link", () => {
  it.each<[string, string | null]>([
    ["the kit's login gives one", "auid-token-for-link"],
    ["the kit gives none", null],
  ])("%s: handed back, never stored", async (_, token) => {
    kitSignedInWith(token);
    // auLink reads the member with getMe after it has the token, and a failure there would turn
    // its result into null, so a member has to be signed in first.
    const storage = await signInSeededMember(service, 100005);
    const container = new ProviderContainer({
      overrides: [quietMarketing],
    });
    // Unlike login, auLink does not reject when the kit gives no token: it catches the failure and
    // answers null.
    expect(await container.read(auAuthServiceProvider).auLink()).toBe(token);
    expect(storage.snapshot()).not.toHaveProperty("keyAuIdToken");
  });
});
