/*
 * Cuts the network, or blocks single script files, and checks that the app answers with its
 * network dialog and recovers once the file or the service can be reached. Sign-in keeps its form,
 * a screen is tried again when the dialog closes, and a part of home loads after its block is
 * lifted. The cut comes after the pages a test needs have loaded, or is aimed at one file.
 */
import { expect, tab, test } from "./fixtures";
import { closeChooser, finishOnboarding, kitCalls } from "./open_home";

const networkText = "ネットワークエラーが発生しました。\nしばらく経ってから再度お試しください。";
const dialog = (page: import("@playwright/test").Page) => page.getByRole("dialog");

/**
 * Two ways to reach the sign-in form; the test below runs once for each, and the names must differ
 * because they go into the test titles.
 */
const signInStarts = [
  {
    name: "from the favourites tab",
    open: async (
      page: import("@playwright/test").Page,
      openApp: (path?: string) => Promise<void>,
    ) => {
      await openApp();
      await tab(page, "お気に入り").click();
      await page.getByRole("button", { name: "メールでログイン・登録" }).click();
    },
  },
  {
    name: "while the dialog layer's file could not be fetched",
    open: async (
      page: import("@playwright/test").Page,
      openApp: (path?: string) => Promise<void>,
    ) => {
      // Set before the app opens, so the first request for the file already fails. The pattern
      // allows for a changing part in the name, as in modal_views-a1b2.js.
      await page.route(/modal_views-[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
      await openApp("/login");
    },
  },
];

for (const start of signInStarts) {
  test(`a first e-mail sign-in ${start.name} with the network cut shows the network dialog, closed by its button, and keeps the form`, async ({
    page,
    openApp,
  }) => {
    await start.open(page, openApp);
    await expect(page).toHaveURL("/login");
    // The sign-up tab beside the form has an address field of its own.
    const email = page
      .getByRole("tabpanel", { name: "ログイン" })
      .getByLabel("メール", { exact: true });
    const password = page.getByLabel("パスワード", { exact: true });
    await email.fill("hanako.sato@example.jp");
    await password.fill("Hanako-2023");

    await page.context().setOffline(true);
    await page.getByRole("button", { name: "ログイン", exact: true }).click();
    await expect(dialog(page)).toContainText(networkText);
    await page.screenshot({ path: "test-results/offline_sign_in.png" });
    await dialog(page).getByRole("button", { name: "閉じる" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL("/login");
    await expect(email).toHaveValue("hanako.sato@example.jp");
    await expect(password).toHaveValue("Hanako-2023");

    await page.context().setOffline(false);
    // The values kept in the form are enough to sign in; nothing is typed again.
    await page.getByRole("button", { name: "ログイン", exact: true }).click();
    await expect(page.getByText("ログインしました")).toBeVisible();
  });
}

test("a screen whose file cannot be fetched shows the network dialog, and its closing loads it again", async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.context().setOffline(true);
  await page.getByRole("button", { name: /行き先・宿名/ }).click();
  await expect(dialog(page)).toContainText(networkText);
  await page.screenshot({ path: "test-results/offline_screen.png" });
  // Still offline: the next attempt fails the same way, and nothing restarts.
  await dialog(page).getByRole("button", { name: "閉じる" }).click();
  await expect(dialog(page)).toContainText(networkText);
  await expect(page).not.toHaveURL(/splash/);

  await page.context().setOffline(false);
  await dialog(page).getByRole("button", { name: "閉じる" }).click();
  await expect(page.getByRole("combobox", { name: "行き先・宿名でさがす" })).toBeVisible();
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
});

test("a part of home whose file cannot be fetched shows the network dialog; its closing loads it", async ({
  page,
}) => {
  // The handler reads this flag at each request, so turning it false lets the next one through
  // with the route still in place.
  let blocked = true;
  await page.route(/recommend_tab_search_screen-[^/]*\.js$/, (route) =>
    blocked ? route.abort("internetdisconnected") : route.continue(),
  );
  await finishOnboarding(page);
  await page.goto("/");
  // The dialog belongs to home, under the chooser until that closes.
  await closeChooser(page);
  // Filtered by its text, since a coach-mark tour is a dialog too and may be open with it.
  const network = dialog(page).filter({ hasText: "ネットワークエラー" });
  await expect(network).toContainText(networkText);
  blocked = false;
  // A fresh profile's first coach-mark tour may come over the dialog, holding the focus until it
  // is skipped; the dialog is closed from the keyboard once nothing lies over it.
  const tour = page.getByRole("dialog", { name: "使い方の案内" });
  // One try does one step. With a tour on top, Escape skips it, the count check then fails after 2
  // seconds, and the next try presses the close button. A dialog already gone ends the loop.
  await expect(async () => {
    if ((await network.count()) === 0) return;
    if (await tour.isVisible()) await page.keyboard.press("Escape");
    else await network.getByRole("button", { name: "閉じる" }).press("Enter", { timeout: 2000 });
    await expect(network).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  // The recommendation page, loaded now, asks for the display's one pop-up.
  const popUps = () =>
    kitCalls(page, "marketing_bridge", "jp.miravo.bridge.MiravoEvergageApi.getPopupContent");
  await expect.poll(popUps).toHaveLength(1);
  await expect(network).toHaveCount(0);
  await expect(page).toHaveURL("/home");
});
