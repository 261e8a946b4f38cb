/*
 * Walks through sign-up by e-mail, by Google or Apple and by au ID, and through a member's change
 * of address. The e-mail and au ID ways lead from an address over a mailed six-digit code and a
 * profile form to a confirmation, and only there is the sign-up sent; a social account goes to its
 * confirmation without those steps. The helpers cover the stretches that several tests share and
 * read the local service's logs of requests and mails, so what was typed can be compared with what
 * was sent. Tests of refusals queue a fault right before the tap that should meet it.
 */
import type { Page } from "@playwright/test";
import { loggedSecret } from "../local-service/log_secrets";
import { expect, test } from "./fixtures";
import { storeEntries } from "./open_home";
import { continueWithAuId } from "./support/au_id";
import { expectNoAxeViolations } from "./support/axe";
import {
  fillProfile,
  isSignedIn,
  memberRequests,
  openSetting,
  startSocialSignUp,
} from "./support/member_steps";
import { queueFault } from "./support/stand_in_service";

// The theme's greys and the field's error red are the design's own, below 4.5:1 on white.
const axe = (page: Page) => expectNoAxeViolations(page);

/** What the app sent to the member host's path, oldest first. */
const sentBodies = async (page: Page, path: string) =>
  (await memberRequests(page, path)).map((entry) => entry.body);

/**
 * Matches the fields by their position names, such as "認証コード1桁目", in page order, so `first`, `nth`
 * and `last` pick a digit by its place.
 */
const digits = (page: Page) => page.getByRole("textbox", { name: /^認証コード\d桁目$/ });

/**
 * Pastes the code into the first field, as from the mail, until the six fields show it: on a
 * busy machine a paste can reach a row that is still being replaced, and nothing takes it.
 */
async function pasteCode(page: Page, code: string) {
  // NFKC turns full-width digits into plain ones: "１２３４５６" becomes "123456", spread into six
  // one-character strings to compare with the six fields.
  const shown = [...code.normalize("NFKC")];
  // `toPass` repeats the whole block, paste included, until the comparison holds. Retrying the
  // comparison alone would not help when the paste itself was lost.
  await expect(async () => {
    await digits(page)
      .first()
      .evaluate((field, text) => {
        // A dispatched paste event makes the browser insert nothing by itself, so the digits
        // appear only if the app handles the event. It bubbles, so a handler on an element around
        // the fields gets it too.
        const clipboardData = new DataTransfer();
        clipboardData.setData("text", text);
        field.focus();
        field.dispatchEvent(
          new ClipboardEvent("paste", { clipboardData, bubbles: true, cancelable: true }),
        );
      }, code);
    expect(
      await digits(page).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)),
    ).toEqual(shown);
  }).toPass();
}

/** Picks an au ID that has no member yet: its sign-up asks for an address first. */
async function startAuIdSignUp(page: Page) {
  // The au ID token is already in the store when this ends, which the test of the given-up sign-up
  // relies on.
  await continueWithAuId(page, "新しいau ID（Miravo未登録）");
  await expect(page).toHaveURL("/check_au_email");
}

test("a guest signs up by e-mail: code, form, confirmation, then signed in", async ({
  page,
  openApp,
}) => {
  await openApp("/sign_up");
  const tab = page.getByRole("tabpanel", { name: "会員登録" });
  const send = tab.getByRole("button", { name: "メールで登録" });
  await expect(send).toBeDisabled();
  // An address whose domain has no dot is refused in the form: the hint shows and the button stays
  // disabled until ".jp" is added.
  await tab.getByLabel("メール", { exact: true }).fill("ichiro.yamada@example");
  await expect(tab.getByText("メールアドレスを入力してください。")).toBeVisible();
  await expect(send).toBeDisabled();
  await tab.getByLabel("メール", { exact: true }).fill("ichiro.yamada@example.jp");
  await send.click();

  await expect(page).toHaveURL("/sign_up_auth_guide");
  await expect(
    page.getByText("ichiro.yamada@example.jpに送信された6桁の番号を入力してください。"),
  ).toBeVisible();
  // The exact list proves that one tap sent one mail, and that the unfinished address typed before
  // received none.
  const mails = (await (await page.request.get("/__mails")).json()) as { to: string }[];
  expect(mails.map((mail) => mail.to)).toEqual(["ichiro.yamada@example.jp"]);
  const check = page.getByRole("button", { name: "確認", exact: true });
  await expect(check).toBeDisabled();
  await expect(digits(page).first()).toBeFocused();

  // A wrong code shows its text and keeps the digits.
  for (const [index, digit] of [..."654321"].entries()) {
    // One key goes to each field, as if typed by hand, so this covers typing while `pasteCode`
    // covers pasting.
    await digits(page).nth(index).press(digit);
  }
  await check.click();
  await expect(
    page.getByText("認証コードが間違っているか、期限切れのため認証を完了できません"),
  ).toBeVisible();
  // The last digit of 654321 is still in place, so the refusal did not empty the row.
  await expect(digits(page).last()).toHaveValue("1");
  await page.screenshot({ path: "test-results/sign_up_wrong_code.png" });
  await axe(page);

  // A pasted full-width code fills six half-width digits and closes the keyboard.
  await pasteCode(page, "１２３４５６");
  expect(
    await digits(page).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)),
  ).toEqual(["1", "2", "3", "4", "5", "6"]);
  // The document's active element is its body when nothing has focus, which is what lets an
  // on-screen keyboard close.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  await check.click();

  await expect(page).toHaveURL("/sign_up_mail_activity");
  // The form asks for a birthday; postcode, address and phone stay empty.
  await fillProfile(page, {
    lastName: "山田",
    firstName: "一郎",
    lastKana: "やまだ",
    firstKana: "いちろう",
    gender: "男性",
    birthday: ["1990", "4", "5"],
  });
  await page.getByRole("textbox", { name: "パスワード", exact: true }).fill("Ichiro-2026");
  await page.getByRole("textbox", { name: "パスワード（確認）", exact: true }).fill("Ichiro-2026");
  await page.getByRole("button", { name: "確認", exact: true }).click();

  await expect(page).toHaveURL("/sign_up_mail_confirm_activity");
  const rows = page.getByRole("term");
  await expect(rows).toHaveText(["氏名", "性別", "生年月日", "郵便番号", "住所", "電話番号"]);
  // The definitions pair with the terms above by position. Name and reading sit in one definition
  // with no space between them, hence "山田 一郎" running straight into "やまだ いちろう", and the three
  // optional fields left empty read "未設定".
  await expect(page.getByRole("definition")).toHaveText([
    "山田 一郎やまだ いちろう",
    "男性",
    "1990年4月5日",
    "未設定",
    "未設定",
    "未設定",
  ]);
  await page.screenshot({ path: "test-results/sign_up_confirmation.png" });
  await axe(page);

  await page.getByRole("button", { name: "会員登録" }).click();
  const done = page.getByRole("dialog", {
    name: "Miravoへの登録が完了しました。素晴らしい旅をお楽しみください。",
  });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "CLOSE" }).click();
  await expect(page).toHaveURL("/myPage");
  // Polled, since the session may be ready slightly later than the page; the store is read only
  // once it is.
  await expect.poll(() => isSignedIn(page)).toBe(true);
  expect((await storeEntries(page)).keyUserId).toBe("100101");

  // Takes the oldest request to this path. Had none been sent, `body` would be undefined and the
  // comparisons below would fail.
  const [body] = await sentBodies(page, "/guest/customers/signup/mail");
  expect(body).not.toHaveProperty("au_id_token");
  // Only the listed keys are compared, but the array of notification settings must match in length
  // and order. The birthday typed as 1990, 4, 5 is sent padded as "1990-04-05", and "男性" is sent
  // as 1.
  expect(body).toMatchObject({
    login_email: "ichiro.yamada@example.jp",
    signup_device: 4,
    customer_information: {
      birthday: "1990-04-05",
      gender: 1,
      notification_settings: [
        { is_notifiable: true, notification_type: 2 },
        { is_notifiable: true, notification_type: 8 },
      ],
    },
  });
});

test("a Google account without a member signs up from its confirmation and is signed in", async ({
  page,
  openApp,
}) => {
  await openApp();
  await startSocialSignUp(page, "山本 陽菜");
  await expect(
    page.getByText("Google に登録済みのメールアドレスはMiravoに登録されていません。"),
  ).toBeVisible();
  await expect(page.getByText("hina.yamamoto@example.com")).toBeVisible();
  await page.screenshot({ path: "test-results/sign_up_social.png" });
  await axe(page);

  await page.getByRole("button", { name: "会員登録" }).click();
  await expect(
    page.getByText("Miravoへの登録が完了しました。素晴らしい旅をお楽しみください。"),
  ).toBeVisible();
  // A social sign-up ends on /home, while the e-mail and au ID ones end on /myPage.
  await expect(page).toHaveURL("/home");
  await expect.poll(() => isSignedIn(page)).toBe(true);
});

test("a member changes the e-mail address from the settings with the mailed code", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100003);
  await openSetting(page, "メールアドレス変更");
  await expect(page).toHaveURL("/change_email");
  await expect(page.getByText("misaki.takahashi@example.jp")).toBeVisible();
  const send = page.getByRole("button", { name: "認証コードを送信" });
  await expect(send).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would time out here. The tap on
  // the disabled button must still bring up the hint about the empty address.
  await send.click({ force: true });
  await expect(page.getByText("新しいメールアドレスは空です")).toBeVisible();
  await page.getByRole("textbox", { name: "新しいメール" }).fill("misaki.new@example.jp");
  await expect(page.getByText("新しいメールアドレスは空です")).toBeHidden();
  await page.screenshot({ path: "test-results/change_email.png" });
  await axe(page);
  await send.click();

  await expect(page).toHaveURL("/change_email_auth_guide");
  // The local service accepts this fixed code here; tests that go through `codeMailedOnTap` read
  // theirs from the mail instead.
  await pasteCode(page, "123456");
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await expect(page).toHaveURL("/completed_changing_mail");
  await expect(page.getByText("メールアドレスを変更しました")).toBeVisible();
  // The page offers no way back of its own, and the browser's back button is tried further down.
  await expect(page.getByRole("button", { name: "戻る" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/change_email_done.png" });
  // A strict comparison: one request only, carrying the new address and nothing else.
  expect(await sentBodies(page, "/user/customers/mail_change")).toEqual([
    { new_email: "misaki.new@example.jp" },
  ]);
  // Only the button leaves it.
  await page.goBack();
  await expect(page).toHaveURL("/completed_changing_mail");
  await page.getByRole("button", { name: "マイページへ" }).click();
  await expect(page).toHaveURL("/myPage");
});

test("a known au ID signs its member in from the chooser", async ({ page, openApp }) => {
  await openApp();
  await page.goto("/select_type_login");
  await page.getByRole("button", { name: "au IDで続ける" }).click();
  await expect(page.getByRole("heading", { name: "サービス利用に関する同意事項" })).toBeVisible();
  await page.screenshot({ path: "test-results/au_consent.png" });
  await axe(page);
  // The consent page was opened just to be pictured and checked, so the test leaves it again
  // before the helper goes through the au ID steps.
  await page.goBack();
  await continueWithAuId(page, "鈴木 太郎（au IDのみ）");
  const done = page.getByRole("dialog", { name: "ログインしました。" });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  await expect.poll(() => isSignedIn(page)).toBe(true);
  // A sign-in that finds its member leaves no au ID token in the store, just as a finished sign-up
  // does.
  expect(await storeEntries(page)).not.toHaveProperty("keyAuIdToken");
});

test("an unknown au ID signs up: address, code, form without password, signed in", async ({
  page,
  openApp,
}) => {
  await openApp();
  await startAuIdSignUp(page);
  const send = page.getByRole("button", { name: "認証コードを送信" });
  await expect(send).toBeDisabled();
  await page.getByLabel("メール", { exact: true }).fill("jun.kato@example.jp");
  await page.screenshot({ path: "test-results/au_email.png" });
  await axe(page);
  await send.click();
  await expect(page).toHaveURL("/au_sign_up_auth_guide");
  await pasteCode(page, "123456");
  await page.getByRole("button", { name: "確認", exact: true }).click();

  await expect(page).toHaveURL("/au_sign_up_mail_activity");
  // The au ID form has no password field, and the sent body is checked for the same absence below.
  await expect(page.getByRole("textbox", { name: "パスワード", exact: true })).toHaveCount(0);
  await fillProfile(page, {
    lastName: "加藤",
    firstName: "純",
    lastKana: "かとう",
    firstKana: "じゅん",
    gender: "選択しない",
    birthday: ["1985", "11", "3"],
  });
  await page.getByRole("button", { name: "確認", exact: true }).click();

  await expect(page).toHaveURL("/au_sign_up_mail_confirm_activity");
  await page.getByRole("button", { name: "会員登録" }).click();
  const done = page.getByRole("dialog", {
    name: "Miravoへの登録が完了しました。素晴らしい旅をお楽しみください。",
  });
  await done.getByRole("button", { name: "CLOSE" }).click();
  await expect(page).toHaveURL("/myPage");
  await expect.poll(() => isSignedIn(page)).toBe(true);
  // This sign-up has a path of its own, apart from the e-mail one.
  const [body] = await sentBodies(page, "/customers/signup/auid");
  expect(body).not.toHaveProperty("password");
  // The typed address is sent as `contact_email`, where an e-mail sign-up sends `login_email`, and
  // "選択しない" is sent as 9.
  expect(body).toMatchObject({
    // The log keeps the token as its digest only.
    au_id_token: expect.stringMatching(/^\*\*\*/),
    signup_device: 0,
    customer_information: { contact_email: "jun.kato@example.jp", gender: 9 },
  });
  // The flow's au ID token was spent by its sign-up.
  expect(await storeEntries(page)).not.toHaveProperty("keyAuIdToken");
});

test("an au ID sign-up given up keeps no au ID token for a later e-mail sign-up", async ({
  page,
  openApp,
}) => {
  await openApp();
  await startAuIdSignUp(page);
  // Without this check, finding no token at the end would prove nothing, as it might never have
  // been stored.
  expect(await storeEntries(page)).toHaveProperty("keyAuIdToken");
  // Two steps lead back: from the address page to the au ID login, then to the chooser. The token
  // is expected gone only after the second.
  await page.goBack();
  await expect(page).toHaveURL("/au_login_activity");
  await page.goBack();
  await expect(page).toHaveURL("/select_type_login");
  // Polled on the store's keys, because the removal may finish after the address has changed.
  await expect
    .poll(async () => Object.keys(await storeEntries(page)))
    .not.toContain("keyAuIdToken");
});

/**
 * Keeps only the mails to one address, so those to others don't disturb the count.
 * `codeMailedOnTap` takes the last as the newest, so it relies on the service listing them oldest
 * first.
 */
const mailsTo = async (page: Page, to: string) =>
  ((await (await page.request.get("/__mails")).json()) as { to: string; code: string }[]).filter(
    (mail) => mail.to === to,
  );

/**
 * Taps what sends a code and reads the code that tap mailed to `to`, as the member reads the
 * mail: the mail is waited for, so a busy machine never hands back none or the one before.
 */
async function codeMailedOnTap(page: Page, to: string, tap: () => Promise<void>) {
  // Must be counted before the tap. With one mail already there, the wait below is for a count of
  // 2, and the code comes from the second mail; reading at once could return the first one's.
  const before = (await mailsTo(page, to)).length;
  await tap();
  // Asks for exactly one more mail, so a tap that sent none fails here, before any code is read.
  // At least one entry therefore exists on the next line.
  await expect.poll(async () => (await mailsTo(page, to)).length).toBe(before + 1);
  return (await mailsTo(page, to)).at(-1)!.code;
}

/** From the sign-up tab through the mailed code to the form, as a guest does. */
async function reachSignUpForm(page: Page, address: string) {
  // Looks inside the sign-up panel because the sign-in tab beside it has an e-mail field as well.
  const tab = page.getByRole("tabpanel", { name: "会員登録" });
  await tab.getByLabel("メール", { exact: true }).fill(address);
  const code = await codeMailedOnTap(page, address, () =>
    tab.getByRole("button", { name: "メールで登録" }).click(),
  );
  await expect(page).toHaveURL("/sign_up_auth_guide");
  await pasteCode(page, code);
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await expect(page).toHaveURL("/sign_up_mail_activity");
}

test("back from the sign-up form and on again shows what was typed, and that is what is sent", async ({
  page,
  openApp,
}) => {
  const address = "sora.ito@example.jp";
  await openApp("/sign_up");
  await reachSignUpForm(page, address);
  await fillProfile(page, {
    lastName: "伊藤",
    firstName: "空",
    lastKana: "いとう",
    firstKana: "そら",
    gender: "女性",
    birthday: ["1995", "7", "20"],
  });
  // A locator finds its element anew at each use, so this constant also serves for the form opened
  // a second time below.
  const password = page.getByRole("textbox", { name: "パスワード", exact: true });
  await password.fill("Sora-2026x");
  await page.getByRole("textbox", { name: "パスワード（確認）", exact: true }).fill("Sora-2026x");
  await page.getByRole("textbox", { name: "電話番号", exact: true }).fill("09011112222");

  await page.goBack();
  await expect(page).toHaveURL("/sign_up_auth_guide");
  // Going on from the code page takes a new code. The first mail is already in the log, so the
  // helper waits for the second and returns its code.
  const resent = await codeMailedOnTap(page, address, () =>
    page.getByRole("button", { name: "認証コードを再送" }).click(),
  );
  await pasteCode(page, resent);
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await expect(page).toHaveURL("/sign_up_mail_activity");

  // One field of each kind is checked: text, reading, radio button, date part, phone number and
  // password.
  await expect(page.getByLabel("名前", { exact: true })).toHaveValue("伊藤");
  await expect(page.getByLabel("ふりがな（名）")).toHaveValue("そら");
  await expect(page.getByRole("radio", { name: "女性" })).toBeChecked();
  // The field shows the month as typed, without padding, while the request below carries
  // "1995-07-20".
  await expect(page.getByRole("textbox", { name: "生年月日（月）" })).toHaveValue("7");
  await expect(page.getByRole("textbox", { name: "電話番号", exact: true })).toHaveValue(
    "09011112222",
  );
  await expect(password).toHaveValue("Sora-2026x");
  await page.screenshot({ path: "test-results/sign_up_back_and_on.png", fullPage: true });
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await expect(page.getByRole("definition").first()).toHaveText("伊藤 空いとう そら");
  await page.getByRole("button", { name: "会員登録" }).click();
  await expect(page.getByRole("dialog", { name: /Miravoへの登録が完了しました/ })).toBeVisible();
  const [body] = await sentBodies(page, "/guest/customers/signup/mail");
  // The request is sent after the detour, so it proves that the restored values are the ones in
  // use and not merely shown.
  expect(body).toMatchObject({
    login_email: address,
    // The service's log keeps a password only as its digest.
    password: loggedSecret("Sora-2026x"),
    customer_information: {
      last_name: "伊藤",
      birthday: "1995-07-20",
      phone_number: "09011112222",
    },
  });
});

test("the sign-up form or its confirmation opened by its address leaves to the sign-up start", async ({
  page,
  openApp,
}) => {
  await openApp();
  // `goto` loads the app afresh, without the steps that normally lead to these pages. The reload
  // also means that the message seen in the second round cannot be left over from the first.
  for (const address of ["/sign_up_mail_activity", "/sign_up_mail_confirm_activity"]) {
    await page.goto(address);
    await expect(page).toHaveURL("/sign_up");
    await expect(page.getByText("会員登録を最初からやり直してください。")).toBeVisible();
  }
  expect(await sentBodies(page, "/guest/customers/signup/mail")).toEqual([]);
});

test("an au ID sign-up the service refuses says why and stays on the confirmation", async ({
  page,
  openApp,
  request,
}) => {
  await openApp();
  await startAuIdSignUp(page);
  await page.getByLabel("メール", { exact: true }).fill("mei.ono@example.jp");
  // The address goes in twice, once into the field and once as the recipient to look for, and the
  // two must agree.
  const code = await codeMailedOnTap(page, "mei.ono@example.jp", () =>
    page.getByRole("button", { name: "認証コードを送信" }).click(),
  );
  await expect(page).toHaveURL("/au_sign_up_auth_guide");
  await pasteCode(page, code);
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await fillProfile(page, {
    lastName: "小野",
    firstName: "芽衣",
    lastKana: "おの",
    firstKana: "めい",
    gender: "女性",
    birthday: ["2000", "1", "9"],
  });
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await expect(page).toHaveURL("/au_sign_up_mail_confirm_activity");
  // Queued only now, after the code was accepted, so it meets the sign-up request. The path
  // carries the "/member" prefix here, which the paths given to `sentBodies` leave out.
  await queueFault(request, { kind: "validation", path: "/member/customers/signup/auid" });
  await page.getByRole("button", { name: "会員登録" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("メールアドレスは必須です。");
  await page.screenshot({ path: "test-results/au_sign_up_refused.png" });
  // Closes the dialog by its first button, whatever its label.
  await dialog.getByRole("button").first().click();
  // Still on the confirmation, so the member can try again without repeating the code and the
  // form.
  await expect(page).toHaveURL("/au_sign_up_mail_confirm_activity");
  expect(await isSignedIn(page)).toBe(false);
});

test("a right code followed by a refused address change says what was refused, not the code", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  await signIn(100003);
  await openSetting(page, "メールアドレス変更");
  await page.getByRole("textbox", { name: "新しいメール" }).fill("misaki.other@example.jp");
  const code = await codeMailedOnTap(page, "misaki.other@example.jp", () =>
    page.getByRole("button", { name: "認証コードを送信" }).click(),
  );
  await expect(page).toHaveURL("/change_email_auth_guide");
  await pasteCode(page, code);
  // The fault is set on the address change, not on the code check: the right code passes and the
  // request after it is refused, all from the one tap below.
  await queueFault(request, { kind: "validation", path: "/member/user/customers/mail_change" });
  await page.getByRole("button", { name: "確認", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("メールアドレスは必須です。");
  // Checked after the dialog has appeared; earlier, the text could be absent simply because no
  // answer had come yet.
  await expect(
    page.getByText("認証コードが間違っているか、期限切れのため認証を完了できません"),
  ).toHaveCount(0);
  await dialog.getByRole("button").first().click();
  await expect(page).toHaveURL("/change_email_auth_guide");
});

test("a social sign-up says what went wrong: the network for Apple, a sign-in that did not finish", async ({
  page,
  openApp,
  request,
}) => {
  await openApp();
  await startSocialSignUp(page, "中村 蓮", "apple");
  // Cuts off the whole browser context, so it has to be lifted again before the second attempt
  // below.
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "会員登録" }).click();
  const offline = page.getByRole("dialog");
  await expect(offline).toContainText("ネットワークエラーが発生しました。");
  // The message about an Apple ID linked before must not stand in for a plain network failure.
  await expect(offline).not.toContainText("過去に連携済みのAppleIDです");
  await offline.getByRole("button").first().click();
  await page.context().setOffline(false);

  // Signed up, but the session renewal after it fails: not told as done.
  await queueFault(request, { kind: "maintenance", path: "/cognito/", count: 5 });
  await page.getByRole("button", { name: "会員登録" }).click();
  const unfinished = page.getByRole("dialog");
  await expect(unfinished).toContainText("会員登録は完了しましたが、ログインできませんでした。");
  await page.screenshot({ path: "test-results/sign_up_social_not_signed_in.png" });
  // The usual success text would be misleading here, since the member exists but is not signed in.
  await expect(page.getByText(/Miravoへの登録が完了しました/)).toHaveCount(0);
  await unfinished.getByRole("button").first().click();
  // Unlike a refused sign-up, this one leaves the confirmation: the member already exists, so
  // sending it again would make no sense.
  await expect(page).not.toHaveURL(/sign_up_confirmation/);
  expect(await isSignedIn(page)).toBe(false);
});
