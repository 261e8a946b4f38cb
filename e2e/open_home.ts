import { expect, type Page } from "@playwright/test";

const coachMarks = (page: Page) => page.getByRole("dialog", { name: "使い方の案内" });

/** The app at home with the first-launch coach marks gone. */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(coachMarks(page)).toBeVisible();
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
  await expect(page).toHaveURL("/home");
}

/** What the route handed the stand-in screen on top, as its details list shows it. */
export async function shownArguments(page: Page): Promise<unknown> {
  const text = await page.getByRole("definition").last().textContent();
  return (JSON.parse(text ?? "{}") as { arguments?: unknown }).arguments;
}

/** The calls a local kit recorded for one method, by their arguments. */
export function kitCalls(page: Page, kit: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([k, m]) =>
      (window.__miravoKits?.calls(k) ?? [])
        .filter((call) => call.method === m)
        .map((call) => [...call.args]),
    [kit, method] as const,
  );
}
