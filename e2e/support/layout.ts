import type { Locator } from "@playwright/test";

/** Where the element stands on the page; fails when it is not laid out. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not laid out");
  return found;
}
