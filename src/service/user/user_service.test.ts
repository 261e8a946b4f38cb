// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules loaded below already see the dev
// flavors. The helper is imported inside the factory because the hoisted factory runs before the
// static imports have been evaluated.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { seedMembers } from "../../../local-service/fixtures/members";
import { Email } from "../../model/account/email";
import { AuSmartpassStatus } from "../../model/customer/au_smartpass_status";
import { AuidLink } from "../../model/customer/auid_link";
import { type CustomerInfo, customerInfoFromJson } from "../../model/customer/customer_info";
import { Gender } from "../../model/customer/gender";
import { ProviderContainer } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { waitLimit } from "../../testing/async";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { userInformationProvider } from "../user_information/user_information_provider";
import { UserService, userServiceProvider } from "./user_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
/**
 * Status that replaces the service's own answer to the member load; undefined lets the request
 * through to the local service.
 */
let answerMeWith: number | undefined;
let meCalls: number;
/** While set, answers to the member load wait for it. */
let holdMe: Promise<void> | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  answerMeWith = undefined;
  meCalls = 0;
  holdMe = undefined;
  // The order inside the handler matters: a member load is counted before it waits on `holdMe`, so
  // a test can see that the request has arrived while its answer is still held back. Requests for
  // other paths are neither counted, delayed nor replaced.
  service = routeAxiosToLocalService(async (request) => {
    const isMe = new URL(request.url).pathname === "/member/user/customers";
    if (isMe) meCalls += 1;
    if (isMe && holdMe) await holdMe;
    if (!isMe || answerMeWith === undefined) return undefined;
    return Response.json({ errors: [{ message_code: "E-00002" }] }, { status: answerMeWith });
  });
});

afterEach(() => service.restore());

/**
 * The tests pair the first seed with customer 100001 and the second with 100002, so they rely on
 * the order of the seeds.
 */
const [hanako, taro] = seedMembers();
const record = (json: unknown): CustomerInfo => customerInfoFromJson(json);

/** A container whose user service holds `held` without loading it. */
async function holding(held: CustomerInfo | null) {
  // Only `build` is replaced: no token is read, no request is sent and the form is not filled,
  // while the methods under test stay the real ones.
  class HoldingUserService extends UserService {
    override build() {
      return Promise.resolve(held);
    }
  }
  const container = new ProviderContainer({
    overrides: [userServiceProvider.overrideWith(() => new HoldingUserService())],
  });
  // Until the future settles the notifier has neither value nor error and its readers answer as if
  // nobody were signed in, so the helper waits before handing the container out.
  await container.read(userServiceProvider.future);
  return container;
}

describe("loading the member", () => {
  it("holds the member of the stored token, its login type stored and the form filled", async () => {
    const storage = await signInSeededMember(service, 100002);
    const container = new ProviderContainer();
    const member = await container.read(userServiceProvider.future);
    expect(member?.customerBasicInfo?.customerId).toBe(100002);
    expect(container.read(userServiceProvider.notifier).customerId()).toBe(100002);
    // The load stores the login type and fills the form before it returns the record, so both can
    // be checked as soon as the future has resolved.
    expect(storage.snapshot().keyLoginType).toBe("5");
    expect(container.read(userInformationProvider)).toMatchObject({
      lastName: "鈴木",
      birthYear: "1985",
      birthMonth: "11",
      birthDay: "30",
      gender: Gender.male,
    });
  });

  // Columns: label, answer, whether a member is signed in, and the expected number of member
  // loads. The answer column has two uses: a number becomes the status of the member load, while
  // an empty string stores an empty access token.
  it.each([
    ["no token stored", undefined, false, 0],
    ["an empty token", "", false, 0],
    ["a refused token (401)", 401, true, 1],
    ["an unknown member (404)", 404, true, 1],
  ])("gives none with %s", async (_, answer, hasToken, requests) => {
    if (hasToken) await signInSeededMember(service, 100001);
    else await storeWith(answer === "" ? { keyAccessToken: "" } : {});
    if (typeof answer === "number") answerMeWith = answer;
    const container = new ProviderContainer();
    expect(await container.read(userServiceProvider.future)).toBeNull();
    expect(container.read(userServiceProvider.notifier).isLoggedIn()).toBe(false);
    // Without a usable token the load returns before it reaches the repository, hence 0. A 401 or
    // 404 costs exactly one request and is turned into null instead of an error.
    expect(meCalls).toBe(requests);
  });

  it("stays in the error state on a 500, and every reader gets that error", async () => {
    await signInSeededMember(service, 100001);
    answerMeWith = 500;
    const container = new ProviderContainer();
    // Unlike 401 and 404, a 500 does not mean signed out, so the load rethrows it and the provider
    // keeps the error.
    await expect(container.read(userServiceProvider.future)).rejects.toThrow();
    const state = container.read(userServiceProvider);
    expect(state.hasError).toBe(true);
    const users = container.read(userServiceProvider.notifier);
    // The three readers go through the same private getter, which raises the stored error when no
    // value is held. A failed load is therefore not mistaken for a signed-out member.
    for (const read of [
      () => users.isLoggedIn(),
      () => users.customerId(),
      () => users.getAuIdLink(),
    ]) {
      expect(read).toThrow(state.error as Error);
    }
  });
});

describe("signing out while the member loads", () => {
  it("does not hold the member again when the load answers after the sign-out", async () => {
    const storage = await signInSeededMember(service, 100001);
    const container = new ProviderContainer();
    // The first load must finish here: it brings the count to 1, so a count of 2 below can only
    // come from the reload.
    await container.read(userServiceProvider.future);
    const users = container.read(userServiceProvider.notifier);
    let release = () => {};
    // A promise runs its executor synchronously, so `release` is already the real resolver when
    // the reload starts.
    holdMe = new Promise((resolve) => {
      release = resolve;
    });
    // Deliberately not awaited: the reload notes the current session number now and then hangs on
    // the held answer.
    const reload = users.getMe();
    // Signing out before the request has arrived could clear the token before the reload reads it,
    // and then no late answer would be tested.
    await vi.waitFor(() => expect(meCalls).toBe(2), waitLimit);
    await users.logout();
    release();
    // The sign-out raised the session number from 0 to 1, so the reload finds its noted 0 outdated
    // and returns null without touching the state.
    await reload;
    // Signing out invalidates the provider, so this waits for the rebuilt one, which finds no
    // token. The notifier is read afresh afterwards for the same reason.
    await container.read(userServiceProvider.future);
    expect(container.read(userServiceProvider.notifier).isLoggedIn()).toBe(false);
    expect(container.read(userServiceProvider).value).toBeNull();
    // A late load that went on would have written the login type back after the session was
    // cleared.
    expect(storage.snapshot().keyLoginType).toBeUndefined();
  });
});

describe("au ID link", () => {
  const withFlag = (flag: boolean) =>
    record({ account_linked_info: { is_auid_account_registered: flag } });

  // The link flag is decided first and the pass status counts only for a linked account: premium
  // with false still gives `notLinked`, and of the linked rows only premium gives
  // `linkedDudirPass`.
  it.each([
    [true, null, AuidLink.linkedNotDudirPass],
    [true, AuSmartpassStatus.auSmartpassStatusNotMember, AuidLink.linkedNotDudirPass],
    [true, AuSmartpassStatus.auSmartpassStatusGeneral, AuidLink.linkedNotDudirPass],
    [true, AuSmartpassStatus.auSmartpassStatusPremium, AuidLink.linkedDudirPass],
    [false, null, AuidLink.notLinked],
    [false, AuSmartpassStatus.auSmartpassStatusPremium, AuidLink.notLinked],
  ])("linked %s with pass status %s gives %s", async (flag, pass, expected) => {
    const container = await holding(withFlag(flag));
    if (pass !== null) container.read(userRepositoryProvider).lastSmartpassStatus = pass;
    expect(container.read(userServiceProvider.notifier).getAuIdLink()).toBe(expected);
  });

  it.each([
    ["no member", null],
    ["no linked-account information", record({})],
  ])("is not linked with %s", async (_, held) => {
    const container = await holding(held);
    // Premium is set on purpose, so the result can only come from the absent member or link
    // information, not from the pass status.
    container.read(userRepositoryProvider).lastSmartpassStatus =
      AuSmartpassStatus.auSmartpassStatusPremium;
    expect(container.read(userServiceProvider.notifier).getAuIdLink()).toBe(AuidLink.notLinked);
  });
});

describe("updates", () => {
  const information = { isLegalEntity: false, lastName: "佐藤", firstName: "花", gender: 2 };

  it("does not update without a member, and sends nothing", async () => {
    // A token is stored although the container holds no member, so the missing request below is
    // due to the empty state and not to a missing sign-in.
    await signInSeededMember(service, 100001);
    const container = await holding(null);
    expect(await container.read(userServiceProvider.notifier).updateMe(information, null)).toBe(
      false,
    );
    expect(service.requests.list()).toHaveLength(0);
  });

  it("takes the new version and customer id from the answer and keeps the rest", async () => {
    await signInSeededMember(service, 100001);
    const held = record(hanako?.customerInfo);
    const container = await holding(held);
    const users = container.read(userServiceProvider.notifier);
    expect(await users.updateMe(information, [{ notificationType: 8, isNotifiable: true }])).toBe(
      true,
    );
    const now = container.read(userServiceProvider).value;
    // Only the version and customer id are copied from the answer. The name sent in `information`
    // is not merged into the held record, which is why the expectation spreads `held` unchanged.
    expect(now).toEqual({
      ...held,
      version: held.version + 1,
      customerBasicInfo: { ...held.customerBasicInfo, customerId: 100001 },
    });
    // The request carries the version held before the update; the raised one exists only after the
    // answer. The body also shows the settings converted to snake case.
    expect(service.requests.list().at(-1)?.body).toMatchObject({
      version: held.version,
      notification_settings: [{ notification_type: 8, is_notifiable: true }],
    });
  });

  it("changes only the contact e-mail of the held member", async () => {
    await signInSeededMember(service, 100002);
    const held = record(taro?.customerInfo);
    const container = await holding(held);
    // The member proves the new address with its mailed code first, as the code screen does.
    const users = container.read(userRepositoryProvider);
    const address = Email.of("taro.new@example.jp");
    await users.sendUserEmailCredential(address);
    await users.checkEmailCredential("123456", address);
    await container
      .read(userServiceProvider.notifier)
      .updateEmail({ email: "taro.new@example.jp" });
    // The version stays the same here, unlike after `updateMe`, because the e-mail change writes
    // nothing but the contact address into the state.
    expect(container.read(userServiceProvider).value).toEqual({
      ...held,
      customerBasicInfo: { ...held.customerBasicInfo, contactEmail: "taro.new@example.jp" },
    });
  });

  it("passes a refused password change on, leaving the member as it was", async () => {
    await signInSeededMember(service, 100001);
    const held = record(hanako?.customerInfo);
    const container = await holding(held);
    const users = container.read(userServiceProvider.notifier);
    // The new password comes first and the current one second, so "wrong" is the current password
    // being refused. The service logs the error and rethrows it, so the message reaches the
    // caller.
    await expect(users.resetPassword("Hanako-2027", "wrong")).rejects.toThrow(
      "現在のパスワードに誤りがあります",
    );
    // Identity, not equality: `resetPassword` never assigns the state, so the very same object
    // must still be held.
    expect(container.read(userServiceProvider).value).toBe(held);
  });
});
