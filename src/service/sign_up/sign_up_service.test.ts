// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedSecret } from "../../../local-service/log_secrets";

// Vitest hoists this call above the imports, so the modules below load with the dev flavors
// already in place. The helper is imported inside the factory because a hoisted factory cannot
// rely on the file's own imports.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { Email } from "../../model/account/email";
import { Password } from "../../model/account/password_value";
import { Gender } from "../../model/customer/gender";
import { Hiragana } from "../../model/customer/hiragana";
import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, useStore as storeWith } from "../../testing/local_service_axios";
import { capturePrinted } from "../../testing/printed";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../marketing_cloud/salesforce_marketing_cloud_service";
import { userServiceProvider } from "../user/user_service";
import { UserInformationState } from "../user_information/user_information_state";
import { checkEmailCredentialServiceProvider } from "./check_email_credential_service";
import { signUpAuCustomerInfoOf, signUpCustomerInfoOf } from "./sign_up_profile";
import { signUpServiceProvider } from "./sign_up_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let marketing: string[];

// Both shared variables are renewed for each test, so recorded requests and marketing calls never
// carry over.
beforeEach(() => {
  capturePrinted();
  marketing = [];
  service = routeAxiosToLocalService();
});

afterEach(() => service.restore());

/**
 * Only updateUserId exists here, hence the cast through unknown; a sign-up path that called
 * another method of the service would fail with a TypeError.
 */
const recordingMarketing = {
  updateUserId: async (id: string) => void marketing.push(`user id ${id}`),
} as unknown as SalesforceMarketingCloudService;

/**
 * Each call seeds a store and builds a fresh container, so no provider state is shared between
 * tests. Only the marketing service is overridden; the storage is returned so that a test can
 * compare what was written.
 */
async function app(store: Record<string, string> = {}) {
  const storage = await storeWith(store);
  const container = new ProviderContainer({
    overrides: [salesforceMarketingCloudServiceProvider.overrideWithValue(recordingMarketing)],
  });
  return { storage, container };
}

/**
 * Birthday and gender stay unset, which is why the sign-ups below expect an empty birthday and
 * gender 9.
 */
const form: UserInformationState = {
  ...UserInformationState.empty,
  lastName: "山田",
  firstName: "一郎",
  lastNameKana: new Hiragana("やまだ"),
  firstNameKana: new Hiragana("いちろう"),
  contactEmail: Email.of("ichiro.yamada@example.jp"),
};

/** The code mailed to the address and checked, as the code screen does before a sign-up. */
async function checkCode(container: ProviderContainer, address: string) {
  // The code is requested first and then checked for the same address.
  const email = Email.of(address);
  await container.read(signUpServiceProvider).sendUserEmailCredential(email);
  await container.read(checkEmailCredentialServiceProvider).checkEmailCredential("123456", email);
}

/**
 * Bodies of the requests to exactly this path, in the order the service lists them. They carry the
 * wire names, so assertions use au_id_token and not auIdToken.
 */
const sent = (path: string) =>
  service.requests
    .list()
    .filter((r) => r.path === `/member${path}`)
    .map((r) => r.body as Record<string, unknown>);

describe("the sign-up profile", () => {
  // Each row changes the base form. 30 February 2001 is no real date, so it yields the empty text
  // just as a lone year does, while 1990, 4, 5 is padded to 1990-04-05.
  it.each<[string, Partial<UserInformationState>, string, number]>([
    ["no birthday, no gender", {}, "", 9],
    ["an impossible date", { birthYear: "2001", birthMonth: "2", birthDay: "30" }, "", 9],
    ["only a year", { birthYear: "1990" }, "", 9],
    [
      "a real date and a gender",
      { birthYear: "1990", birthMonth: "4", birthDay: "5", gender: Gender.female },
      "1990-04-05",
      2,
    ],
  ])("%s", (_, change, birthday, gender) => {
    const state = { ...form, ...change };
    // The au ID profile is copied field by field from the e-mail one, so both are checked to catch
    // a field dropped in the copy.
    for (const info of [signUpCustomerInfoOf(state), signUpAuCustomerInfoOf(state)]) {
      expect(info).toMatchObject({ birthday, gender, currency: "JPY", locale: 1 });
      expect(info.notificationSettings).toEqual([
        { isNotifiable: true, notificationType: 2 },
        { isNotifiable: true, notificationType: 8 },
      ]);
    }
    expect(signUpAuCustomerInfoOf(state).contactEmail).toBe("ichiro.yamada@example.jp");
  });
});

describe("e-mail sign-up", () => {
  it("never sends an au ID token an earlier flow left, and stores the new session", async () => {
    // The leftover token is seeded on purpose: with an empty store the missing au_id_token below
    // would prove nothing.
    const { storage, container } = await app({ keyAuIdToken: "au-token-of-an-earlier-flow" });
    await checkCode(container, "ichiro.yamada@example.jp");
    const signUp = await container
      .read(signUpServiceProvider)
      .signupMail(
        signUpCustomerInfoOf(form),
        Email.of("ichiro.yamada@example.jp"),
        Password.of("Ichiro-2026"),
      );

    const [body] = sent("/guest/customers/signup/mail");
    expect(body).not.toHaveProperty("au_id_token");
    expect(body).toMatchObject({
      signup_device: 4,
      referer: "",
      inflow_analysis_parameter: {},
      customer_information: { birthday: "", gender: 9 },
    });
    // The session is compared with the answer's own values. The store holds text, so the numeric
    // customer id is converted first.
    const stored = storage.snapshot();
    expect(stored).toMatchObject({
      keyAccessToken: signUp.authenticationInformation?.accessToken,
      keyUserId: String(signUp.customerId),
      keyCognitoUserName: `mail_${signUp.customerId}`,
    });
    // Comparing the whole array also proves that the marketing service was told exactly once.
    expect(marketing).toEqual([`user id ${signUp.customerId}`]);
  });

  // The session is stored only after the repository call resolves, so a rejected sign-up leaves
  // the empty store untouched.
  it("stores nothing when the address is taken, and passes the client error on", async () => {
    const { storage, container } = await app();
    const taken = Email.of("hanako.sato@example.jp");
    await expect(
      container
        .read(signUpServiceProvider)
        .signupMail(signUpCustomerInfoOf(form), taken, Password.of("Hanako-2026")),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(storage.snapshot()).toEqual({});
  });
});

describe("au ID sign-up", () => {
  it("sends the flow's au ID token, spends it and signs the new member in", async () => {
    const { storage, container } = await app({ keyAuIdToken: "au-token-new-person" });
    await checkCode(container, "ichiro.yamada@example.jp");
    const signUp = await container
      .read(signUpServiceProvider)
      .signupAu(signUpAuCustomerInfoOf(form), Email.of("ichiro.yamada@example.jp"));

    // The expected token goes through loggedSecret because the recorded request is compared in
    // that form, not with the raw token.
    expect(sent("/customers/signup/auid")[0]).toMatchObject({
      au_id_token: loggedSecret("au-token-new-person"),
      signup_device: 0,
    });
    expect(sent("/customers/signup/auid")[0]).not.toHaveProperty("password");
    const stored = storage.snapshot();
    // The token is deleted once the sign-up resolves, so a later flow cannot send it again. The
    // login type 5 is read back as text.
    expect(stored).not.toHaveProperty("keyAuIdToken");
    expect(stored).toMatchObject({ keyHasAuIdRefreshToken: "true", keyLoginType: "5" });
    // Signing in goes beyond the store: signupAu finishes with getMeCache on this same notifier,
    // which must then report the new member's id.
    expect(container.read(userServiceProvider.notifier).customerId()).toBe(signUp.customerId);
  });

  it("passes the refusal on, so that it can be told, and stores nothing", async () => {
    // No token is seeded, so signupAu sends an undefined one and the service answers 400.
    // Everything written to the store comes after that call, so the snapshot stays empty.
    const { storage, container } = await app();
    await expect(
      container
        .read(signUpServiceProvider)
        .signupAu(signUpAuCustomerInfoOf(form), Email.of("ichiro.yamada@example.jp")),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(storage.snapshot()).toEqual({});
  });
});
