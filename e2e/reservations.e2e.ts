/*
 * Follows a member's reservations through the three tabs of the reservations screen and into a
 * booking's detail. The first group shares one setup, a filled scenario with a signed-in member,
 * and covers paging, card layout, the buttons on stayed cards and the detail. The two tests after
 * it sign in as particular members instead, for the empty and failed lists and for a pass holder's
 * benefit. Lists are found by their accessible names, and what left the page is checked through
 * recorded requests and native calls.
 */
import type { Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectOwnPicture } from "./support/pictures";
import { pullDown } from "./support/pull_down";
import { openBookedList } from "./support/reservation_list";
import { queueFault } from "./support/stand_in_service";

const list = (page: Page, label: string) => page.getByRole("list", { name: label, exact: true });
const cards = (page: Page, label: string) => list(page, label).getByRole("listitem");
/**
 * The element that scrolls is the list's direct parent, so another wrapper between the two would
 * break the scrolling and pulling below.
 */
const scroller = (page: Page, label: string) => list(page, label).locator("xpath=..");

/** Listed pages of a division, in the order asked. */
function listPages(page: Page, division: string): string[] {
  // The returned array keeps growing as requests go out, so callers compare the same array again
  // later. Requests made before the call are missed, and one without a page parameter is recorded
  // as an empty string.
  const pages: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith("/reservations/list")) return;
    if (url.searchParams.get("reservation_div") !== division) return;
    pages.push(url.searchParams.get("page") ?? "");
  });
  return pages;
}

test.describe("with every division filled", () => {
  // The scenario is chosen before the app opens and the member signs in, so that everything the
  // app loads already comes from it.
  test.beforeEach(async ({ useScenario, openApp, signIn }) => {
    await useScenario("reservations");
    await openApp();
    await signIn();
  });

  test("the reservations tab lists ten booked stays, pages on by scrolling and reloads page 1 when pulled", async ({
    page,
  }) => {
    // Listening has to start before the list opens, or the request for page 1 would be missing.
    const pages = listPages(page, "1");
    await openBookedList(page);
    const tabs = page.getByRole("tablist", { name: "予約の種類" }).getByRole("tab");
    await expect(tabs).toHaveText(["予約中", "宿泊済み", "キャンセル済み"]);
    await expect(cards(page, "予約中")).toHaveCount(10);
    await expectOwnPicture(cards(page, "予約中").first());
    await page.screenshot({ path: "test-results/reservations_booked.png" });
    expect(pages).toEqual(["1"]);

    await scroller(page, "予約中").evaluate((element) =>
      element.scrollTo({ top: element.scrollHeight }),
    );
    // Page 2 adds the last two stays to the ten of page 1. The exact request list also shows that
    // reaching the end asks for that page only once.
    await expect(cards(page, "予約中")).toHaveCount(12);
    expect(pages).toEqual(["1", "2"]);

    // The list goes back to its top first, as the pull is meant to start from there.
    await scroller(page, "予約中").evaluate((element) => element.scrollTo({ top: 0 }));
    await pullDown(scroller(page, "予約中"));
    await expect.poll(() => pages).toEqual(["1", "2", "1"]);
    // The reload replaces the list instead of adding to it: 12 cards fall back to the 10 of page
    // 1.
    await expect(cards(page, "予約中")).toHaveCount(10);
  });

  test("a card's category chip holds its whole name and stays clear of the grade mark", async ({
    page,
  }) => {
    await tab(page, "予約確認").click();
    const booked = cards(page, "予約中");
    await expect(booked).toHaveCount(10);
    // Collects the categories actually met. Cards without either name are skipped, so without the
    // check after the loop the test could pass having measured nothing.
    const seen = new Set<string>();
    for (const card of await booked.all()) {
      const name = card.getByText(/^(シティホテル|リゾートホテル)$/);
      if ((await name.count()) === 0) continue;
      await card.scrollIntoViewIfNeeded();
      seen.add((await name.textContent()) ?? "");
      const chip = name.locator("xpath=..");
      // Stars or the word MUSEUM/CASUAL, just before the chip.
      const mark = await chip.locator("xpath=preceding-sibling::*[1]").boundingBox();
      const text = await name.boundingBox();
      const frame = await chip.boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here keeps the
      // comparisons below from running on missing numbers.
      if (!mark || !text || !frame) throw new Error("the grade row is not laid out");
      // The chip may touch the mark but not overlap it: a mark at x 16 with width 80 needs a chip
      // starting at 96 or later. The next two checks keep the name within the chip's left and
      // right edges.
      expect(frame.x).toBeGreaterThanOrEqual(mark.x + mark.width);
      expect(text.x).toBeGreaterThanOrEqual(frame.x);
      expect(text.x + text.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    expect([...seen].sort()).toEqual(["シティホテル", "リゾートホテル"]);
    await page.screenshot({ path: "test-results/reservations_category_chip.png" });
  });

  test("stayed cards show the review and receipt buttons their flags allow; the receipt opens outside", async ({
    page,
  }) => {
    await tab(page, "予約確認").click();
    await page.getByRole("tab", { name: "宿泊済み" }).click();
    await expect(page).toHaveURL("/reservation/stayed");
    const stayed = cards(page, "宿泊済み");
    await expect(stayed).toHaveCount(4);
    // Latest stay first: reviewable with a receipt, reviewable, receipt only (reviewed), neither.
    const buttonsOf = (n: number) => stayed.nth(n).getByRole("button").allTextContents();
    // Polled because allTextContents does not wait for the buttons to appear; the other cards are
    // then read once. Order counts too: the card with all three buttons puts the review first,
    // while the one without a receipt puts it after the detail.
    await expect.poll(() => buttonsOf(0)).toEqual(["レビューを書く", "予約の詳細", "領収書発行"]);
    expect(await buttonsOf(1)).toEqual(["予約の詳細", "レビューを書く"]);
    expect(await buttonsOf(2)).toEqual(["予約の詳細", "領収書発行"]);
    expect(await buttonsOf(3)).toEqual(["予約の詳細"]);
    await expect(stayed.nth(0).getByText("※領収書はWebから発行できます。")).toBeVisible();
    await expect(stayed.nth(1).getByText("※領収書はWebから発行できます。")).toHaveCount(0);
    await page.screenshot({ path: "test-results/reservations_stayed.png" });

    // The article's label ends with the reservation code after a space, so the last word is the
    // code expected in the receipt's address.
    const code = (await stayed.nth(0).getByRole("article").getAttribute("aria-label"))
      ?.split(" ")
      .at(-1);
    await stayed.nth(0).getByRole("button", { name: "領収書発行" }).click();
    // Exactly one launch with one argument, its address ending in this booking's code.
    await expect
      .poll(() => kitCalls(page, "urlLauncher", "launchUrl"))
      .toEqual([[expect.stringMatching(new RegExp(`/users/reserve/receipt/${code}/$`))]]);
  });

  test("the detail of a two-room au PAY booking: the no-show row first, rooms headed, the au PAY note, the picture opens the hotel", async ({
    page,
  }) => {
    await tab(page, "予約確認").click();
    const first = cards(page, "予約中").first();
    await first.getByRole("button", { name: "予約の詳細" }).click();
    await expect(page).toHaveURL(/\/reservation_detail(\?|$)/);
    await expect(page.getByRole("heading", { name: "予約の詳細" })).toBeVisible();
    await expect(page.getByRole("main").getByText("予約中", { exact: true })).toBeVisible();

    // The policy's rows are read in the order shown, and the no-show row has to come first.
    const policy = page.getByRole("region", { name: "キャンセルポリシー" }).getByRole("listitem");
    await expect(policy.first()).toContainText("無連絡キャンセル");
    const rooms = page.getByRole("region", { name: "お部屋と人数" });
    await expect(rooms.getByText(/^\d室目$/)).toHaveText(["1室目", "2室目"]);
    await expect(page.getByText(/^au PAY（ネット支払い）では、予約日に/)).toBeVisible();
    await expect(page.getByRole("button", { name: "予約を取り消す" })).toBeVisible();
    await page.screenshot({ path: "test-results/reservation_detail_top.png" });
    await page.getByRole("region", { name: "キャンセルポリシー" }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/reservation_detail_policy.png" });

    await page.getByRole("button", { name: /の宿ページ$/ }).click();
    await expect(page).toHaveURL(/\/hotel/);
  });
});

test("a member without reservations sees each tab's empty view; a failed load shows the error dialog", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  await signIn(100004);
  await tab(page, "予約確認").click();
  await expect(page.getByText("予約している宿はありません。")).toBeVisible();
  // Queued only once the booked tab has finished loading, so that the fault is left for the stayed
  // tab's request. The path is the same for every division, and queued earlier it could hit the
  // wrong tab.
  await queueFault(request, {
    kind: "maintenance",
    path: "/reservation/user/customers/reservations/list",
  });
  await page.getByRole("tab", { name: "宿泊済み" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("エラー");
  // A failed load must not pass for an empty result, so the empty view's text has to be absent.
  await expect(page.getByText("宿泊済みの宿はありません。")).toHaveCount(0);

  await page.getByRole("button", { name: "OK" }).click();
  // Closing the dialog restarts the app, and either the splash or the home may be showing when the
  // address is checked.
  await expect(page).toHaveURL(/splash|home/);
  // The fault was for one request: after the restart another tab loads normally and shows its own
  // empty view.
  await tab(page, "予約確認").click();
  await page.getByRole("tab", { name: "キャンセル済み" }).click();
  await expect(page.getByText("キャンセルしたご予約はありません。")).toBeVisible();
  await expect(page.getByText(/理想の旅を見つけましょう。$/)).toBeVisible();
  await page.screenshot({ path: "test-results/reservations_empty.png" });
  await page.getByRole("button", { name: "宿をさがす" }).click();
  await expect(page).toHaveURL("/home");
});

test("a pass holder's booking shows its member benefit, whose sheet lists what the stay comes with", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100002);
  await tab(page, "予約確認").click();
  await cards(page, "予約中").first().getByRole("button", { name: "予約の詳細" }).click();
  await expect(page).toHaveURL(/\/reservation_detail(\?|$)/);
  const benefit = page.getByRole("region", { name: "限定特典" });
  await expect(benefit.getByText("Dudirパス", { exact: true })).toBeVisible();
  await benefit.getByRole("button", { name: "Dudirパスの特典" }).click();
  // The sheet has the same name as the button that opens it; the dialog role tells them apart.
  const sheet = page.getByRole("dialog", { name: "Dudirパスの特典" });
  await expect(sheet.getByText("館内利用券 1,000円分")).toBeVisible();
  await expect(sheet.getByText("朝食10%割引")).toBeVisible();
  await page.screenshot({ path: "test-results/reservation_detail_benefit.png" });
});
