/*
 * Tests the viewing history for a guest, who has none, and for a member, who can clear it.
 * historyCalls records the method of each history request made while the history page is the
 * current address, and the tests compare that list as a whole, so an extra or misplaced call fails
 * them.
 */
import { expect, test } from "./fixtures";
import { expectOwnPicture } from "./support/pictures";

/** The history page's own calls: home's history strip may still be loading when it opens. */
function historyCalls(page: import("@playwright/test").Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // The sending frame's address tells this page's calls from those home makes to the same path.
    const from = new URL(request.frame().url()).pathname;
    if (url.pathname.endsWith("/user/histories") && from === "/myPage/hotel_history") {
      calls.push(request.method());
    }
  });
  return calls;
}

test("as a guest the history is empty and nothing is asked of the service", async ({
  page,
  openApp,
}) => {
  const calls = historyCalls(page);
  await openApp("/myPage/hotel_history");
  await expect(page.getByText("まだ宿を閲覧していません")).toBeVisible();
  await page.screenshot({ path: "test-results/hotel_history_empty.png" });
  // Compared once the empty notice is up, when a request needed to decide on it would have been
  // recorded.
  expect(calls).toEqual([]);
  await page.getByRole("button", { name: "宿をさがす" }).click();
  await expect(page).toHaveURL("/home");
});

test("a member's history lists the viewed hotels; いいえ keeps it, はい clears it once", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn();
  const calls = historyCalls(page);
  await page.goto("/myPage/hotel_history");
  const list = page.getByRole("list", { name: "閲覧した宿" });
  await expect(list.getByRole("listitem")).toHaveCount(2);
  for (const n of [0, 1]) await expectOwnPicture(list.getByRole("listitem").nth(n));
  await page.screenshot({ path: "test-results/hotel_history_list.png" });

  await page.getByRole("button", { name: "閲覧履歴を消去" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "いいえ" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(list.getByRole("listitem")).toHaveCount(2);
  // Still the one load from opening the page: いいえ sent nothing.
  expect(calls).toEqual(["GET"]);

  await page.getByRole("button", { name: "閲覧履歴を消去" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "はい" }).click();
  await expect(page.getByText("まだ宿を閲覧していません")).toBeVisible();
  // Confirming sends a single DELETE, and the list is then loaded again.
  expect(calls).toEqual(["GET", "DELETE", "GET"]);
});
