/*
 * Checks that texts from the service neither break the layout nor turn the reading order around.
 * Before each test a route is installed that rewrites the local service's answers, replacing known
 * names with versions that carry a long unbroken run or a direction override. The tests then open
 * the pages, wait for a planted text to show, and, for the long ones, let `expectWithinScreen`
 * poll `overflowsOf` until the measurement finds nothing sticking out.
 */
import type { Page } from "@playwright/test";
import { hotelSummary } from "../local-service/fixtures/hotel_cards";
import { expect, test } from "./fixtures";
import { openInApp } from "./open_home";
import { openBookingForm } from "./support/booking_steps";
import { message, notifications, simulatePush } from "./support/push_messages";

// Ninety letters with no space: a service text no line can hold unless it breaks inside.
const run = "Miravo".repeat(15);
const showcase = "丸の内グランドホテル";
// Shown as sent, the override flips what follows it: "gpj.exe" reads "exe.jpg".
const overridden = `${showcase}\u202egpj.exe\u202c`;
const readsAsSent = `${showcase}gpj.exe`;
const ranked = hotelSummary(30021)?.name ?? "";

/** The service's texts as the service sends them, planted in every answer that holds them. */
const planted: Readonly<Record<string, string>> = {
  [showcase]: overridden,
  [ranked]: `${ranked}${run}`,
  秋の温泉めぐり: `秋の温泉めぐり${run}`,
  週末の街あるき: `週末の街あるき${run}`,
  "2025年 人気宿ランキング": `2025年 人気宿ランキング${run}`,
  露天風呂付き客室のある宿: `露天風呂付き客室のある宿${run}`,
  "宿泊応援クーポン 1,000円引き": `宿泊応援クーポン${run}`,
};

async function plantTexts(page: Page): Promise<void> {
  await page.route(
    (url) => /^\/(hotel|cms|member|point-coupon|reservation)\//.test(url.pathname),
    async (route) => {
      const answer = await route.fetch();
      // An answer the page left behind (it went on to another) is disposed of: nobody waits for it.
      const sent = await answer.text().catch(() => null);
      if (sent === null) return;
      let body = sent;
      for (const [text, plant] of Object.entries(planted)) {
        // The body is JSON text, so the plant is escaped as a JSON string and its outer quotes are
        // cut off: the quotes around the original text are already in the body.
        body = body.replaceAll(text, JSON.stringify(plant).slice(1, -1));
      }
      await route.fulfill({ response: answer, body });
    },
  );
}

/**
 * Where the planted texts run out of the screen or of a box that clips them, and the boxes
 * they make pan sideways. A line cut with "…" is cut on purpose: its box must fit instead.
 */
function overflowsOf(page: Page, marks: readonly string[]) {
  // The callback runs in the browser and cannot see this file's variables, so the marks are passed
  // in.
  return page.evaluate((marks) => {
    const width = document.documentElement.clientWidth;
    const found = new Set<string>();
    if (document.documentElement.scrollWidth > width) found.add("the document pans");
    // Covered pages are left out, since their texts would be measured too.
    const top = document.querySelector("[data-page-path]:not([data-covered])") ?? document.body;
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      if (!marks.some((mark) => text.includes(mark))) continue;
      // A text node has no box of its own; a range over it gives rectangles per laid-out line.
      const range = document.createRange();
      range.selectNodeContents(node);
      let rects: readonly DOMRect[] = [...range.getClientRects()].filter((r) => r.width > 0);
      // One pixel of slack absorbs rounding: in a box ending at 375, a line ending at 376 passes
      // and one at 377 counts as outside.
      const outside = (box: { left: number; right: number }) =>
        rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1);
      const label = text.slice(0, 20);
      // Climbs from the text's parent towards the page, since an ancestor on the way may clip or
      // pan.
      for (let box = node.parentElement; box !== null && box !== top; box = box.parentElement) {
        const style = getComputedStyle(box);
        // From here outwards the ellipsis box stands for its text, whose own rectangles may run on
        // past the cut; the box then passes its own check and is measured against the ancestors.
        if (style.textOverflow === "ellipsis") rects = [box.getBoundingClientRect()];
        // A pager's pages stand side by side on purpose.
        const pager = style.scrollSnapType.startsWith("x");
        if (
          !pager &&
          /auto|scroll/.test(style.overflowX) &&
          box.scrollWidth > box.clientWidth + 1
        ) {
          found.add(`${label}: pans ${box.className || box.tagName}`);
        }
        // An ancestor with visible overflow does not clip, so it is passed over and the next one
        // judged.
        if (style.overflowX !== "visible" && outside(box.getBoundingClientRect())) {
          found.add(`${label}: cut by ${box.className || box.tagName}`);
        }
      }
      if (outside({ left: 0, right: width })) found.add(`${label}: past the screen`);
    }
    return [...found];
  }, marks);
}

/** The page on top; those it covers stay in the document. */
const topPage = (page: Page) => page.locator("[data-page-path]:not([data-covered])");

/**
 * An empty result also comes when no marked text is on the page, so the callers first assert that
 * the text is there.
 */
async function expectWithinScreen(page: Page, ...marks: string[]): Promise<void> {
  await expect.poll(() => overflowsOf(page, marks)).toEqual([]);
}

// The route has to be in place before a test opens the app, or early answers would arrive
// unplanted.
test.beforeEach(async ({ page }) => {
  await plantTexts(page);
});

test("long service texts wrap within the screen on home, hotel, special, ranking and selection pages", async ({
  page,
  openApp,
}) => {
  await openApp();
  await page
    .getByRole("tablist", { name: "ホームのカテゴリー" })
    .getByRole("tab", { name: "テーマ" })
    .click();
  await expect(page.getByRole("list", { name: "特集" })).toContainText(`秋の温泉めぐり${run}`);
  await expectWithinScreen(page, `秋の温泉めぐり${run}`);

  // Each row is a path, the heading to wait for, and the mark to measure; the bare run as mark
  // covers whatever lengthened text the page holds.
  const screens: readonly (readonly [string, string, string])[] = [
    ["/hotel?public_id=30021", `${ranked}${run}`, `${ranked}${run}`],
    ["/home/search_hotel_special?special_code=city_weekend-2026", `週末の街あるき${run}`, run],
    ["/home/rankingDetail?ranking_id=322", `2025年 人気宿ランキング${run}`, run],
    ["/home/selectionDetail?selection_id=1", `露天風呂付き客室のある宿${run}`, run],
  ];
  for (const [path, title, mark] of screens) {
    await openInApp(page, path);
    await expect(topPage(page).getByRole("heading", { name: title }).first()).toBeVisible();
    await expectWithinScreen(page, mark);
  }
});

test("a hotel name with a direction override reads as sent on its page, the special page and a push banner", async ({
  page,
  openApp,
}) => {
  await openApp("/hotel?public_id=30011");
  await expect(
    page.getByRole("heading", { level: 1, name: readsAsSent, exact: true }),
  ).toBeVisible();

  await openInApp(page, "/home/search_hotel_special?special_code=city_weekend-2026");
  await expect(
    page.getByRole("list", { name: "特集の宿" }).getByText(readsAsSent, { exact: true }),
  ).toBeVisible();

  // The banner's text is given here directly, not planted in an answer.
  await simulatePush(page, message({ type: "search" }), "foreground", overridden);
  await expect(notifications(page).getByText(readsAsSent, { exact: true })).toBeVisible();
});

test("a long coupon name and member name wrap on the point and coupon page and the coupon chooser", async ({
  page,
  request,
  openApp,
  signIn,
  useScenario,
}) => {
  await useScenario("booking-wallet");
  await openApp();
  const { member } = await signIn();
  // The member's name is not among the planted texts; it is changed in the local service, so later
  // answers bring it themselves.
  const renamed = await request.put(`/__local/members/${member.customerId}/basic_info`, {
    data: { last_name: run },
  });
  expect(renamed.ok()).toBe(true);

  await openBookingForm(page, request);
  await page.getByRole("button", { name: "クーポンを選択" }).click();
  await expect(topPage(page).getByText(`宿泊応援クーポン${run}`).first()).toBeVisible();
  await expectWithinScreen(page, run);

  await openInApp(page, "/myPage/pointCoupon");
  await expect(topPage(page).getByText(`宿泊応援クーポン${run}`).first()).toBeVisible();
  await expect(topPage(page).getByText(`${run} `).first()).toBeVisible();
  await expectWithinScreen(page, run);

  await openInApp(page, "/myPage");
  await expect(topPage(page).getByText(`${run} `).first()).toBeVisible();
  await expectWithinScreen(page, run);
});
