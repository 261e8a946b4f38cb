/*
 * Takes a signed-in member's booking form through loading, a failed load, the prefilled sections,
 * points and coupons, and a submit with missing details. Amounts are mostly not written into the
 * tests: a tracker started before the form opens is later asked whether a given part of the page
 * shows the server's total. Scenarios and faults are likewise set before the form opens, because
 * they shape what it loads.
 */
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import {
  bookingForm,
  expectSectionsLinedUp,
  fillGuest,
  openBookingForm,
  pickCoupon,
  trackServerTotal,
  usePoints,
} from "./support/booking_steps";
import { queueFault } from "./support/stand_in_service";

test("the booking form loads over its spinner and shows the server's total", async ({
  page,
  memberBooking,
}) => {
  // Created before the form opens, so that the total of the first load is not missed.
  const server = trackServerTotal(page);
  await memberBooking();
  await expect(page.getByRole("heading", { name: "予約フォーム" })).toBeVisible();
  await expect(page.getByRole("button", { name: "予約内容を確認" })).toBeVisible();
  await server.shownIn(bookingForm(page));
  await page.screenshot({ path: "test-results/booking_form.png", fullPage: true });
  await expectNoAxeViolations(page);

  // 支払い方法 and 支払方法 are two separate sections whose names differ by one kana; both belong in the
  // list.
  await expectSectionsLinedUp(bookingForm(page), [
    "予約者情報",
    "宿泊内容の入力",
    "支払い方法",
    "クーポン",
    "ポイント",
    "キャンセルポリシー",
    "支払方法",
    "宿泊料金明細",
  ]);
  // The next screenshot takes only the viewport, so the section has to be brought into it first.
  await bookingForm(page).getByRole("region", { name: "支払い方法" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/booking_form_payment.png" });
});

test("a failed load shows the generic error dialog once", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  await signIn();
  // Queued after the sign-in and before the form opens, so that the fault meets the form's own
  // load of the points.
  await queueFault(request, { kind: "maintenance", path: "/point-coupon/user/points" });
  await openBookingForm(page, request);
  const dialog = page.getByRole("dialog", { name: "エラー" });
  await expect(dialog).toContainText("サーバでエラーが発生しました。");
  // A second dialog for the same failed load would fail here.
  await expect(dialog).toHaveCount(1);
  await expect(page.getByRole("button", { name: "予約内容を確認" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "OK" }).click();
  // Either address will do: the app may still be on its splash or already at home.
  await expect(page).toHaveURL(/\/splash|\/home/);
});

test("the guest, stay, breakdown and policy sections of a member's booking", async ({
  page,
  memberBooking,
  webOrigin,
}) => {
  const server = trackServerTotal(page);
  await memberBooking();
  const form = bookingForm(page);
  await expect(form.getByRole("textbox", { name: "名前" })).toHaveValue("高橋");
  // Names match by substring unless exact is set, and 名 alone would also find the 名前 field.
  await expect(form.getByRole("textbox", { name: "名", exact: true })).toHaveValue("美咲");
  await expect(form.getByRole("textbox", { name: "ふりがな" })).toHaveValue("たかはし");
  await expect(form.getByRole("textbox", { name: "郵便番号" })).toHaveValue("0600001");
  await expect(form.getByRole("button", { name: "都道府県 北海道" })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "市区町村・番地" })).toHaveValue(
    "札幌市中央区北一条西2-1",
  );

  // Six digits are filled in and the seventh is typed as a real key press. That completes 1000001,
  // and the address looked up replaces the Sapporo one the member came with.
  await fillGuest(page, "郵便番号", "100000");
  await form.getByRole("textbox", { name: "郵便番号" }).pressSequentially("1");
  await expect(form.getByRole("textbox", { name: "市区町村・番地" })).toHaveValue("千代田区千代田");
  await expect(form.getByRole("button", { name: "都道府県 東京都" })).toBeVisible();

  // The menu opens once its label has come up near the top.
  await form.getByRole("button", { name: /チェックイン予定時刻/ }).click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem").first()).toHaveText("15:00");
  const label = await form.getByText("チェックイン予定時刻").boundingBox();
  // A label without a box counts as 999, so it fails the check instead of passing as 0.
  expect(label?.y ?? 999).toBeLessThan(120);
  await menu.getByRole("menuitem", { name: "16:00" }).click();
  await expect(form.getByRole("button", { name: "チェックイン予定時刻 16:00" })).toBeVisible();

  const room = form.getByRole("group", { name: "1室目" });
  // The room starts with one man and one woman. Its total stays at two, so adding a woman gives 2
  // and 0, and the men's count can go no lower.
  await expect(room.getByText("1人")).toHaveCount(2);
  await room.getByRole("button", { name: "1室目の女性を増やす" }).click();
  await expect(room.getByRole("group", { name: "1室目の女性" })).toContainText("2人");
  await expect(room.getByRole("group", { name: "1室目の男性" })).toContainText("0人");
  await expect(room.getByRole("button", { name: "1室目の男性を減らす" })).toBeDisabled();

  // The counter counts as the field's limit cuts: an emoji is one.
  await fillGuest(page, "フリーコメント", "誕生日です😀🎂");
  // Five kana and kanji plus two emoji make 7; counting UTF-16 units would give 9.
  await expect(form.getByText("現在 7/1,000文字")).toBeVisible();

  const breakdown = form.getByRole("region", { name: "宿泊料金明細" });
  await expect(breakdown.getByRole("definition").first()).toBeVisible();
  await expect(breakdown.getByLabel("1室目")).toContainText(/おとな 2名¥[\d,]+/);
  await server.shownIn(form.getByRole("region", { name: "合計金額" }));
  await expect(form.getByRole("list", { name: "キャンセルポリシー" })).toContainText(
    /（1日前）の18時〜¥[\d,]+\(宿泊料金の50%\)/,
  );
  await page.screenshot({ path: "test-results/booking_form_sections.png", fullPage: true });
  await expectNoAxeViolations(page);

  await breakdown.getByRole("button", { name: "利用規約" }).click();
  await expect(page).toHaveURL(/\/common_web_view/);
  await expect(page.locator("iframe")).toHaveAttribute(
    "src",
    new RegExp(`^${webOrigin}/web/hotels/guide/`),
  );
});

test("points and coupons are priced by the server", async ({
  page,
  useScenario,
  memberBooking,
}) => {
  // Set before the booking is opened, so that the form loads with the 3,000 points checked below.
  await useScenario("booking-wallet");
  const server = trackServerTotal(page);
  await memberBooking();
  const form = bookingForm(page);
  const points = form.getByRole("region", { name: "ポイント" });
  await expect(points).toContainText("3,000P保有");

  await usePoints(page);
  await expect(points).toContainText("Miravoポイント- ¥3,000");
  await expect(points.getByRole("button", { name: "ポイントを変更" })).toBeVisible();
  await server.shownIn(form.getByRole("region", { name: "合計金額" }));

  // Immediate use off, so that only a selected coupon shows the total as discounted.
  const immediate = form.getByRole("checkbox", { name: /ポイント即利用/ });
  await immediate.click();
  await expect(immediate).not.toBeChecked();

  await form.getByRole("button", { name: "クーポンを選択" }).click();
  await expect(page).toHaveURL(/\/coupon_select/);
  const decide = page.getByRole("button", { name: "決定" });
  await expect(decide).toBeDisabled();
  const total = page.getByLabel("合計", { exact: true });
  // Grey means that no coupon is taking anything off; the same total turns red once one is
  // selected.
  await expect(total).toHaveCSS("color", "rgb(97, 97, 97)");

  // Registering a code also selects its coupon, so 決定 becomes available without a further pick.
  await page.getByRole("textbox", { name: "クーポンコード" }).fill("SPRING2026");
  await page.getByRole("button", { name: "登録する" }).click();
  const selected = page.getByRole("list", { name: "選択中のクーポン" });
  await expect(selected).toContainText("春の旅応援クーポン 2,000円引き");
  await expect(decide).toBeEnabled();
  await expect(total).toHaveCSS("color", "rgb(208, 2, 27)");
  await server.shownIn(total);

  await pickCoupon(page, "宿泊応援クーポン 1,000円引き");
  // The coupon from the code and the picked one are held together; the second does not replace the
  // first.
  await expect(selected.getByRole("listitem")).toHaveCount(2);
  await page.screenshot({ path: "test-results/coupon_select.png" });
  await expectNoAxeViolations(page);

  await decide.click();
  await expect(page).toHaveURL(/\/reservation_form$/);
  const coupons = form.getByRole("region", { name: "クーポン" });
  // Each applied coupon has one button whose name ends in を取り消す, so counting these counts the
  // coupons.
  await expect(coupons.getByRole("button", { name: /を取り消す$/ })).toHaveCount(2);
  await coupons.getByRole("button", { name: "春の旅応援クーポン 2,000円引きを取り消す" }).click();
  await expect(coupons.getByRole("button", { name: /を取り消す$/ })).toHaveCount(1);
  // Taking a coupon off has to price the booking again, so the total is compared with the server's
  // once more.
  await server.shownIn(form.getByRole("region", { name: "合計金額" }));

  await coupons.getByRole("button", { name: "クーポンを選択" }).click();
  // Leaves the coupon page without 決定 and drops the coupon that was still applied.
  await page.getByRole("button", { name: "利用しない" }).click();
  await expect(page).toHaveURL(/\/reservation_form$/);
  await expect(coupons.getByRole("button", { name: /を取り消す$/ })).toHaveCount(0);
  await page.screenshot({ path: "test-results/booking_form_points.png" });
});

test("a submit with missing details scrolls to the first and logs each missing item", async ({
  page,
  memberBooking,
}) => {
  // Paid at the hotel: the card fields, which would log their own events, are not asked.
  const { member } = await memberBooking("local");
  const form = bookingForm(page);
  await fillGuest(page, "名前", "");
  await fillGuest(page, "電話番号", "");
  // The form is scrolled to its end and the name field is shown to be out of view; otherwise
  // finding it in view after the submit would prove nothing.
  await form.evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await expect(form.getByRole("textbox", { name: "名前" })).not.toBeInViewport();
  await page.getByRole("button", { name: "予約内容を確認" }).click();
  const lastName = form.getByRole("textbox", { name: "名前" });
  await expect(lastName).toHaveAttribute("aria-invalid", "true");
  await expect(lastName).toHaveAccessibleDescription("姓を入力してください");
  await expect(lastName).toBeInViewport();
  // The focus is on the first field in error, which its message describes.
  await expect(lastName).toBeFocused();
  await expect(form.getByRole("textbox", { name: "電話番号" })).toHaveAccessibleDescription(
    "電話番号を入力してください。",
  );
  // Polled, since the events may be logged a little after the messages appear. Other analytics
  // events are filtered out by prefix, and the exact list proves one event for each emptied field,
  // in form order, with the customer's id as a string.
  await expect
    .poll(async () =>
      (await kitCalls(page, "analytics", "logEvent")).filter(([name]) =>
        String(name).startsWith("error_"),
      ),
    )
    .toEqual([
      ["error_last_name", { user_id: String(member.customerId) }],
      ["error_tel", { user_id: String(member.customerId) }],
    ]);
  // The refused submit must leave the member on the form.
  await expect(page).toHaveURL(/\/reservation_form$/);
});
