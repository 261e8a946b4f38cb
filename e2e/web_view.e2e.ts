import { expect, type Page, test } from "@playwright/test";
import { kitCalls, openHome } from "./open_home";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

/** Opens a page of the service's web host in the web view, as the settings screen does. */
async function openWebView(page: Page, path: string, title: string, isModal = false) {
  await page.evaluate(
    ([p, t, modal]) => {
      const url = `${window.location.origin}/web/${p}`;
      void window.__miravoRouter?.pushLocation("/common_web_view", {
        web: { title: t, url },
        isModal: modal,
        title: t,
        url,
      });
    },
    [path, title, isModal] as const,
  );
  await expect(page).toHaveURL("/common_web_view");
}

const frame = (page: Page) => page.frameLocator("iframe");

test("the terms page loads from the service's web host with the display parameters", async ({
  page,
  baseURL,
}) => {
  await openHome(page);
  await openWebView(page, "hotels/guide/", "利用規約");
  await expect(page.getByRole("heading", { name: "利用規約" })).toBeVisible();
  await expect(frame(page).getByRole("heading", { name: "利用規約" })).toBeVisible();
  await expect(page.locator("iframe")).toHaveAttribute(
    "src",
    `${baseURL}/web/hotels/guide/?lang=ja&isHideCommonElement=1`,
  );
  // The page's own header and footer are hidden inside the app.
  await expect(frame(page).locator(".common")).toHaveCount(0);
  await expect(page.getByTestId("overlay-loading-layer")).toHaveCount(0);
  await page.screenshot({ path: "test-results/web_view_terms.png" });
});

test("back walks the page's own history first, then leaves; the app's history stays right", async ({
  page,
}) => {
  await openHome(page);
  await openWebView(page, "hotels/guide/", "利用規約");
  await frame(page).getByRole("link", { name: "プライバシーポリシー" }).click();
  await expect(frame(page).getByRole("heading", { name: "プライバシーポリシー" })).toBeVisible();

  await page.getByRole("button", { name: "戻る" }).click();
  await expect(frame(page).getByRole("heading", { name: "利用規約" })).toBeVisible();
  await expect(page).toHaveURL("/common_web_view");
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/home");

  // Leaving with pages of the frame behind still lands on the app's previous page.
  await openWebView(page, "brandstory/", "Miravoについて", true);
  await frame(page).getByRole("link", { name: "会社概要" }).click();
  await expect(frame(page).getByRole("heading", { name: "会社概要" })).toBeVisible();
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  await page.evaluate(() => void window.__miravoRouter?.pushLocation("/home/rankingList"));
  await expect(page).toHaveURL("/home/rankingList");
  await page.goBack();
  await expect(page).toHaveURL("/home");
});

test("a page of another host is not framed: it goes outside and the screen closes", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => {
    const url = "https://example.com/partner/";
    void window.__miravoRouter?.pushLocation("/common_web_view", {
      web: { title: "提携先", url },
      isModal: false,
      title: "提携先",
      url,
    });
  });
  await expect(page).toHaveURL("/home");
  expect(await kitCalls(page, "urlLauncher", "launchUrl")).toEqual([
    ["https://example.com/partner/?lang=ja&isHideCommonElement=1"],
  ]);
  await expect(page.locator("iframe")).toHaveCount(0);
});
