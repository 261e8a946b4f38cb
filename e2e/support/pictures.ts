import { expect, type Locator } from "@playwright/test";

/**
 * The card shows its hotel's own picture: no "no image" drawing, no placeholder left once it
 * has loaded, and the picture really decoded.
 */
export async function expectOwnPicture(card: Locator): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole("img", { name: "画像なし" })).toHaveCount(0);
  await expect(card.locator("[data-placeholder]")).toHaveCount(0);
  const picture = card.locator("img").first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}
