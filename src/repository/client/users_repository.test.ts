// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedSecret } from "../../../local-service/log_secrets";

// Vitest hoists this call above the static imports, so the repository and its clients already see
// the dev flavors when they load. The helper is imported inside the factory because the file's own
// imports are not ready at that point.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { AuSmartpassStatus } from "../../model/customer/au_smartpass_status";
import { routeAxiosToLocalService, useStore as storeWith } from "../../testing/local_service_axios";
import { JsonReadError } from "../../util/json_record";
import { UsersRepository } from "./users_repository";

let service: ReturnType<typeof routeAxiosToLocalService>;
let emptyAnswers: boolean;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  emptyAnswers = false;
  // The callback reads `emptyAnswers` on each request, so a test can flip it midway. Returning
  // undefined leaves the answer to the local service.
  service = routeAxiosToLocalService(() =>
    emptyAnswers ? new Response("", { status: 200 }) : undefined,
  );
});

afterEach(() => service.restore());

/** A fresh session of a seeded member. */
function open(customerId: number) {
  const sessions = service.state.current.sessions;
  // Reads the current state on each call. An id that isn't seeded throws here, not later as a
  // confusing login failure.
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  return sessions.open(member);
}

/** Signs a seeded member in: its live tokens in the store. */
async function signedIn(customerId: number) {
  const session = open(customerId);
  await storeWith({ keyAccessToken: session.accessToken, keyIdToken: session.idToken });
  return session;
}

/**
 * Undefined when nothing was sent, hence the `?.` in the assertions; a missing request then fails
 * the comparison.
 */
const lastRequest = () => service.requests.list().at(-1);

describe("UsersRepository", () => {
  it("asks for a forced reset mail of the given address", async () => {
    await storeWith({});
    await new UsersRepository().initPassword("hanako.sato@example.jp");
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(lastRequest()?.body)).toBe(
      '{"is_force_reset":true,"email":"hanako.sato@example.jp"}',
    );
  });

  it("sends the new and the current password under their own keys", async () => {
    await signedIn(100001);
    const answer = await new UsersRepository().resetPassword("Hanako-2027", "Hanako-2023");
    expect(answer.customerId).toBe(100001);
    expect(lastRequest()?.body).toEqual({
      old_password: loggedSecret("Hanako-2023"),
      new_password: loggedSecret("Hanako-2027"),
    });
  });

  it("keeps the smart-pass status of the last status read, whatever use_cache", async () => {
    const repository = new UsersRepository();
    expect(repository.lastSmartpassStatus).toBe(AuSmartpassStatus.auidNotLink);
    await signedIn(100002);
    // Two members with different statuses, premium then general, show that the second read
    // replaces the first and that both `false` and `true` store the status.
    await repository.getUserStatus(false);
    expect(lastRequest()?.query).toEqual({ use_cache: "false" });
    expect(repository.lastSmartpassStatus).toBe(AuSmartpassStatus.auSmartpassStatusPremium);
    await signedIn(100003);
    await repository.getUserStatus(true);
    expect(lastRequest()?.query).toEqual({ use_cache: "true" });
    expect(repository.lastSmartpassStatus).toBe(AuSmartpassStatus.auSmartpassStatusGeneral);
  });

  // `as const` keeps the names as literal types, so indexing the repository with `operation`
  // type-checks.
  it.each([
    ["putFacebookHistories", 2],
    ["putGoogleHistories", 3],
    ["putAppleHistories", 4],
  ] as const)("%s records a successful login of method %i", async (operation, method) => {
    await signedIn(100001);
    expect((await new UsersRepository()[operation]()).customerId).toBe(100001);
    expect(JSON.stringify(lastRequest()?.body)).toBe(
      `{"login_method":${method},"is_succeeded":true}`,
    );
  });

  it.each(["signupUserSocial", "checkUserSocialAccount"] as const)(
    "%s sends the caller's id token in place of the stored one",
    async (operation) => {
      const stored = await signedIn(100001);
      // A second session of the same member, whose token never goes into the store.
      const given = open(100001).idToken;
      // Without this check, equal tokens would let the header assertion pass even if the stored
      // one had been sent.
      expect(given).not.toBe(stored.idToken);
      await new UsersRepository()[operation](given);
      expect(lastRequest()?.headers["x-miravoidtoken"]).toBe(loggedSecret(given));
      expect(lastRequest()?.body).toBeNull();
    },
  );

  it("checks a code with the address of the Email and the code", async () => {
    await storeWith({});
    const repository = new UsersRepository();
    await repository.sendUserEmailCredential({ email: "ichiro@example.jp" });
    expect(lastRequest()?.body).toEqual({ email: "ichiro@example.jp" });
    const result = await repository.checkEmailCredential("123456", { email: "ichiro@example.jp" });
    expect(result.credentialResults).toBe(true);
    // The keys in their order; the log keeps the code as its digest.
    expect(JSON.stringify(lastRequest()?.body)).toBe(
      JSON.stringify({ email: "ichiro@example.jp", authentication_code: loggedSecret("123456") }),
    );
  });

  it("fails a call whose answer has no body where a record is expected", async () => {
    await signedIn(100001);
    // Set only after the sign-in. The status stays 200, so the rejection comes from reading the
    // missing record and not from an HTTP error; `beforeEach` resets the flag.
    emptyAnswers = true;
    await expect(new UsersRepository().getStatusRequirement()).rejects.toThrow(JsonReadError);
  });
});
