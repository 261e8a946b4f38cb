import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { openBookingForm } from "./support/booking_steps";

test("the booking form loads over its spinner and shows the server's total", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  await signIn();
  let checked: number | undefined;
  page.on("response", async (response) => {
    if (response.url().endsWith("/user/discounts_use_check") && response.ok()) {
      checked = ((await response.json()) as { discounted_amount: number }).discounted_amount;
    }
  });
  await openBookingForm(page, request);
  await expect(page.getByRole("heading", { name: "予約フォーム" })).toBeVisible();
  await expect(page.getByRole("button", { name: "予約内容を確認" })).toBeVisible();
  expect(checked).toBeGreaterThan(0);
  const form = page
    .getByRole("main")
    .filter({ has: page.getByRole("list", { name: "予約の手順" }) });
  await expect(form).toContainText(`¥${(checked ?? 0).toLocaleString("en-US")}`);
  await page.screenshot({ path: "test-results/booking_form.png", fullPage: true });
  await expectNoAxeViolations(page);
});

test("a failed load shows the generic error dialog once", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  await signIn();
  const queued = await request.post("/__faults", {
    data: [{ kind: "maintenance", path: "/point-coupon/user/points" }],
  });
  expect(queued.ok()).toBe(true);
  await openBookingForm(page, request);
  const dialog = page.getByRole("dialog", { name: "エラー" });
  await expect(dialog).toContainText("サーバでエラーが発生しました。");
  await expect(dialog).toHaveCount(1);
  await expect(page.getByRole("button", { name: "予約内容を確認" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/splash|\/home/);
});
