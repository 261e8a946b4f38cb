/*
 * Takes a member's booking from the filled form to its outcome in a real browser, for payment at
 * the hotel, by card and by au PAY, with the refusals on the way. Each test gets its form from the
 * memberBooking fixture, so none depends on another's booking. Submitting leads to the
 * confirmation. From there a hotel or au PAY booking is completed by the button, while a card goes
 * through the issuer's window. Successful runs end in expectBooked, which takes the member's id as
 * well as the page; refused ones check which page and dialog remain.
 */
import { testCardExpiry } from "../local-service/card_kit_cards";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { expectSectionsLinedUp, formTotal } from "./support/booking_steps";
import {
  afterPaymentWindow,
  answerIssuer,
  completeBooking,
  expectBooked,
  fillCard,
  openWallet,
  pay,
  paymentSection,
  submitBooking,
} from "./support/payment_steps";
import { openBookedList } from "./support/reservation_list";

// Applies to every test in this file, though the copy button in the first one is what uses the
// clipboard.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("paid at the hotel: confirmed, booked, copied and left for the top page", async ({
  page,
  memberBooking,
  request,
}) => {
  // It leaves on a phone eight times slower than this machine, which a busy machine slows more.
  test.slow();
  const { member } = await memberBooking("local");
  await submitBooking(page);
  await expect(page).toHaveURL(/\/reservation_form_confirm/);
  await expect(page.getByText("内容を確認して予約を完了してください")).toBeVisible();
  await expect(page.getByRole("region", { name: "支払方法" })).toContainText("現地決済");
  await page.screenshot({ path: "test-results/booking_confirm.png", fullPage: true });
  await expectSectionsLinedUp(page.getByRole("main"), [
    "宿泊者情報",
    "宿泊内容",
    "支払方法",
    "キャンセルポリシー",
  ]);
  await expectNoAxeViolations(page);

  await completeBooking(page);
  // The reservation code is kept because the last step looks the same booking up in the list.
  const code = await expectBooked(page, request, member.customerId);
  await page.getByRole("button", { name: /コピー/ }).click();
  await expect(page.getByText("コピーしました")).toBeVisible();
  await page.screenshot({ path: "test-results/booking_finish.png", fullPage: true });
  await expectNoAxeViolations(page);

  // On a slow phone home takes several frames to build, while the pages it replaces still
  // stand: the form under the finish screen goes first, and the condition's reset reloads nothing.
  const cdp = await page.context().newCDPSession(page);
  // Throttled only from here, so the booking itself runs at normal speed and just the departure to
  // the top page is slowed.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 8 });
  const afterTap: string[] = [];
  // Attached after the booking is finished and before the tap, so the form's and the
  // confirmation's own calls are not collected. What is left is any request with "/reservation" in
  // its path that leaving the screen sets off; the list has to stay empty.
  page.on("request", (sent) => {
    const path = new URL(sent.url()).pathname;
    if (path.includes("/reservation")) afterTap.push(`${sent.method()} ${path}`);
  });
  await page.getByRole("button", { name: "トップページへ" }).click();
  await expect(page).toHaveURL("/home");
  // A count of zero asks for the heading to be gone from the document, not merely covered by home.
  // The longer timeout allows for the throttled processor.
  await expect(page.getByRole("heading", { name: "予約完了" })).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByRole("navigation", { name: "メインメニュー" })).toBeVisible();
  // The reset comes once the pages left are gone; a few frames let anything it started go out.
  for (let i = 0; i < 5; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
  // Full speed returns before the remaining steps, and the collected requests are judged before
  // the booked list is opened, whose own loading is no part of this check.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  expect(afterTap).toEqual([]);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The new booking is listed under 予約中.
  const booked = await openBookedList(page);
  await expect(booked.getByRole("article", { name: new RegExp(code) })).toBeVisible();
});

test("by card: the issuer's authentication in its own window, then booked", async ({
  page,
  memberBooking,
  request,
}) => {
  const { member } = await memberBooking("card");
  await fillCard(page, "4000000000003220");
  await submitBooking(page);
  // The confirmation masks all but the last four digits: 4000000000003220 appears as twelve
  // asterisks and 3220.
  await expect(page.getByRole("region", { name: "支払方法" })).toContainText("************3220");
  // No completeBooking on the card path: answerIssuer starts from the confirmation and covers
  // everything up to the answer in the issuer's window.
  await answerIssuer(page, "認証する");
  await expectBooked(page, request, member.customerId);

  // Back on the finish screen never returns to the confirmation.
  await page.goBack();
  await expect(page).toHaveURL("/home");
});

test("by card: a failed authentication, then tried again, is a new payment and books", async ({
  page,
  memberBooking,
  request,
}) => {
  const { member } = await memberBooking("card");
  await fillCard(page, "4000000000003220");
  await submitBooking(page);
  await answerIssuer(page, "認証に失敗する");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("もう一度お試しください", afterPaymentWindow);
  await dialog.getByRole("button", { name: "閉じる" }).click();

  // The second attempt starts from the confirmation still open under the closed dialog. The card
  // is neither typed nor submitted again, so a failed authentication must leave the confirmation
  // usable.
  await answerIssuer(page, "認証する");
  await expectBooked(page, request, member.customerId);
});

test("a declined card marks the number and brings the card row into view", async ({
  page,
  memberBooking,
}) => {
  await memberBooking("card");
  await fillCard(page, "4000000000000002");
  await submitBooking(page);
  const number = paymentSection(page).getByRole("textbox", { name: "カード番号" });
  await expect(paymentSection(page).getByText("カード番号に不備があります。")).toBeVisible();
  await expect(number).toBeInViewport();
  // The end anchor matters here: without it the pattern would also match
  // /reservation_form_confirm, and a card wrongly let through would pass.
  await expect(page).toHaveURL(/\/reservation_form$/);
});

test("each way of paying is priced by the server, its points shown; the scanner fills the card", async ({
  page,
  memberBooking,
}) => {
  await memberBooking();
  const section = paymentSection(page);
  const sent: number[] = [];
  // Collects the payment type of each price check sent from now on, in order; checks made while
  // the form was opening came before the listener.
  page.on("request", (r) => {
    if (r.url().endsWith("/user/discounts_use_check")) {
      sent.push(
        (r.postDataJSON() as { reservation_info: { payment_type: number } }).reservation_info
          .payment_type,
      );
    }
  });
  const immediate = section.getByRole("checkbox", { name: /ポイント即利用/ });
  // The points line below is expected with immediate use switched off, so a box that starts ticked
  // is cleared first.
  if (await immediate.isChecked()) await immediate.click();
  // A platinum member's rate paid at the hotel.
  await expect(section.getByText(/^Miravoポイント[\d,]+P獲得予定（還元率2%）$/)).toBeVisible();
  await pay(page, "local");
  await pay(page, "auPay");
  await pay(page, "card");
  // Only the last three count, because clearing the checkbox may have sent a check of its own.
  // Paying at the hotel goes out as 1, au PAY and card both as 2. This comparison is not retried,
  // so each pay call has to return after its check has gone out.
  expect(sent.slice(-3)).toEqual([1, 2, 2]);
  await expect(formTotal(page)).toContainText(/¥[\d,]+/);

  await section.getByRole("button", { name: "カメラ" }).click();
  await expect(section.getByRole("textbox", { name: "カード番号" })).toHaveValue(
    "4242424242424242",
  );
  await expect(section.getByRole("textbox", { name: "有効期限" })).toHaveValue(testCardExpiry());
  await expect(section.getByRole("textbox", { name: "カード名義" })).toHaveValue("TARO YAMADA");
  await expect(section.getByRole("textbox", { name: "セキュリティコード" })).toHaveValue("123");
  await page.screenshot({ path: "test-results/booking_payment_section.png", fullPage: true });
  await expectNoAxeViolations(page);
});

test("au PAY with 001: the wallet's page, its return, the booking done", async ({
  page,
  memberBooking,
  request,
}) => {
  const { member } = await memberBooking("auPay");
  await submitBooking(page);
  await completeBooking(page);
  await expect(page.getByRole("heading", { name: "au PAYアプリを起動します" })).toBeVisible();
  // openWallet hands back the wallet's page, where the result button is pressed; the outcome is
  // then awaited on the original page.
  await (await openWallet(page)).getByRole("button", { name: /（001）/ }).click();
  await expectBooked(page, request, member.customerId);
});

test("au PAY broken off (101) is refused by the service with au PAY's dialog", async ({
  page,
  memberBooking,
}) => {
  await memberBooking("auPay");
  await submitBooking(page);
  await completeBooking(page);
  await (await openWallet(page)).getByRole("button", { name: /（101）/ }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("お手数ですが再度お試しください。", afterPaymentWindow);
  await expect(dialog.getByRole("button", { name: "とじる" })).toBeVisible();
  await expect(dialog.getByRole("button", { name: "施設詳細ページ" })).toBeVisible();
  // Back past the form and the room detail, to where the room detail was opened from.
  await dialog.getByRole("button", { name: "施設詳細ページ" }).click();
  await expect(page).toHaveURL("/search_result");
});

test("an empty card: the submit marks its fields, logs their events and sends nothing", async ({
  page,
  memberBooking,
}) => {
  await memberBooking("card");
  let validated = false;
  page.on("request", (r) => {
    if (r.url().endsWith("/reservations/validation")) validated = true;
  });
  await submitBooking(page);
  const section = paymentSection(page);
  await expect(section.getByText("カードのセキュリティコードを入力してください。")).toBeVisible();
  // Reading the accessible description proves that the message is tied to its input for a screen
  // reader, not just printed nearby.
  await expect(section.getByRole("textbox", { name: "カード番号" })).toHaveAccessibleDescription(
    "カード番号を入力してください。",
  );
  // Polled because logging may trail the visible messages. The list must match exactly and in
  // order; the security code shows its message above but has no entry among these events.
  await expect
    .poll(async () =>
      (await kitCalls(page, "analytics", "logEvent"))
        .map(([name]) => String(name))
        .filter((name) => name.startsWith("error_")),
    )
    .toEqual(["error_card_num", "error_expire_date", "error_card_name"]);
  // Read last, after the messages and events have appeared, which gives a request sent by the
  // submit time to be noticed.
  expect(validated).toBe(false);
});

test("the server's coded refusal of the validation shows its own text, not the network's", async ({
  page,
  memberBooking,
  request,
}) => {
  await memberBooking("local");
  // The fault has to be queued before the submit that meets it. Checking the answer first makes a
  // rejected fault fail here instead of as a puzzling missing dialog.
  const queued = await request.post("/__faults", {
    data: [{ kind: "maintenance", path: "/reservation/user/bundle_api/reservations/validation" }],
  });
  expect(queued.ok()).toBe(true);
  await submitBooking(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("ただいまメンテナンス中です。");
  await expect(dialog).not.toContainText("ネットワークエラー");
  await dialog.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL(/\/reservation_form$/);
});
