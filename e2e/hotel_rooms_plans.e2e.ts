import type { APIRequestContext, Page } from "@playwright/test";
import {
  type ServiceCall,
  type Stay,
  stayCalls,
  validation,
} from "../local-service/booking_test_calls";
import { daysBetween, japanToday } from "../local-service/fixtures/stay_calendar";
import { expect, test } from "./fixtures";
import { openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { chooseDates } from "./support/booking_steps";
import { memberToken, serviceCall } from "./support/stand_in_service";

test("the showcase hotel's rooms and plans: rows, more and close, the room detail", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openInApp(page, "/hotel?public_id=30011");
  const section = page.getByRole("region", { name: "部屋・プラン" });
  await expect(section.getByRole("tab", { name: "部屋", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const firstRoom = section.getByRole("region").first();
  await expect(firstRoom.getByRole("button", { name: "部屋の空室" })).toBeVisible();
  // The sold-out room holds the concierge plan: without dates it is left out.
  await expect(section.getByRole("region", { name: "プレミアムスイート" })).toHaveCount(0);
  await expect(firstRoom.getByRole("article")).toHaveCount(3);
  const more = firstRoom.getByRole("button", { name: /^プランをもっとみる \(\d+件\)$/ });
  const hidden = Number((await more.textContent())?.match(/\((\d+)件\)/)?.[1]);
  await more.click();
  await expect(firstRoom.getByRole("article")).toHaveCount(3 + hidden);
  await firstRoom.getByRole("button", { name: "とじる" }).click();
  await expect(firstRoom.getByRole("article")).toHaveCount(3);
  await firstRoom.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/rooms_view.png" });

  await section.getByRole("tab", { name: "プラン", exact: true }).click();
  const standard = section.getByRole("region", { name: "【スタンダード】素泊まりプラン" });
  await expect(standard.getByRole("article")).toHaveCount(3);
  await expect(standard.getByRole("article", { name: "プレミアムスイート" })).toHaveCount(0);
  await expect(standard).toContainText("IN 15:00~24:00 OUT 11:00");
  await standard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/plans_view.png" });
  await expectNoAxeViolations(page);

  await standard.getByRole("button", { name: "部屋の詳細" }).first().click();
  await expect(page).toHaveURL(/\/hotel_room_detail\?.*tab=room/);
  await expect(page.getByRole("tab", { name: "部屋" })).toHaveAttribute("aria-selected", "true");
});

/** Books one room of the stay as the member of `token`, outside the app. */
const bookingOfOneRoom =
  (call: ServiceCall, token: string, stay: Stay, lines: unknown) => async () => {
    const validated = await call(
      "/reservation/user/bundle_api/reservations/validation",
      token,
      validation(stay, lines, {}),
    );
    const executed = await call("/reservation/bundle_api/reservations/execute", token, {
      reservation_request_key: validated.json.reservation_request_key,
    });
    expect(executed.status).toBe(200);
  };

/**
 * A stay of one night at 30021 whose room other bookings, made outside the app by member
 * 100001, leave with `left` rooms free; `book` books one more of them.
 */
async function scarceRoom(request: APIRequestContext, left: number) {
  const call = serviceCall(request);
  const token = await memberToken(request, 100001);
  const { scarceStay, guestLines } = stayCalls(call);
  const { stay, free, roomName } = await scarceStay(token, 30021);
  const book = bookingOfOneRoom(call, token, stay, await guestLines(token, stay));
  for (let k = free; k > left; k -= 1) await book();
  return { stay, roomName, book };
}

/** The hotel of the stay, opened from a search of the stay's night. */
async function openHotelOn(page: Page, stay: Stay): Promise<void> {
  await chooseDates(page, daysBetween(japanToday(), stay.checkin), 1);
  await openInApp(page, `/hotel?public_id=${stay.publicId}`);
}

/** The room's row among the hotel's rooms and plans. */
const roomRow = (page: Page, roomName: string) =>
  page
    .getByRole("region", { name: "部屋・プラン" })
    .getByRole("region", { name: roomName, exact: true });

test("a room whose last free room another member booked shows 満室", async ({
  page,
  openApp,
  request,
}) => {
  const { stay, roomName } = await scarceRoom(request, 0);

  await openApp();
  await openHotelOn(page, stay);
  await expect(roomRow(page, roomName)).toContainText("満室");
});

test("a hotel opened again loads its rooms afresh: one plan search per opening, none on leaving", async ({
  page,
  openApp,
  request,
}) => {
  const { stay, roomName, book } = await scarceRoom(request, 1);

  // Each plan search the app sends, named by the step it was sent in.
  let step = "opened";
  const planSearches: string[] = [];
  page.on("request", (sent) => {
    if (new URL(sent.url()).pathname === `/hotel/hotels/${stay.publicId}/plan_search`) {
      planSearches.push(step);
    }
  });
  await openApp();
  await openHotelOn(page, stay);
  const room = roomRow(page, roomName);
  await expect(room).toContainText("あと１室");

  // Another member takes the last room while this one looks back at the list.
  await book();
  step = "left";
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/search_result");
  await expect(page.getByRole("list", { name: "検索結果の宿" })).toBeVisible();

  step = "opened again";
  await openInApp(page, `/hotel?public_id=${stay.publicId}`);
  await expect(room).toContainText("満室");
  expect(planSearches).toEqual(["opened", "opened again"]);
});
