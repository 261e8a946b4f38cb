import { readdirSync, readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSocialSignUp } from "./support/member_steps";
import { completeBooking, expectBooked, submitBooking } from "./support/payment_steps";
import { bookedList } from "./support/reservation_list";

/** Every path the features' route files declare: the table below must reload each one. */
function declaredPaths(): string[] {
  const root = "src/ui/screen";
  return readdirSync(root).flatMap((feature) => {
    let text: string;
    try {
      text = readFileSync(`${root}/${feature}/routes.ts`, "utf8");
    } catch {
      return [];
    }
    return [...text.matchAll(/path: "([^"]+)"/g)].map((match) => match[1]!);
  });
}

const guests = Array.from({ length: 6 }, (_, i) => `number_of_child${i + 1}=0`).join("&");

/** The reservation code of the member's first booked stay, as its detail's address carries it. */
async function bookedDetailAddress(page: Page): Promise<string> {
  await page.goto("/reservation/booking");
  const booked = page.getByRole("list", { name: "予約中", exact: true });
  await booked.getByRole("button", { name: "予約の詳細" }).first().click();
  await expect(page).toHaveURL(/\/reservation_detail\?reservation_code=/);
  const url = new URL(page.url());
  return url.pathname + url.search;
}

type Address = string | ((page: Page, webOrigin: string) => Promise<string> | string);

/**
 * How each route is reloaded: at an address that carries its arguments where it has any. A
 * route missing here is reloaded at its bare path.
 */
const addresses: Record<string, Address> = {
  "/hotel": "/hotel?public_id=30011",
  "/hotel_review_list": "/hotel_review_list?public_id=30011",
  "/hotel_preference": "/hotel_preference?public_id=30011&list=plan",
  "/hotel_empty_room_calendar": `/hotel_empty_room_calendar?public_id=30011&number_of_rooms=1&number_of_adults=2&${guests}`,
  "/hotel_room_detail":
    "/hotel_room_detail?public_id=30011&room_id=3001104&plan_id=3001184&tab=room",
  "/home/rankingDetail": "/home/rankingDetail?ranking_id=322",
  "/home/selectionDetail": "/home/selectionDetail?selection_id=1",
  "/home/search_hotel_special": "/home/search_hotel_special?special_code=onsen-autumn",
  "/search_hotel_special_for_deep_link":
    "/search_hotel_special_for_deep_link?special_code=onsen-autumn",
  "/sign_up_confirmation": "/sign_up_confirmation?loginSocialAccountType=google",
  "/common_web_view": (_page, webOrigin) =>
    `/common_web_view?${new URLSearchParams({ url: `${webOrigin}/web/hotels/guide/`, title: "利用規約" })}`,
  "/reservation_detail": bookedDetailAddress,
  "/reservation_cancel": async (page) =>
    (await bookedDetailAddress(page)).replace("/reservation_detail", "/reservation_cancel"),
};

/** Routes that reopen from their address: the same screen shows again, not the route error. */
const reopens = new Set([
  ...Object.keys(addresses).filter((path) => path !== "/sign_up_confirmation"),
]);

/** A booking or a review under way: reloaded, it leaves to the tab's first page and says so. */
const leaves = new Set([
  "/reservation_form",
  "/coupon_select",
  "/reservation_form_confirm",
  "/review_score_form",
  "/review_message_form",
]);

/** A completion page: reloaded, nothing was done on this load, so it tells no success. */
const toldNothing = new Set(["/finish_withdrawal", "/completed_changing_mail", "/review_complete"]);

/** A booking's finish, reloaded: the booked list tells what became of the booking. */
const bookingFinish = "/reservation_form_finish";

// The debug screen's blank page is blank on purpose.
const blankByDesign = new Set(["/blank"]);

const paths = declaredPaths();
const chunkSize = 12;
const chunks = Array.from({ length: Math.ceil(paths.length / chunkSize) }, (_, i) =>
  paths.slice(i * chunkSize, (i + 1) * chunkSize),
);

test("the reload table knows every route", () => {
  expect(paths.length).toBeGreaterThan(80);
  for (const path of [...Object.keys(addresses), ...leaves, ...toldNothing, bookingFinish])
    expect(paths).toContain(path);
});

/** The default error dialog, whose closing restarts the app. */
const errorDialog = (page: Page) => page.getByRole("dialog", { name: "エラー" });

/**
 * Counts, in each page load, the moves into the splash from another address: the start makes
 * one; a restart makes another.
 */
async function countSplashEntries(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let last = location.pathname;
    let entries = 0;
    const track = (url: string | URL | null | undefined) => {
      if (url === null || url === undefined) return;
      const path = new URL(String(url), location.href).pathname;
      if (path === "/splash" && last !== "/splash") entries++;
      last = path;
    };
    for (const name of ["pushState", "replaceState"] as const) {
      const original = history[name].bind(history);
      history[name] = (state, unused, url) => {
        track(url);
        original(state, unused, url);
      };
    }
    (window as unknown as { splashEntries: () => number }).splashEntries = () => entries;
  });
}

const splashEntries = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashEntries: () => number }).splashEntries());

for (const [index, chunk] of chunks.entries()) {
  test(`reloaded, routes ${index * chunkSize + 1}–${index * chunkSize + chunk.length} show their page, never a blank one or the restart`, async ({
    page,
    useScenario,
    openApp,
    signIn,
    webOrigin,
  }) => {
    test.setTimeout(150_000);
    await countSplashEntries(page);
    await useScenario("reservations");
    await openApp();
    await signIn();
    for (const path of chunk) {
      const given = addresses[path] ?? path;
      const address = typeof given === "string" ? given : await given(page, webOrigin);
      await test.step(address, async () => {
        await page.goto(address);
        await page.waitForFunction(() => document.querySelector("#launch_splash") === null);
        await expect(page).not.toHaveURL(/\/splash$/);
        if (!blankByDesign.has(path)) {
          // Dialogs stand outside the app's root: a page under one is not blank.
          const shown = page
            .locator("body")
            .locator("button, a, h1, h2, input, img, [role=alert], [role=progressbar]")
            .filter({ visible: true });
          await expect(shown.first(), `${address} is not blank`).toBeVisible();
        }
        if (leaves.has(path)) {
          await expect(
            page.getByText("この画面は開き直せないため、最初の画面に戻りました。"),
          ).toBeVisible();
          await expect(page).toHaveURL("/home");
        }
        if (reopens.has(path)) await expect(page).toHaveURL(address);
        if (path === bookingFinish) await expect(page).toHaveURL("/reservation/booking");
        // A restart comes after a failed load: give the page a moment to have failed.
        await page.waitForTimeout(400);
        await expect(
          page.getByText("必要な情報がないため", { exact: false }),
          `${address} shows ${toldNothing.has(path) ? "the" : "no"} route error`,
        ).toHaveCount(toldNothing.has(path) ? 1 : 0);
        await expect(errorDialog(page), `${address} shows no error dialog`).toHaveCount(0);
        expect(
          await splashEntries(page),
          `${address} does not restart the app`,
        ).toBeLessThanOrEqual(1);
      });
    }
  });
}

test("a booking's finish, reloaded, leaves for the booked list, which lists that booking", async ({
  page,
  request,
  memberBooking,
}) => {
  const { member } = await memberBooking("local");
  await submitBooking(page);
  await completeBooking(page);
  const code = await expectBooked(page, request, member.customerId);
  await page.reload();
  await expect(page).toHaveURL("/reservation/booking");
  await expect(bookedList(page).getByRole("article", { name: new RegExp(code) })).toBeVisible();
  await expect(page.getByRole("heading", { name: "予約が完了いたしました。" })).toHaveCount(0);
});

test("a room detail from a stale link shows its bar, its close button and a message", async ({
  page,
  openApp,
}) => {
  await openApp("/hotel_room_detail?public_id=30011&room_id=1&plan_id=1&tab=room");
  await expect(page.getByRole("alert")).toHaveText(
    "この部屋・プランの情報を表示できませんでした。",
  );
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).not.toHaveURL(/\/hotel_room_detail/);
});

test("a social sign-up reloaded at its confirmation shows it again; without its account kind it leaves", async ({
  page,
  openApp,
}) => {
  await openApp();
  await startSocialSignUp(page, "山本 陽菜");
  await page.reload();
  await expect(page.getByText("hina.yamamoto@example.com")).toBeVisible();
  await expect(page.getByRole("button", { name: "会員登録" })).toBeVisible();

  await page.goto("/sign_up_confirmation");
  await expect(
    page.getByText("この画面は開き直せないため、最初の画面に戻りました。"),
  ).toBeVisible();
  await expect(page).toHaveURL("/home");
  await expect(page.getByRole("alert").filter({ hasText: "必要な情報がないため" })).toHaveCount(0);
});
