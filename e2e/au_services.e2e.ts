import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";

const synapse = (method: string) => `jp.miravo.bridge.MiravoSynapseApi.${method}`;
const section = (page: Page) => page.getByRole("region", { name: "auサービス" });
const tiles = (page: Page) => section(page).getByRole("button");

/** Sets what the local au services kit answers on one of its channels. */
function kitAnswers(page: Page, method: string, reply: unknown) {
  return page.evaluate(
    ([channel, answer]) => window.__miravoMarketingBridge?.reply(channel, () => answer),
    [synapse(method), reply] as const,
  );
}

test("the au services of the local kit: its list, a launch, a pushed list, and a kit that does not answer", async ({
  page,
  openSample,
}) => {
  await openSample("au_services");
  // The kit's none entry is skipped; badges only from 1, subtitles only when present.
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).nth(0)).toContainText("au ウォレット残高");
  await expect(tiles(page).nth(0)).toContainText("チャージ特典が届いています");
  await expect(tiles(page).nth(0)).toContainText("2");
  await expect(tiles(page).nth(1)).toHaveText("au 天気予報");
  await expect(tiles(page).nth(2)).toContainText("12");
  await page.screenshot({ path: "test-results/au_services_list.png" });
  await expectNoAxeViolations(page, { within: "section" });

  await tiles(page).nth(2).click();
  const launched = await page.evaluate(
    (channel) =>
      (window.__miravoKits?.calls("marketing_bridge") ?? [])
        .filter((call) => call.method === channel)
        .map((call) => call.args),
    synapse("launchApp"),
  );
  expect(launched).toHaveLength(1);
  expect(JSON.stringify(launched[0])).toContain("au クーポン広場");

  // A list the native side pushes replaces the shown one; a hidden one empties the section.
  const push = (hidden: boolean) =>
    page.evaluate(
      async ([hide]) => {
        const bridge = window.__miravoMarketingBridge;
        const channel = "jp.miravo.bridge.AuServiceList.getFromiOSNative";
        const entry = ["x", "y", "au 押された一覧", "z", 0, [], "a", "", "b", "c", "d", null];
        return bridge?.deliver(channel, [[[entry], hide]]);
      },
      [hidden] as const,
    );
  expect(await push(false)).toEqual([]);
  await expect(tiles(page)).toHaveText(["au 押された一覧"]);
  await push(true);
  await expect(section(page)).toHaveCount(0);

  // A kit that does not answer: the list is an error, and nothing is shown.
  await page.getByRole("button", { name: "読み込み直す" }).click();
  await expect(tiles(page)).toHaveCount(3);
  await kitAnswers(page, "getAuServices", null);
  await page.getByRole("button", { name: "読み込み直す" }).click();
  await expect(section(page)).toHaveCount(0);
  await expect(page.getByText("au ウォレット残高")).toHaveCount(0);
});
