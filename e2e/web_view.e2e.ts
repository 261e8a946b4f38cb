/*
 * Drives the app's web view in a browser: which addresses it shows in an iframe, how back and
 * close treat the frame's history, what a framed page can reach, and what a reload or an address
 * naming a page gives. The helpers ask for a page through the router on the window, so the app
 * must be open first, and they differ only in whether they wait for the web view's address. Pages
 * that get no frame are observed through the recorded launcher calls.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls, openHome } from "./open_home";

/** Asks for an address in the web view, as the settings screen does. */
async function askWebView(page: Page, url: string, title: string, isModal = false) {
  // The callback runs in the browser and cannot close over the arguments, so they travel as one
  // serialized tuple.
  await page.evaluate(
    ([u, t, modal]) => {
      // Without a router on the window this does nothing and throws nothing; the caller's next
      // expectation is what fails.
      void window.__miravoRouter?.pushLocation("/common_web_view", {
        web: { title: t, url: u },
        isModal: modal,
        title: t,
        url: u,
      });
    },
    [url, title, isModal] as const,
  );
}

/** Opens a page of the service's web host (its origin of its own) in the web view. */
async function openWebView(page: Page, url: string, title: string, isModal = false) {
  await askWebView(page, url, title, isModal);
  // A string is compared with the whole address, so this also holds that a page asked for this way
  // puts no query in it.
  await expect(page).toHaveURL("/common_web_view");
}

const frame = (page: Page) => page.frameLocator("iframe");

test("the terms page loads from the service's web host with the display parameters", async ({
  page,
  webOrigin,
}) => {
  await openHome(page);
  await openWebView(page, `${webOrigin}/web/hotels/guide/`, "利用規約");
  await expect(page.getByRole("heading", { name: "利用規約" })).toBeVisible();
  await expect(frame(page).getByRole("heading", { name: "利用規約" })).toBeVisible();
  await expect(page.locator("iframe")).toHaveAttribute(
    "src",
    `${webOrigin}/web/hotels/guide/?lang=ja&isHideCommonElement=1`,
  );
  // The page's own header and footer are hidden inside the app.
  await expect(frame(page).locator(".common")).toHaveCount(0);
  await expect(page.getByTestId("overlay-loading-layer")).toHaveCount(0);
  await page.screenshot({ path: "test-results/web_view_terms.png" });
});

test("back walks the page's own history first, then leaves; the app's history stays right", async ({
  page,
  webOrigin,
}) => {
  await openHome(page);
  await openWebView(page, `${webOrigin}/web/hotels/guide/`, "利用規約");
  await frame(page).getByRole("link", { name: "プライバシーポリシー" }).click();
  await expect(frame(page).getByRole("heading", { name: "プライバシーポリシー" })).toBeVisible();

  // The first back undoes only the step made inside the frame, so the address stays the web
  // view's; the second has no such step left and goes home.
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(frame(page).getByRole("heading", { name: "利用規約" })).toBeVisible();
  await expect(page).toHaveURL("/common_web_view");
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/home");

  // Leaving with pages of the frame behind still lands on the app's previous page.
  await openWebView(page, `${webOrigin}/web/brandstory/`, "Miravoについて", true);
  await frame(page).getByRole("link", { name: "会社概要" }).click();
  await expect(frame(page).getByRole("heading", { name: "会社概要" })).toBeVisible();
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  await page.evaluate(() => void window.__miravoRouter?.pushLocation("/home/rankingList"));
  await expect(page).toHaveURL("/home/rankingList");
  await page.goBack();
  await expect(page).toHaveURL("/home");
});

test("a framed page cannot reach the app's window or its stored session", async ({
  page,
  webOrigin,
}) => {
  await openHome(page);
  await openWebView(page, `${webOrigin}/web/hotels/guide/`, "利用規約");
  await expect(frame(page).getByRole("heading", { name: "利用規約" })).toBeVisible();
  // Matched by its start, because the loaded address also carries the display parameters.
  const framed = page.frames().find((f) => f.url().startsWith(`${webOrigin}/web/hotels/guide/`));
  if (framed === undefined) throw new Error("the page is not framed");
  const reach = await framed.evaluate(() => {
    // Gives the error's name, a plain string that can be returned from the browser; "read" would
    // mean the access worked.
    const tried = (read: () => unknown) => {
      try {
        read();
        return "read";
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      document: tried(() => window.parent.document.title),
      storage: tried(() => window.parent.localStorage.length),
    };
  });
  expect(reach).toEqual({ document: "SecurityError", storage: "SecurityError" });
});

test.describe("pages that are not framed go outside and the screen closes", () => {
  // The second address has the path of a page framed above but the app's origin, so the origin
  // decides, not the path.
  for (const [what, address] of [
    ["a page of another host", (_: string) => "https://example.com/partner/"],
    ["a page of the app's own origin", (app: string) => `${app}/web/hotels/guide/`],
  ] as const) {
    test(what, async ({ page, baseURL }) => {
      const url = address(baseURL ?? "");
      await openHome(page);
      // Asks without waiting for the web view's address, since the screen closes again by itself.
      await askWebView(page, url, "提携先");
      await expect(page).toHaveURL("/home");
      expect(await kitCalls(page, "urlLauncher", "launchUrl")).toEqual([
        [`${url}?lang=ja&isHideCommonElement=1`],
      ]);
      await expect(page.locator("iframe")).toHaveCount(0);
    });
  }
});

test("reloaded, a service page shows again from its address; an address naming another site opens nothing", async ({
  page,
  openApp,
  webOrigin,
}) => {
  await openApp("/myPage/setting");
  await page.getByRole("button", { name: "Miravoとは" }).click();
  await expect(frame(page).getByRole("heading", { name: "Miravoについて" })).toBeVisible();
  const address = page.url();
  expect(new URL(address).searchParams.get("url")).toBe(`${webOrigin}/web/brandstory/`);

  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(page.getByRole("heading", { name: "Miravoとは" })).toBeVisible();
  await expect(frame(page).getByRole("heading", { name: "Miravoについて" })).toBeVisible();

  // Asked through the router, the first address goes to the launcher; named in the page's own
  // address, it gets the error text and no launch.
  for (const url of ["https://example.com/partner/", "javascript:alert(1)"]) {
    await page.goto(`/common_web_view?${new URLSearchParams({ url, title: "利用規約" })}`);
    await expect(page.getByRole("alert")).toHaveText(
      "必要な情報がないため、この画面を開けませんでした。",
    );
    await expect(page.locator("iframe")).toHaveCount(0);
    expect(await kitCalls(page, "urlLauncher", "launchUrl")).toEqual([]);
  }
});
