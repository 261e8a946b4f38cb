/*
 * Checks the payment choices of a booking on sample screens: the points each choice earns, how the
 * card fields tidy their input, filling them from the scanner, and the limit on how far ahead au
 * PAY can be used. Lookups go through one helper scoped to the payment region, so equal texts
 * elsewhere on the page do not interfere.
 */
import { testCardExpiry } from "../local-service/card_kit_cards";
import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";

const section = (page: import("@playwright/test").Page) =>
  page.getByRole("region", { name: "支払い方法" });

test("card, au PAY and at the hotel, each with its points; the card block keeps what was typed", async ({
  page,
  openSample,
}) => {
  await openSample("payment_section");
  const choices = section(page).getByRole("radio");
  await expect(choices).toHaveCount(3);
  await expect(section(page).getByText("Miravoポイント200P獲得予定（還元率1%）")).toBeVisible();
  // Of the three choices one earns 1% and two earn 2.5%, so the higher line must appear exactly
  // twice.
  await expect(section(page).getByText("Miravoポイント500P獲得予定（還元率2.5%）")).toHaveCount(2);

  await section(page).getByRole("radio", { name: "クレジットカード" }).check();
  const number = section(page).getByRole("textbox", { name: "カード番号" });
  // Spaces, hyphens and letters are dropped as the number is entered, which leaves the sixteen
  // digits.
  await number.fill("4242 4242-4242x4242");
  await expect(number).toHaveValue("4242424242424242");
  const expiry = section(page).getByRole("textbox", { name: "有効期限" });
  // Keys are sent one by one because the field judges each as it comes: after "1" a "3" would make
  // month 13, so it is refused and "1" stays. Further down "1227" passes and gains its slash,
  // giving "12/27".
  await expiry.pressSequentially("13");
  await expect(expiry).toHaveValue("1");
  await expiry.fill("");
  await expiry.pressSequentially("1227");
  await expect(expiry).toHaveValue("12/27");
  await page.screenshot({ path: "test-results/payment_section_card.png", fullPage: true });
  await expectNoAxeViolations(page, { within: "section" });

  await section(page).getByRole("radio", { name: "現地決済" }).check();
  // The card block is removed from the page, not just hidden. Finding the number again at the end
  // shows that the typed value outlives its input element.
  await expect(number).toHaveCount(0);
  await section(page).getByRole("radio", { name: "au PAY（ネット支払い）" }).check();
  await expect(section(page).getByText(/予約日に【支払い受付】となり/)).toBeVisible();
  await section(page).getByRole("radio", { name: "クレジットカード" }).check();
  await expect(number).toHaveValue("4242424242424242");
});

test("the camera fills the four card fields from the scanner", async ({ page, openSample }) => {
  await openSample("payment_section");
  await section(page).getByRole("radio", { name: "クレジットカード" }).check();
  await section(page).getByRole("button", { name: "カメラ" }).click();
  await expect(section(page).getByRole("textbox", { name: "カード番号" })).toHaveValue(
    "4242424242424242",
  );
  // The expected expiry comes from the local service's own helper, so the test holds no fixed date
  // of its own.
  await expect(section(page).getByRole("textbox", { name: "有効期限" })).toHaveValue(
    testCardExpiry(),
  );
  await expect(section(page).getByRole("textbox", { name: "カード名義" })).toHaveValue(
    "TARO YAMADA",
  );
  await expect(section(page).getByRole("textbox", { name: "セキュリティコード" })).toHaveValue(
    "123",
  );
  await section(page).getByRole("button", { name: "セキュリティコードとは" }).click();
  await expect(page.getByRole("tooltip")).toContainText("セキュリティコード");
});

test("a check-out 81 days ahead greys au PAY out with its 80-day note", async ({
  page,
  openSample,
}) => {
  await openSample("payment_section_far");
  const auPay = section(page).getByRole("radio", { name: "au PAY（ネット支払い）" });
  await expect(auPay).toBeDisabled();
  await expect(
    section(page).getByText(
      "au PAY（ネット支払い）は、チェックアウト日が本日から80日以内の予約に限りご利用いただけます。",
    ),
  ).toBeVisible();
  // A normal click waits for its target to be enabled, so the click is forced. The status must go
  // on naming the payment at the hotel, which proves that the greyed choice cannot be taken by
  // tapping its label.
  await section(page).getByText("au PAY（ネット支払い）", { exact: true }).click({ force: true });
  await expect(page.getByRole("status")).toContainText("支払い: local");
  await page.screenshot({ path: "test-results/payment_section_far.png", fullPage: true });
  await expectNoAxeViolations(page, { within: "section" });
});
