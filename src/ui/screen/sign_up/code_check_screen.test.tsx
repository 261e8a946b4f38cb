/*
 * Drives the code screen through a rendered router with a fake check service, covering a check
 * that throws, one that refuses the code and one that accepts it. openCodeScreen mounts the screen
 * and returns a function that enters a code and presses the button. Each test supplies the answer,
 * then reads the dialog, the log or the router's location.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Email } from "../../../model/account/email";
import type { EmailCheckResult } from "../../../model/account/email_credential";
import {
  type CheckEmailCredentialService,
  checkEmailCredentialServiceProvider,
} from "../../../service/sign_up/check_email_credential_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { capturePrinted } from "../../../testing/printed";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { signUpMailActivityRoute } from "../user_information/routes";
import { wrongCodeText } from "./code_check_screen";
import { signUpAuthGuideRoute } from "./routes";

// Awaited at module level, so the loading has settled before the tests below are registered.
await loadScreens(signUpAuthGuideRoute);

afterEach(cleanup);

let printed: string[];
beforeEach(() => {
  printed = capturePrinted();
});

/** The code screen of an e-mail sign-up, over a check that answers as given. */
async function openCodeScreen(answer: () => Promise<EmailCheckResult>) {
  // Only the two methods the screen calls are faked, hence the cast through unknown; using another
  // one would throw, as it is undefined here.
  const checks = {
    checkEmailCredential: answer,
    preSignUp: async () => ({ customerProvisionalRegisteredId: 1 }),
  } as unknown as CheckEmailCredentialService;
  const app = await renderScreens({
    routes: [signUpAuthGuideRoute],
    elsewhere: [signUpMailActivityRoute],
    overrides: [checkEmailCredentialServiceProvider.overrideWithValue(checks)],
  });
  // The address has to be in the form state before the push, because the screen reads it from
  // there for its lead text and for the check.
  app.container.read(userInformationProvider.notifier).inputEmail("ichiro@example.jp");
  await act(async () => void app.router.push(signUpAuthGuideRoute));
  const fields = screen.getAllByRole("textbox");
  const check = async () => {
    // One change puts all six digits into the first field; editCodeDigit takes that for a pasted
    // code and spreads it over the row.
    await act(async () => {
      fireEvent.change(fields[0] as HTMLElement, { target: { value: "123456" } });
    });
    // A separate act, so that the digits have been rendered and the button is enabled before the
    // click.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "確認" }));
    });
  };
  return { app, check };
}

describe("the code check", () => {
  it("shows the app's words, never an error's internal text, and marks the code", async () => {
    const { check } = await openCodeScreen(async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'credential')");
    });
    await check();
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("エラーが発生しました。");
    expect(dialog.textContent).not.toContain("Cannot read");
    // The detail is the developer's, in the log.
    expect(printed.join("\n")).toContain("Cannot read");
    expect(screen.getByText(wrongCodeText)).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    });
  });

  it("an answer without credential_results is a wrong code; a right one goes on to the form", async () => {
    // The answer function reads this variable when it is called, so the reassignment below changes
    // the second check without opening the screen again.
    let answer: EmailCheckResult = { credentialResults: false, email: undefined };
    const { app, check } = await openCodeScreen(async () => answer);
    await check();
    expect(screen.getByText(wrongCodeText)).toBeTruthy();
    expect(app.router.location).toBe("/sign_up_auth_guide");
    answer = { credentialResults: true, email: Email.of("ichiro@example.jp").email };
    await check();
    expect(app.router.location).toBe("/sign_up_mail_activity");
  });
});
