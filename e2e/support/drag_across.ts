import type { Locator, Page } from "@playwright/test";
import { box } from "./layout";

/** Drags sideways across `target` by `dx` pixels with the mouse, as a finger would, at `atHeight` of it. */
export async function dragAcross(page: Page, target: Locator, dx: number, atHeight = 1 / 2) {
  const { x, y, width, height } = await box(target);
  const start = { x: x + width / 2 - dx / 2, y: y + height * atHeight };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x + (dx * step) / 10, start.y);
  // The finger rests until the page has drawn where it stands: on a busy machine the moves can
  // all land between two frames, and what follows the finger would never be seen there.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await page.mouse.up();
}
