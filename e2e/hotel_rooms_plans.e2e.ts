import { expect, test } from "./fixtures";
import { openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";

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

test("a member's start at a hotel's address sends the member's rank with the plan search", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn();
  const searches: URLSearchParams[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/hotels/30011/plan_search")) searches.push(url.searchParams);
  });
  await page.goto("/hotel?public_id=30011");
  await expect(page.getByRole("heading", { name: "丸の内グランドホテル", level: 1 })).toBeVisible();
  await expect.poll(() => searches.length).toBeGreaterThan(0);
  expect(searches.map((query) => query.get("customer_status"))).toEqual(
    searches.map(() => expect.stringMatching(/^[1-4]$/)),
  );
  expect(searches[0]?.get("is_login")).toBe("true");
});
