import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { addDays, japanDayFromToday } from "../../local-service/fixtures/stay_calendar";
import { openInApp } from "../open_home";
import { dayLabel } from "./calendar_days";

/** 丸の内グランドホテル and its standard plan. */
export const bookingHotel = 30011;
export const bookingPlan = 3001180;

/** A stay of `nights` nights from `offset` days ahead in Japan. */
export interface StayDays {
  readonly offset: number;
  readonly nights: number;
}

/**
 * The first room of a plan with rooms free, as a guest's plan search gives them: for the stay
 * when given (which rooms are free follows the date), else for any day.
 */
export async function firstRoomOf(
  request: APIRequestContext,
  planId: number,
  publicId = bookingHotel,
  stay?: StayDays,
): Promise<number> {
  const checkin = japanDayFromToday(stay?.offset ?? 0);
  const dates = stay ? `&checkin=${checkin}&checkout=${addDays(checkin, stay.nights)}` : "";
  const answer = await request.get(
    `/hotel/hotels/${publicId}/plan_search?number_of_rooms=1&number_of_adults=2&is_stock=true&is_login=false&has_wifi=false&is_square_measure_over40=false${dates}`,
  );
  expect(answer.ok()).toBe(true);
  const plans = (await answer.json()) as {
    rooms: { id: number; stock: number }[];
    plan_rooms: { plan_id: number; room_id: number }[];
  };
  const rooms = plans.rooms.filter((room) => room.stock > 0).map((room) => room.id);
  const offer = plans.plan_rooms.find((o) => o.plan_id === planId && rooms.includes(o.room_id));
  if (offer === undefined) throw new Error(`no offer of plan ${planId} with rooms free`);
  return offer.room_id;
}

/** Decides a stay of `nights` nights from `offset` days ahead on the search's date screen. */
export async function chooseDates(page: Page, offset = 10, nights = 2): Promise<void> {
  // The start (again after a sign-in's reload) routes to home; a page pushed before that is
  // dropped with the stack the splash replaces.
  await expect(page).toHaveURL("/home");
  await page.waitForFunction(() => window.__miravoRouter !== undefined);
  await openInApp(page, "/search_hotel_calender_condition");
  await expect(page).toHaveURL("/search_hotel_calender_condition");
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const out = new Date(day);
  out.setDate(out.getDate() + nights);
  await page.getByRole("button", { name: dayLabel(day) }).click();
  await page.getByRole("button", { name: dayLabel(out) }).click();
  await page.getByRole("button", { name: "検索", exact: true }).click();
  await expect(page).toHaveURL("/search_result");
}

export const roomDetailPath = (roomId: number, planId: number, tab = "plan") =>
  `/hotel_room_detail?public_id=${bookingHotel}&room_id=${roomId}&plan_id=${planId}&tab=${tab}`;

/**
 * As a signed-in member with dates chosen (`offset` days ahead): the plan's room detail, then
 * "予約へ進む". Returns once the booking form is the page.
 */
export async function openBookingForm(
  page: Page,
  request: APIRequestContext,
  planId = bookingPlan,
  offset = 10,
): Promise<void> {
  const roomId = await firstRoomOf(request, planId, bookingHotel, { offset, nights: 2 });
  await chooseDates(page, offset);
  await openInApp(page, roomDetailPath(roomId, planId));
  await page
    .getByRole("region", { name: "予約", exact: true })
    .getByRole("button", { name: "予約へ進む" })
    .click();
  await expect(page).toHaveURL(/\/reservation_form/);
}

/** The form's total, as the breakdown's last row shows it. */
export const formTotal = (page: Page) => page.getByRole("region", { name: "合計金額" });

/** The whole yen a text shows: "¥12,300" is 12300. */
export const yen = (text: string) => Number(text.replaceAll(/[^\d]/g, ""));

/**
 * The breakdown of a booking screen (the form or its confirmation) as a member reads it:
 * 予約金額, each line taken off, and 合計金額.
 */
export async function breakdownOf(scope: Locator) {
  const section = scope.getByRole("region", { name: "宿泊料金明細" });
  await expect(section.getByRole("region", { name: "合計金額" })).toBeVisible();
  const values = await section.locator("dd").allTextContents();
  const price = yen(values[0] ?? "");
  const off = values.flatMap((value) => {
    const taken = /- ¥([\d,]+)/.exec(value)?.[1];
    return taken === undefined ? [] : [yen(taken)];
  });
  const total = yen((await section.getByRole("region", { name: "合計金額" }).textContent()) ?? "");
  return { price, off, total };
}

/** The booking form's scrolling column. */
export const bookingForm = (page: Page) =>
  page.getByRole("main").filter({ has: page.getByRole("list", { name: "予約の手順" }) });

/** Every section heading of a booking screen starts at the same left edge as the first. */
export async function expectSectionsLinedUp(screen: Locator, sections: readonly string[]) {
  const headings = screen.getByRole("heading", { level: 2 });
  await expect(headings).toHaveText([...sections]);
  const edges = await headings.evaluateAll((all) =>
    all.map((heading) => `${heading.textContent} ${heading.getBoundingClientRect().left}`),
  );
  const left = edges[0]?.split(" ").at(-1) ?? "";
  expect(edges).toEqual(sections.map((section) => `${section} ${left}`));
}

/** Types into one of the guest fields, replacing what it holds. */
export async function fillGuest(page: Page, label: string, text: string): Promise<void> {
  const field = bookingForm(page).getByRole("textbox", { name: label, exact: true });
  await field.fill(text);
}

/** The point sheet for Miravo points: a choice, then "適用"; returns once the sheet closed. */
export async function usePoints(page: Page, choice = "全て利用", amount?: string): Promise<void> {
  await bookingForm(page)
    .getByRole("region", { name: "ポイント" })
    .getByRole("button", { name: /ポイントを(利用|変更)/ })
    .first()
    .click();
  const sheet = page.getByRole("dialog", { name: "Miravoポイント" });
  await sheet.getByRole("radio", { name: choice }).check();
  if (amount !== undefined)
    await sheet.getByRole("textbox", { name: "利用するポイント" }).fill(amount);
  await sheet.getByRole("button", { name: "適用" }).click();
  await expect(sheet).toHaveCount(0);
}

/** On the coupon selection screen: checks the coupon of that name, once the server took it. */
export async function pickCoupon(page: Page, name: string): Promise<void> {
  const box = page.getByRole("checkbox", { name });
  await box.click();
  await expect(box).toBeChecked();
}

/** The last discounted amount the server answered, read as the page gets it. */
export function trackServerTotal(page: Page): {
  readonly yen: () => string;
  readonly shownIn: (where: Locator) => Promise<void>;
} {
  let amount = 0;
  page.on("response", async (response) => {
    if (!response.url().endsWith("/user/discounts_use_check") || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as { discounted_amount?: number } | null;
    if (typeof body?.discounted_amount === "number") amount = body.discounted_amount;
  });
  const yen = () => {
    if (amount === 0) throw new Error("the discounts check has not answered yet");
    return `¥${amount.toLocaleString("en-US")}`;
  };
  return {
    yen,
    // The answer and the screen arrive in either order: both are read again on every try.
    shownIn: (where) =>
      expect(async () => {
        expect((await where.textContent()) ?? "").toContain(yen());
      }).toPass({ timeout: 10_000 }),
  };
}
