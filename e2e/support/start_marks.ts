import type { Page } from "@playwright/test";
import { finishOnboarding } from "../open_home";

/**
 * Starts the app at a hotel's address (past the onboarding) and answers when its first plan
 * price showed, in the page's own clock (`performance` times).
 */
export async function hotelFirstPriceAt(page: Page, publicId = 30011): Promise<number> {
  await finishOnboarding(page);
  await page.goto(`/hotel?public_id=${publicId}`);
  const mark = await page.waitForFunction(
    () => performance.getEntriesByName("hotel first price", "mark")[0]?.startTime,
  );
  return Number(await mark.jsonValue());
}
