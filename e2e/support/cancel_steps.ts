import { expect, type Page } from "@playwright/test";
import { tab } from "../open_home";
import { bookedList } from "./reservation_list";

/** A booked stay's cancellation screen (the first, or the one of `code`), through the list and the detail. */
export async function openCancellation(page: Page, code?: string): Promise<void> {
  await tab(page, "予約確認").click();
  const booked = bookedList(page).getByRole("listitem");
  const stay = code === undefined ? booked.first() : booked.filter({ hasText: code });
  await stay.getByRole("button", { name: "予約の詳細" }).click();
  await expect(page).toHaveURL(/\/reservation_detail(\?|$)/);
  await page.getByRole("button", { name: "予約を取り消す" }).click();
  await expect(page).toHaveURL(/\/reservation_cancel(\?|$)/);
}

/** Chooses a reason and confirms "予約を取り消す" in the dialog. */
export async function cancelWithReason(page: Page, reason = "宿泊を中止するため"): Promise<void> {
  await page.getByRole("button", { name: "キャンセル理由 未選択" }).click();
  await page.getByRole("menuitem", { name: reason }).click();
  await page.getByRole("main").getByRole("button", { name: "予約を取り消す" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "予約を取り消す" }).click();
}
