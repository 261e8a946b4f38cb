/*
 * Tests two shared controls on their own sample pages: a loading layer that must not catch input,
 * and the favourite heart's bounce. The first aims at raw screen coordinates and reads the status
 * text to see which row was hit. The second pauses the animation as it starts and then sets its
 * time by hand, so the scale is measured without depending on the clock.
 */
import { expect, test } from "./fixtures";

test("the loading layer lets taps and scrolling through to the list under it", async ({
  page,
  openSample,
}) => {
  await openSample("overlay_loading");
  const layer = page.getByTestId("overlay-loading-layer");
  const list = page.getByRole("list", { name: "一覧" });
  const tapped = page.getByRole("status");
  await expect(layer).toBeVisible();

  const centre = async (name: string) => {
    const box = await page.getByRole("button", { name, exact: true }).boundingBox();
    if (box === null) throw new Error(`${name} is not laid out`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The layer covers the row: a tap there lands on the row only because the layer lets it through.
  const row3 = await centre("行 3");
  const cover = await layer.boundingBox();
  expect(cover).not.toBeNull();
  expect(row3.x > cover!.x && row3.x < cover!.x + cover!.width).toBe(true);
  expect(row3.y > cover!.y && row3.y < cover!.y + cover!.height).toBe(true);
  await page.mouse.click(row3.x, row3.y);
  await expect(tapped).toHaveText("タップ: 行 3");

  await page.mouse.move(row3.x, row3.y);
  await page.mouse.wheel(0, 480);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Measured after the scroll, since the box is relative to the viewport and the row has moved.
  const row12 = await centre("行 12");
  await page.touchscreen.tap(row12.x, row12.y);
  await expect(tapped).toHaveText("タップ: 行 12");
});

test("the heart's bounce dips to 0.9 at 80 ms, is back at 1 at 160 ms, peaks at 1.25 at 280 ms and ends at 1 at 400 ms", async ({
  page,
  openSample,
}) => {
  await openSample("favorite_heart");
  // The bounce is held still as it starts, so that each moment can be looked at.
  const started = page.evaluate(
    () =>
      new Promise<{ name: string; duration: number }>((resolve) => {
        document.addEventListener(
          "animationstart",
          (event) => {
            const target = event.target as HTMLElement;
            // Marks the element so that later evaluations, which share no variables with this one,
            // find it again.
            target.dataset.bouncing = "";
            const [animation] = target.getAnimations();
            animation?.pause();
            resolve({
              name: event.animationName,
              duration: Number(animation?.effect?.getComputedTiming().duration),
            });
          },
          { once: true },
        );
      }),
  );
  // `started` is not awaited before this click, because it settles once the click has set the
  // bounce off.
  await page.getByRole("button", { name: "お気に入りに追加" }).click();
  const bounce = await started;
  expect(bounce.name).toContain("bounce");
  // As long as the heart takes no taps.
  expect(bounce.duration).toBe(400);
  await expect(page.getByRole("button", { name: "お気に入りから削除" })).toBeVisible();

  const scaleAt = (ms: number) =>
    page.evaluate((time) => {
      const target = document.querySelector<HTMLElement>("[data-bouncing]")!;
      const [animation] = target.getAnimations();
      animation!.currentTime = time;
      const matrix = getComputedStyle(target).transform;
      // A computed scale reads like matrix(0.95, 0, 0, 0.95, 0, 0), and its first number is the
      // horizontal scale; none stands for 1.
      return matrix === "none" ? 1 : Number(matrix.slice("matrix(".length).split(",")[0]);
    }, ms);
  // The moments between are linear: 40 is halfway from 1 to 0.9, so 0.95; 220 is halfway from 1 to
  // 1.25, so 1.125. 399 is 119 of the last 120 ms on the way back to 1, about 1.002.
  for (const [ms, scale] of [
    [0, 1],
    [40, 0.95],
    [80, 0.9],
    [160, 1],
    [220, 1.125],
    [280, 1.25],
    [399, 1.25 - 0.25 * (119 / 120)],
  ] as const) {
    expect(await scaleAt(ms), `${ms} ms`).toBeCloseTo(scale, 3);
  }
});
