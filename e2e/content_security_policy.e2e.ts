import type { Page } from "@playwright/test";
import { coachMarks, expect, test } from "./fixtures";
import { closeChooser, finishOnboarding } from "./open_home";

declare global {
  interface Window {
    __violations?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // Recorded from the first byte of every document, before the app's own scripts run.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__violations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

const violations = (page: Page) => page.evaluate(() => window.__violations ?? []);

test("the built app serves its policy and runs under it without a violation", async ({
  page,
  baseURL,
  webOrigin,
}) => {
  await finishOnboarding(page);
  const response = await page.goto("/");
  const headers = response?.headers() ?? {};
  expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect(headers["content-security-policy"]).toContain("object-src 'none'; base-uri 'none'");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(meta).toMatch(/^default-src 'self'; script-src 'self'[^;]*; style-src 'self'/);
  // This worker's service, where it listens, not the origins the build was made for.
  expect(meta).toContain(`; connect-src 'self' ${baseURL} ${webOrigin};`);
  expect(meta).toContain(`; frame-src ${webOrigin};`);

  // The first screens, the toast host, a dialog and the development pages.
  await closeChooser(page);
  await expect(coachMarks(page)).toBeVisible();
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  for (const path of [
    "/onboarding",
    "/myPage/setting",
    "/favorite",
    "/component",
    "/component/dialog",
    "/component/image_view",
    "/component/pagination_list",
    "/component/shimmer_effect",
    "/design_catalogue",
  ]) {
    await page.goto(path);
    await expect(page.locator("#root")).not.toBeEmpty();
  }
  await page.getByRole("heading").first().waitFor();
  await page.goto("/component/dialog");
  await page.getByRole("button", { name: "Simple Dialog" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // The toast library's styles come from its stylesheet, not from an injected <style>. It loads
  // for a first toast or a little into a page whose screen sets no first-screen mark, as this.
  const toastRules = () =>
    page.evaluate(() =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => rule.cssText.includes("[data-sonner-toaster]")),
      ),
    );
  await expect.poll(toastRules, { timeout: 10_000 }).toBe(true);
  expect(await violations(page)).toEqual([]);
});

test("the policy is in force: an injected script or <style> is refused", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  const outcome = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "document.body.dataset.injected = 'ran'";
    document.head.append(script);
    const style = document.createElement("style");
    style.textContent = "#root { color: rgb(1, 2, 3); }";
    document.head.append(style);
    const root = document.getElementById("root") as Element;
    return {
      script: document.body.dataset.injected ?? "refused",
      color: getComputedStyle(root).color,
    };
  });
  expect(outcome.script).toBe("refused");
  expect(outcome.color).not.toBe("rgb(1, 2, 3)");
  // Each of the two policies (the page's and the header's) reports it.
  await expect
    .poll(async () => [...new Set(await violations(page))])
    .toEqual(["script-src-elem inline", "style-src-elem inline"]);
});
