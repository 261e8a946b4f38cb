import type { Page } from "@playwright/test";

/** A finger drawn sideways across the screen at height `y`, through the browser's touch input. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", fromX);
  for (let step = 1; step <= 10; step++) {
    await touch("touchMove", fromX + ((toX - fromX) * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd", toX);
  await cdp.detach();
}

/** A swipe to the next page (right to left) and to the previous one. */
export const swipeToNext = (page: Page, y = 600) => swipe(page, 320, 40, y);
export const swipeToPrevious = (page: Page, y = 600) => swipe(page, 40, 320, y);
