import type { Locator } from "@playwright/test";

/** Where the element stands on the page; fails when it is not laid out. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not laid out");
  return found;
}

/**
 * Resolves once the element has stood still for five frames: a scroll the page runs by itself
 * (after a choice, say) has ended, and a tap lands where the element is shown.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = Number.NaN;
        let still = 0;
        const sample = () => {
          const top = element.getBoundingClientRect().top;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 5) done();
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}
