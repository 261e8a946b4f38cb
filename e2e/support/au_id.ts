import type { Page } from "@playwright/test";
import { expect } from "../fixtures";

/** From the chooser through the consent to the local kit's login, picking an au ID. */
export async function continueWithAuId(page: Page, account: string): Promise<void> {
  await page.goto("/select_type_login");
  await page.getByRole("button", { name: "au IDで続ける" }).click();
  await expect(page).toHaveURL("/au_login_activity");
  await page.getByRole("button", { name: "上記内容に同意して登録・ログインする" }).click();
  await page
    .getByRole("dialog", { name: "au IDでログイン" })
    .getByRole("button", { name: account })
    .click();
}
