import type { Locator, Page } from "@playwright/test";
import { expect, tab } from "../fixtures";

/** The 予約確認 tab's list of booked stays. */
export const bookedList = (page: Page) => page.getByRole("list", { name: "予約中", exact: true });

/** The 予約確認 tab, which opens on the booked stays: their list. */
export async function openBookedList(page: Page): Promise<Locator> {
  await tab(page, "予約確認").click();
  await expect(page).toHaveURL("/reservation/booking");
  return bookedList(page);
}
