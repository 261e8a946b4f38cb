/*
 * Books stays through the app's screens and checks that each screen and the stored reservation
 * agree on price, guests and cancellation fees. The first group changes the stay while a booking
 * form is open, then follows the new price from the form through confirmation and record to the
 * cancel screen. The second group changes it to something that cannot be booked and expects a
 * notice on the form. The last two tests take a family in two rooms, once through a whole booking
 * and once to a hotel with no room for them. Values read from the form serve as the reference for
 * later screens, so they must be read before moving on.
 */
import type { Locator, Page, Route } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { kitCalls, openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import {
  bookingForm,
  bookingPlan,
  breakdownOf,
  chooseDates,
  firstRoomOf,
  formTotal,
  roomDetailPath,
  yen,
} from "./support/booking_steps";
import { dayLabel, daysAhead } from "./support/calendar_days";
import { openCancellation } from "./support/cancel_steps";
import {
  completeBooking,
  finishedCode,
  openConfirmation,
  pay,
  recordedReservation,
} from "./support/payment_steps";
import { bookedList } from "./support/reservation_list";

/** 予約金額 of a booking screen's breakdown. */
const reservationPrice = async (scope: Locator) => (await breakdownOf(scope)).price;

/** Each percentage row of a cancellation policy list: its rate and the fee it shows. */
async function feeRows(rows: Locator): Promise<{ rate: number; fee: number }[]> {
  // allTextContents does not wait, so without this a list still loading would be read as empty.
  await expect(rows.first()).toBeVisible();
  return (await rows.allTextContents()).flatMap((text) => {
    const rate = /宿泊料金の(\d+)%/.exec(text)?.[1];
    const fee = /¥([\d,]+)/.exec(text)?.[1];
    // A row reading 宿泊料金の20% and ¥4,800 becomes rate 20 and fee 4800. A row lacking either part is
    // dropped, so callers that need rows have to check that some are left.
    return rate === undefined || fee === undefined ? [] : [{ rate: Number(rate), fee: yen(fee) }];
  });
}

const formFees = (scope: Locator) =>
  feeRows(scope.getByRole("list", { name: "キャンセルポリシー" }).getByRole("listitem"));

/** Holds the plan searches until `release` is called. */
function holdPlanSearches(page: Page): { release: () => void } {
  // A placeholder only: the Promise runs its callback at once, so by the return below this
  // variable already holds the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  void page.route("**/plan_search?*", async (route: Route) => {
    // Once released, the promise stays resolved and later searches pass straight through.
    await released;
    await route.continue();
  });
  return { release };
}

/**
 * Does nothing when the page has no link hook, so callers confirm the arrival by the URL that
 * follows.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__miravoLinks?.openLink(link), url);

/** On the open form's room detail: four nights from the same day, booked before its plans answer. */
async function fourNightsOnTheRoomDetail(page: Page) {
  // Relies on the form having been opened from the room detail, which is then one step back in the
  // history.
  await page.goBack();
  await expect(page).toHaveURL(/\/hotel_room_detail/);
  // The hold has to be in place before the dates change; otherwise the new plans could arrive
  // before the waiting state is checked.
  const held = holdPlanSearches(page);
  await page
    .getByRole("tabpanel", { name: "プランの詳細" })
    .getByRole("button", { name: "日程を変更する" })
    .click();
  await expect(page).toHaveURL(/\/hotel_empty_room_calendar/);
  // The trailing space ends the date part of the label, so a day cannot match one whose label
  // merely begins the same way.
  const day = (offset: number) =>
    page.getByRole("button", { name: new RegExp(`^${dayLabel(daysAhead(offset))} `) });
  // It opens on the stay chosen; a new one starts from a cleared calendar.
  await page.getByRole("button", { name: "日付をクリア" }).click();
  await expect(day(10)).toHaveAttribute("aria-label", / 空室あり$/);
  // The wait is set up before the click, since an answer arriving between the click and a later
  // wait would be missed.
  const checkoutDays = page.waitForResponse((answer) =>
    answer.url().includes("/sales_plan_rooms/checkout"),
  );
  // Day 10 to day 14 makes the four nights. Checkout availability is fetched after the check-in is
  // picked, so day 14 is checked only after that answer.
  await day(10).click();
  await checkoutDays;
  await expect(day(14)).toHaveAttribute("aria-label", / 空室あり$/);
  await day(14).click();
  await page.getByRole("button", { name: "決定" }).click();
  await expect(page).toHaveURL(/\/hotel_room_detail/);
  const bar = page.getByRole("region", { name: "予約", exact: true });
  const reserve = bar.getByRole("button", { name: "予約へ進む" });
  // While the searches are held, the button has to stay disabled, or the booking could go on with
  // an offer for the old dates.
  await expect(reserve).toBeDisabled();
  // Neither the total nor the fees of the stay before are shown beside the new dates.
  await expect(bar.getByRole("status")).toHaveText("料金を確認しています");
  await expect(bar).not.toContainText("¥");
  await expect(
    page
      .getByRole("tabpanel", { name: "プランの詳細" })
      .getByRole("list", { name: "キャンセル料" }),
  ).not.toContainText("¥");
  held.release();
  await expect(reserve).toBeEnabled();
  await reserve.click();
  await expect(page).toHaveURL(/\/reservation_form/);
}

/** A hotel link arrives over the open form; one adult is chosen there, and back to the form. */
async function oneAdultAtALinkedHotel(page: Page) {
  await openLink(page, "mvo://hotels/30011");
  await expect(page).toHaveURL(/\/hotel\?public_id=30011/);
  // The label shows the party now set, two in one room; after the search it has to read 1名1室,
  // which proves the change was taken before going back.
  await page.getByRole("button", { name: "2名1室" }).click();
  await page.getByRole("button", { name: "おとなを減らす" }).click();
  await page.getByRole("button", { name: "検索", exact: true }).click();
  await expect(page.getByRole("button", { name: "1名1室" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/reservation_form$/);
}

// Each change starts on the open form and has to end on it again, because the shared test reads
// the form straight after.
for (const [name, change] of [
  ["four nights chosen on the room detail before its plans answer", fourNightsOnTheRoomDetail],
  ["one adult chosen at a hotel a link opened over the form", oneAdultAtALinkedHotel],
] as const) {
  test(`a stay changed under the booking (${name}) is shown and booked at its own 予約金額 and fees, which the cancel screen asks`, async ({
    page,
    request,
    memberBooking,
  }) => {
    const { member } = await memberBooking();
    const before = await reservationPrice(bookingForm(page));
    // Only the percentages are kept: the policy should stay the same while the yen amounts follow
    // the new stay.
    const rates = (await formFees(bookingForm(page))).map((row) => row.rate);
    await change(page);

    const form = bookingForm(page);
    const price = await reservationPrice(form);
    const fees = await formFees(form);
    expect(price).not.toBe(before);
    expect(fees.map((row) => row.rate)).toEqual(rates);
    // An empty list would satisfy the later comparisons without proving anything.
    expect(fees.length).toBeGreaterThan(0);

    // The way of paying is settled before the confirmation opens, and the amounts read above must
    // survive it.
    await pay(page, "local");
    const confirmation = await openConfirmation(page);
    expect(await reservationPrice(confirmation)).toBe(price);
    expect(await formFees(confirmation)).toEqual(fees);

    await completeBooking(page);
    const code = await finishedCode(page);
    const recorded = await recordedReservation(request, member.customerId, code);
    expect(recorded.before_hotel_discount_amount).toBe(price);
    // The marketing kit hears of the booked stay's price, not the offer's of the old stay.
    const booked = Number(recorded.before_hotel_discount_amount);
    await expect
      .poll(() => kitCalls(page, "marketing_bridge", "jp.miravo.bridge.MiravoEvergageApi.purchase"))
      .toEqual([[code, expect.any(String), expect.any(String), booked, 1, booked]]);
    // Fees are a share of reservation_amount, not of the price before the hotel's discount
    // compared above. They round down: 20% of 33,333 is 6,666.6 and shows as 6,666.
    const amount = Number(recorded.reservation_amount);
    expect(fees).toEqual(
      fees.map(({ rate }) => ({ rate, fee: Math.floor((amount * rate) / 100) })),
    );

    await page.getByRole("button", { name: "トップページへ" }).click();
    await openCancellation(page, code);
    const policy = page.getByRole("region", { name: "キャンセルポリシー" });
    // The cancel screen lists the no-show row first.
    const byRate = (rows: { rate: number; fee: number }[]) => rows.sort((a, b) => a.rate - b.rate);
    // sort reorders the array it is given, so the form's fees are copied first to keep their own
    // order.
    expect(byRate(await feeRows(policy.getByRole("listitem")))).toEqual(byRate([...fees]));
  });
}

/** The form's notice in place of a stay it cannot book, with no failure dialog. */
async function expectNotBookable(page: Page, reason: RegExp) {
  await expect(page).toHaveURL(/\/reservation_form$/);
  const notice = page.getByRole("region", { name: "ご予約いただけない内容" });
  await expect(notice).toContainText("この内容ではご予約いただけません");
  await expect(notice).toContainText("丸の内グランドホテル");
  await expect(notice.getByRole("alert")).toHaveText(reason);
  // Checked after the notice is up; any earlier, the absence of a dialog could just mean that
  // nothing had been drawn yet.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  return notice;
}

test.describe("a stay the open form cannot book is told on the form, which stays", () => {
  test("a hotel link with plan and room, which clears the dates", async ({
    page,
    memberBooking,
  }) => {
    await memberBooking();
    // Unlike the plain hotel link, this one names a plan and a room, and the form then has no
    // dates to book with.
    await openLink(page, "mvo://hotels/30011?plan_id=3001184&room_id=3001104");
    await expect(page).toHaveURL(/\/hotel\?public_id=30011/);
    await page.goBack();
    const notice = await expectNotBookable(page, /チェックイン\/アウト日を指定してください/);
    await expect(notice).toContainText("日付未指定");
    await notice.getByRole("button", { name: "戻る" }).click();
    await expect(page).toHaveURL(/\/hotel_room_detail/);
  });

  test("more guests than the room takes, chosen at a hotel opened by a link", async ({
    page,
    memberBooking,
  }) => {
    await memberBooking();
    await openLink(page, "mvo://hotels/30011");
    await expect(page).toHaveURL(/\/hotel\?public_id=30011/);
    await page.getByRole("button", { name: "2名1室" }).click();
    await expect(page).toHaveURL(/\/hotel_plan_room_count/);
    // One adult more than the two of the open booking, hence おとな3名 in the notice.
    await page.getByRole("button", { name: "おとなを増やす" }).click();
    await page.getByRole("button", { name: "検索", exact: true }).click();
    await expect(page).toHaveURL(/\/hotel\?public_id=30011/);
    await page.goBack();
    const notice = await expectNotBookable(
      page,
      /ご指定のプランでは、ご予約することができませんでした/,
    );
    await expect(notice).toContainText("おとな3名、子ども0名｜1室");
  });
});

/** Two rooms, each of two adults and three children of three kinds. */
async function chooseFamily(page: Page) {
  // Needs the search result page, where chooseDates ends. The children are entered once and count
  // for both rooms: 2 × (2 + 3) gives the 10 guests expected at the end. The first child keeps its
  // default kind; only the second and third are set.
  await page.getByRole("button", { name: /^人数・部屋数/ }).click();
  await page.getByRole("button", { name: "部屋を増やす" }).click();
  for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "子どもを増やす" }).click();
  await page
    .getByRole("combobox", { name: "子ども2" })
    .selectOption({ label: "幼児（食事・布団あり）" });
  await page.getByRole("combobox", { name: "子ども3" }).selectOption({ label: "小学生（低学年）" });
  await page.getByRole("button", { name: "検索", exact: true }).click();
  await expect(page).toHaveURL("/search_result");
  await expect(
    page.getByRole("button", { name: "人数・部屋数 10名 2室", exact: true }),
  ).toBeVisible();
}

/** One room's block of a breakdown: its guest rows and their amounts, as shown. */
async function roomBlock(scope: Locator, room: number): Promise<string> {
  const block = scope
    .getByRole("region", { name: "宿泊料金明細" })
    .getByRole("region", { name: `${room}室目`, exact: true });
  // All white space is removed, so two screens compare equal when they differ only in spacing or
  // line breaks.
  return ((await block.textContent()) ?? "").replaceAll(/\s+/g, "");
}

test("a two-room stay with children is booked as its form, confirmation, record, list card, detail and cancel screen all say", async ({
  page,
  request,
  openApp,
  signIn,
}) => {
  await openApp();
  const { member } = await signIn();
  await chooseDates(page, 12, 3);
  await chooseFamily(page);
  const found = page.getByRole("list", { name: "検索結果の宿" }).getByRole("listitem");
  // Waiting for a first result keeps the check below from passing on a list that is still empty.
  await expect(found.first()).toBeVisible();
  // No room of the showcase hotel takes five guests: no list offers it.
  await expect(page.getByRole("list", { name: "検索結果の宿" })).not.toContainText(
    "丸の内グランドホテル",
  );
  const first = found.first().getByRole("article");
  // The hotel is whichever comes first in the results, so its name is kept for the comparison with
  // the booked card later.
  const hotelName = (await first.getAttribute("aria-label")) ?? "";
  await first.getByRole("button").first().click();
  await expect(page).toHaveURL(/\/hotel\?/);
  // A room with both rooms free on every night.
  const room = page
    .getByRole("region", { name: "部屋・プラン" })
    .getByRole("region")
    .filter({ hasText: /３室以上|あと２室/ })
    .filter({ has: page.getByRole("article") })
    .first();
  await room.getByRole("article").first().getByRole("button", { name: "プランの詳細" }).click();
  await expect(page).toHaveURL(/\/hotel_room_detail/);
  await page
    .getByRole("region", { name: "予約", exact: true })
    .getByRole("button", { name: "予約へ進む" })
    .click();
  await expect(page).toHaveURL(/\/reservation_form/);

  const form = bookingForm(page);
  const price = await reservationPrice(form);
  // Both blocks are kept as whole strings, amounts included, so the confirmation has to repeat
  // every row exactly.
  const rooms = [await roomBlock(form, 1), await roomBlock(form, 2)];
  for (const block of rooms) {
    for (const guests of [
      "おとな2名",
      "小学生（高学年）1名",
      "小学生（低学年）1名",
      "幼児（食事・布団あり）1名",
    ]) {
      expect(block).toContain(guests);
    }
  }
  // Read before the way of paying is chosen, so the later comparison also shows that this choice
  // leaves the fees alone.
  const fees = await formFees(form);

  // A plan taking both ways starts at paying in advance; paying at the hotel uses other points
  // at once, so the total is read once that way is priced.
  await pay(page, "local");
  const total = yen((await formTotal(page).textContent()) ?? "");
  const confirmation = await openConfirmation(page);
  expect(await reservationPrice(confirmation)).toBe(price);
  expect([await roomBlock(confirmation, 1), await roomBlock(confirmation, 2)]).toEqual(rooms);
  await expect(confirmation).toContainText("1室目:　女性 1名　男性 1名　こども 3名");
  await expect(confirmation).toContainText("2室目:　女性 1名　男性 1名　こども 3名");
  expect(await formFees(confirmation)).toEqual(fees);

  await completeBooking(page);
  const code = await finishedCode(page);
  const recorded = await recordedReservation(request, member.customerId, code);
  expect(recorded).toMatchObject({
    number_of_rooms: 2,
    before_hotel_discount_amount: price,
    payment_amount: total,
  });
  // The record has price lines for each night; keeping the first night leaves one set of guest
  // lines for each room.
  const firstNight = (recorded.daily_prices_information as Record<string, number>[]).filter(
    (line) => line.stay_day_count === 1,
  );
  for (const room of [1, 2]) {
    // Each pair is a guest type and its count, and their order matters too. Type 1 has two guests
    // and types 2 to 4 one each, which makes the five guests of a room.
    expect(
      firstNight
        .filter((line) => line.room_count === room)
        .map((line) => [line.guest_type, line.guest_count]),
    ).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
  }
  const amount = Number(recorded.reservation_amount);
  // Each fee is worked out again from the recorded amount with the fraction dropped, so the form,
  // which showed it before the booking existed, has to agree with the record.
  expect(fees).toEqual(fees.map(({ rate }) => ({ rate, fee: Math.floor((amount * rate) / 100) })));

  await page.getByRole("button", { name: "トップページへ" }).click();
  await tab(page, "予約確認").click();
  // Picked by its reservation code, so the card of another booking cannot satisfy the checks.
  const card = bookedList(page).getByRole("listitem").filter({ hasText: code });
  await expect(card).toContainText(hotelName);
  // The en-US format puts in the thousands commas the card shows: 12300 becomes 12,300.
  await expect(card).toContainText(`¥${total.toLocaleString("en-US")}`);
  await card.getByRole("button", { name: "予約の詳細" }).click();
  await expect(page).toHaveURL(/\/reservation_detail/);
  const guests = page.getByRole("region", { name: "お部屋と人数" });
  await expect(guests).toContainText("2室");
  await expect(guests.getByRole("listitem")).toHaveCount(8);
  const paid = page.getByRole("region", { name: "お支払い" });
  // The detail has to show both the price before deductions and the total to pay.
  await expect(paid).toContainText(`¥${price.toLocaleString("en-US")}`);
  await expect(paid).toContainText(`¥${total.toLocaleString("en-US")}`);

  await page.getByRole("button", { name: "予約を取り消す" }).click();
  await expect(page).toHaveURL(/\/reservation_cancel/);
  const policy = page.getByRole("region", { name: "キャンセルポリシー" });
  const byRate = (rows: { rate: number; fee: number }[]) => rows.sort((a, b) => a.rate - b.rate);
  expect(byRate(await feeRows(policy.getByRole("listitem")))).toEqual(byRate([...fees]));
});

test("the showcase hotel's room detail for a party no room of it takes says so, with the stay to change", async ({
  page,
  request,
  openApp,
}) => {
  // Asked for one room and two adults on any day, so it returns a real room of the plan even
  // though the family chosen below does not fit in it.
  const roomId = await firstRoomOf(request, bookingPlan);
  await openApp();
  await chooseDates(page, 12, 3);
  await chooseFamily(page);
  // The path names only hotel, room, plan and tab; the dates and the party come from the two steps
  // before, which therefore have to run first.
  await openInApp(page, roomDetailPath(roomId, bookingPlan));
  await expect(page.getByRole("status")).toHaveText(
    "選択された日付では空室は見つかりませんでした。日付を変更してもう一度検索してください。",
  );
  const stay = page.getByRole("region", { name: "宿泊条件" });
  // The notice counts the whole party: two rooms of two adults and three children give 4 and 6.
  await expect(stay).toContainText("おとな4名、子ども6名｜2室");
  // Read once the status text is shown, so the missing button is the settled result and not a page
  // still loading.
  await expect(page.getByRole("button", { name: "予約へ進む" })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await stay.getByRole("button", { name: "日程を変更する" }).click();
  await expect(page).toHaveURL(/\/hotel_empty_room_calendar/);
});
