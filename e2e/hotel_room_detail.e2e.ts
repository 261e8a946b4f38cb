/*
 * Follows a room's detail page from its prices and cancellation fees to whichever way of booking
 * it offers. What the bar at the foot shows depends on three things the tests vary: whether dates
 * are chosen, whether a member is signed in, and whether the plan is booked online or by contact.
 * Each test first asks the service for a room of its plan, then opens the app, sets up sign-in and
 * dates, and only then opens the detail inside the running app.
 */
import { expect, test } from "./fixtures";
import { kitCalls, openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { chooseDates, firstRoomOf, roomDetailPath } from "./support/booking_steps";

const hotel = 30011;
const standardPlan = 3001180;
const conciergePlan = 47882;

const detailPath = roomDetailPath;

test("without dates: the cancellation rows from no-show on, prices with ~, and the calendar", async ({
  page,
  openApp,
  request,
}) => {
  const roomId = await firstRoomOf(request, standardPlan);
  await openApp();
  await openInApp(page, detailPath(roomId, standardPlan));
  const rows = page.getByRole("list", { name: "キャンセル料" }).getByRole("listitem");
  // A list of patterns asks for exactly these rows in this order, from the no-show fee of 100%
  // down to 20% three days ahead.
  await expect(rows).toHaveText([
    /^無連絡キャンセル宿泊料金の100%$/,
    /^当日の0時〜宿泊料金の80%$/,
    /^1日前の18時〜宿泊料金の50%$/,
    /^3日前の0時〜宿泊料金の20%$/,
  ]);
  // The exact name matters, as a looser match would also take the contact section 予約のお問い合わせ.
  const bar = page.getByRole("region", { name: "予約", exact: true });
  // The ~ marks a price that is not yet fixed, because no dates are chosen.
  await expect(bar).toContainText(/合計¥[\d,]+~/);
  await page.screenshot({ path: "test-results/room_detail_plan.png" });
  await expectNoAxeViolations(page);

  // The tab bar takes its raised look once the body has scrolled up under it.
  const tabBar = page.getByRole("tablist", { name: "部屋とプラン" }).locator("..");
  await expect(tabBar).toHaveCSS("box-shadow", "none");
  await page
    .getByRole("tabpanel", { name: "プランの詳細" })
    .evaluate((body) => body.scrollBy(0, 400));
  // Without the shadow check made before scrolling, a bar that is raised all the time would pass
  // here.
  await expect(tabBar).not.toHaveCSS("box-shadow", "none");

  await page.getByRole("tab", { name: "部屋" }).click();
  await expect(page.getByRole("tabpanel", { name: "部屋の詳細" })).toBeVisible();
  await page.screenshot({ path: "test-results/room_detail_room.png" });

  await bar.getByRole("button", { name: "日付を選択する" }).click();
  await expect(page).toHaveURL(/\/hotel_empty_room_calendar/);
});

test("with dates and signed in: dated fees, and 予約へ進む opens the booking form", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  const roomId = await firstRoomOf(request, standardPlan);
  await openApp();
  await signIn();
  // The dates must be set before the detail opens, since its fees and button depend on them.
  await chooseDates(page);
  await openInApp(page, detailPath(roomId, standardPlan));
  const rows = page.getByRole("list", { name: "キャンセル料" }).getByRole("listitem");
  await expect(rows.first()).toHaveText(/^無連絡キャンセル¥[\d,]+\(宿泊料金の100%\)$/);
  // Index 3 is the row three days ahead. With a stay known it names the calendar day and an amount
  // in yen beside the percentage.
  await expect(rows.nth(3)).toHaveText(
    /^\d{4}年\d+月\d+日（3日前）の0時〜¥[\d,]+\(宿泊料金の20%\)$/,
  );
  const bar = page.getByRole("region", { name: "予約", exact: true });
  await expect(bar).not.toContainText("~");
  await page.screenshot({ path: "test-results/room_detail_dated.png" });
  await bar.getByRole("button", { name: "予約へ進む" }).click();
  await expect(page).toHaveURL(/\/reservation_form/);
});

test("a guest with dates: 予約へ進む leads to the member-or-guest choice", async ({
  page,
  openApp,
  request,
}) => {
  const roomId = await firstRoomOf(request, standardPlan);
  await openApp();
  await chooseDates(page);
  await openInApp(page, detailPath(roomId, standardPlan));
  await page
    .getByRole("region", { name: "予約", exact: true })
    .getByRole("button", { name: "予約へ進む" })
    .click();
  await expect(page).toHaveURL(/\/select_reservation_status/);
  await expect(page.getByRole("heading", { name: "Miravoの特徴" })).toBeVisible();
  await expect(page.getByRole("button", { name: "ログイン・会員登録" })).toBeVisible();
  await page.screenshot({ path: "test-results/select_reservation_status.png" });
  await expectNoAxeViolations(page);
  // Back leaves the choice where it is.
  await page.goBack();
  await expect(page).toHaveURL(/\/select_reservation_status/);
  await expect(page.getByRole("heading", { name: "Miravoの特徴" })).toBeVisible();

  await page.getByRole("button", { name: "会員登録せずに予約" }).click();
  // The launch is recorded some time after the tap, so the test waits for it before reading its
  // arguments.
  await expect.poll(() => kitCalls(page, "urlLauncher", "launchUrl")).toHaveLength(1);
  // Each recorded call is a list of arguments; this takes the first argument of the first call.
  const [[opened]] = (await kitCalls(page, "urlLauncher", "launchUrl")) as [[string]];
  const url = new URL(opened);
  expect(url.pathname).toMatch(/\/reservations\/users\/$/);
  // The keys are compared in order, so an added, dropped, repeated or moved parameter fails.
  expect([...url.searchParams.keys()]).toEqual([
    "public_id",
    "room_id",
    "plan_id",
    "plan_room_id",
    "checkin",
    "checkout",
    "number_of_adults",
    "number_of_child_a",
    "number_of_child_a2",
    "number_of_child_b",
    "number_of_child_b2",
    "number_of_child_c",
    "number_of_child_d",
    "number_of_rooms",
  ]);
  // Values read from a query are strings, hence the conversion of the numeric ids.
  expect(url.searchParams.get("public_id")).toBe(String(hotel));
  expect(url.searchParams.get("room_id")).toBe(String(roomId));
  expect(url.searchParams.get("plan_id")).toBe(String(standardPlan));
  // Only the form is compared, because the day itself moves with the day of the run.
  expect(url.searchParams.get("checkin")).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(url.searchParams.get("number_of_adults")).toBe("2");
  await expect(page).toHaveURL(/\/select_reservation_status/);

  // Browser Back left this screen in place, whereas its own close button returns to the room.
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL(/\/hotel_room_detail/);
});

test("the concierge plan: the contact section instead of price and booking", async ({
  page,
  openApp,
  request,
}) => {
  const roomId = await firstRoomOf(request, conciergePlan);
  await openApp();
  await openInApp(page, detailPath(roomId, conciergePlan));
  const contact = page.getByRole("region", { name: "予約のお問い合わせ" });
  await expect(contact).toContainText("対応時間:月~金の11時~17時まで");
  await expect(page.getByRole("region", { name: "予約", exact: true })).toHaveCount(0);
  await expect(page.getByRole("region", { name: "宿泊条件" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/room_detail_concierge.png" });
  // Tapping the number first asks whether to call, and that question can be closed again.
  await contact.getByRole("button", { name: /^0120/ }).click();
  await expect(page.getByRole("dialog")).toContainText("へ電話をかけますか？");
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a room full on the chosen dates offers other dates, not 予約へ進む", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  const roomId = await firstRoomOf(request, standardPlan);
  // The service tells this room full for the stay.
  await page.route("**/hotel/hotels/30011/plan_search?*", async (route) => {
    // The real answer is fetched and only its body replaced, so status and headers stay as the
    // service sent them.
    const answer = await route.fetch();
    const json = (await answer.json()) as { rooms: { id: number; stock: number }[] };
    // Only the room under test loses its stock; the others keep theirs.
    for (const room of json.rooms) if (room.id === roomId) room.stock = 0;
    await route.fulfill({ response: answer, json });
  });
  await openApp();
  await signIn();
  await chooseDates(page);
  await openInApp(page, detailPath(roomId, standardPlan));
  // Hidden copies of the text are dropped before the first is taken; otherwise first() could
  // settle on one that never becomes visible.
  await expect(page.getByText("満室").filter({ visible: true }).first()).toBeVisible();
  const bar = page.getByRole("region", { name: "予約", exact: true });
  await expect(bar.getByRole("button", { name: "日付を選択する" })).toBeVisible();
  // A member with dates would normally get this button, so its absence comes from the full room.
  await expect(bar.getByRole("button", { name: "予約へ進む" })).toHaveCount(0);
});
