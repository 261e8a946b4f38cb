// @vitest-environment-options {"url": "http://localhost:8787/login"}
import { confirmResetPassword, resetPassword, updatePassword } from "@aws-amplify/auth";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest moves this call above the imports, so the flavors imported below, and the modules that
// use them, already get the development values.
vi.mock("../../src/flavors", async (importOriginal) =>
  (await import("../../src/testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { cognitoConfig, cognitoEndpoints } from "../../src/flavors";
import { startAmplify } from "../../src/platform/cognito/amplify_auth";
import { quietPlainLogs } from "../../src/testing/error_logs";
import { routeAxiosToLocalService, useStore } from "../../src/testing/local_service_axios";
import { routeFetchToLocalService } from "../../src/testing/local_service_fetch";
import type { ResetMail } from "./password_reset_codes";

// The client library's own reset and change calls are the oracle of the pool's answers.

// The library warns at every call that the pool's endpoint is a custom one: here it is meant to be.
quietPlainLogs("warn");

let service: ReturnType<typeof routeAxiosToLocalService>;

/**
 * Replaced before each test. The library is given a function that reads this variable, so it gets
 * the current store and not an earlier one.
 */
let store: Awaited<ReturnType<typeof useStore>>;

beforeEach(async () => {
  // Both routes must lead to the same service, so that the library's calls, the mail list and the
  // member host's requests see the same users and codes.
  service = routeAxiosToLocalService();
  routeFetchToLocalService(service);
  store = await useStore({});
});

afterEach(() => {
  service.restore();
  vi.unstubAllGlobals();
});

/**
 * Has to run before any reset or change call, because those take their pool and endpoints from the
 * configuration set here; some tests call it for that alone.
 */
async function library() {
  return startAmplify(cognitoConfig, cognitoEndpoints, () => store);
}

async function mails(): Promise<ResetMail[]> {
  return (await (await service.app.request("/__mails")).json()) as ResetMail[];
}

const hanako = "hanako.sato@example.jp";
// The library's failure name, or the pool's as the app's seam carries it.
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => null,
    (error: Error & { code?: string }) => error.code ?? error.name,
  );

describe("password reset and change at the pool", () => {
  it("a mailed code sets the new password, which then signs in; the code is spent", async () => {
    const cognito = await library();
    const step = await resetPassword({ username: hanako });
    expect(step.nextStep.resetPasswordStep).toBe("CONFIRM_RESET_PASSWORD_WITH_CODE");
    const [mail] = await mails();
    expect(mail).toMatchObject({ to: hanako, code: expect.stringMatching(/^\d{6}$/) });
    const code = mail?.code ?? "";

    // Uses the mailed code unless a test passes another one, so each line below varies just the
    // password or just the code.
    const confirm = (newPassword: string, confirmationCode = code) =>
      failureOf(confirmResetPassword({ username: hanako, confirmationCode, newPassword }));
    // The password is refused without spending the code: the same code still succeeds two steps
    // later.
    expect(await confirm("weakpassword")).toBe("InvalidPasswordException");
    // The code is random and could be 000000 itself, so the wrong one is chosen to differ from it.
    // A single wrong code stays under the limit of five and leaves the mailed one valid.
    expect(await confirm("Hanako-2030", code === "000000" ? "000001" : "000000")).toBe(
      "CodeMismatchException",
    );
    expect(await confirm("Hanako-2030")).toBeNull();
    // A spent code gets the same answer as a wrong one.
    expect(await confirm("Hanako-2031")).toBe("CodeMismatchException");

    expect(await cognito.signIn(hanako, "Hanako-2030")).toBe(true);
    // The reset replaces the old password; it does not add a second one.
    expect(await failureOf(cognito.signIn(hanako, "Hanako-2023"))).toBe("NotAuthorizedException");
  });

  // The next step is the same as for a known member, so the answer does not reveal whether the
  // address can reset a password. Only the mail list shows the difference.
  it.each([
    ["an unknown address", "nobody@example.jp"],
    ["a member without an e-mail password", "taro.suzuki@example.jp"],
  ])("%s gets the same answer and no mail", async (_name, username) => {
    await library();
    const step = await resetPassword({ username });
    expect(step.nextStep.resetPasswordStep).toBe("CONFIRM_RESET_PASSWORD_WITH_CODE");
    expect(await mails()).toEqual([]);
  });

  it("the member host's reset request mails the same kind of code, to known members only", async () => {
    for (const email of [hanako, "nobody@example.jp"]) {
      const answer = await service.app.request("/member/guest/customers/password_reset/request", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ is_force_reset: true, email }),
      });
      expect(answer.status).toBe(200);
      // The code may travel by mail only; in the answer it would let anyone who knows the address
      // reset the password.
      expect(await answer.json()).not.toHaveProperty("authentication_code");
    }
    // Both requests were answered with 200, yet only the known member's led to a mail.
    expect((await mails()).map((mail) => mail.to)).toEqual([hanako]);
  });

  it("a signed-in member changes the password only with the current one", async () => {
    const cognito = await library();
    expect(await cognito.signIn(hanako, "Hanako-2023")).toBe(true);
    const change = (oldPassword: string, newPassword: string) =>
      failureOf(updatePassword({ oldPassword, newPassword }));
    // The new password is a good one here, so the refusal can only come from the wrong current
    // password.
    expect(await change("Wrong-2023", "Hanako-2040")).toBe("NotAuthorizedException");
    expect(await change("Hanako-2023", "short")).toBe("InvalidPasswordException");
    // Succeeds with the original password, which shows that the two refused changes left it in
    // force.
    expect(await change("Hanako-2023", "Hanako-2040")).toBeNull();
    // Ends the session first, so that the last sign-in has to rest on the new password.
    await cognito.signOut();
    expect(await cognito.signIn(hanako, "Hanako-2040")).toBe(true);
  });
});
