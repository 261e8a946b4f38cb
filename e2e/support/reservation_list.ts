import { expect, type Locator, type Page } from "@playwright/test";
import { tab } from "../open_home";

/** The 予約確認 tab's list of booked stays. */
export const bookedList = (page: Page) => page.getByRole("list", { name: "予約中", exact: true });

/** The 予約確認 tab, which opens on the booked stays: their list. */
export async function openBookedList(page: Page): Promise<Locator> {
  await tab(page, "予約確認").click();
  await expect(page).toHaveURL("/reservation/booking");
  return bookedList(page);
}
