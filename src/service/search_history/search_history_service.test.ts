// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { ProviderContainer } from "../../platform/provider";
import { installMemoryStore } from "../../testing/memory_store";
import { AppPreferences } from "../../util/secure_storage/app_preferences";
import { searchHistoryServiceProvider } from "./search_history_service";

beforeEach(async () => {
  await installMemoryStore();
});

/**
 * The keywords are stored before the container exists, because the service reads them when it is
 * built. Awaiting the future makes sure that the first load is over before a test saves anything.
 */
async function history(stored: string[]) {
  await new AppPreferences().setSearchKeywords(stored);
  const container = new ProviderContainer();
  const service = container.read(searchHistoryServiceProvider.notifier);
  await container.read(searchHistoryServiceProvider.future);
  return { container, service, shown: () => container.read(searchHistoryServiceProvider).value };
}

describe("the keyword history", () => {
  it.each([
    {
      name: "moves a kept keyword to the front",
      stored: ["箱根", "京都"],
      saved: "京都",
      kept: ["京都", "箱根"],
    },
    { name: "never keeps the empty keyword", stored: ["箱根"], saved: "", kept: ["箱根"] },
    {
      name: "drops the oldest of eleven",
      stored: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"],
      saved: "新",
      kept: ["新", "1", "2", "3", "4", "5", "6", "7", "8", "9"],
    },
    {
      name: "keeps a keyword with a comma whole",
      stored: [],
      saved: "東京,大阪",
      kept: ["東京,大阪"],
    },
  ])("$name", async ({ stored, saved, kept }) => {
    const { service, shown } = await history(stored);
    await service.setSearchKeyword(saved);
    // Read through a new AppPreferences, so this checks what was stored and not the service's
    // state.
    expect(await new AppPreferences().getSearchKeywords()).toEqual(kept);
    if (saved !== "") expect(shown()).toEqual(kept);
  });

  it("keeps no keyword past 100 characters, and drops one kept before", async () => {
    // One character past the limit; the keyword of exactly 100 is the longest that stays.
    const long = "箱".repeat(101);
    const { service, shown } = await history(["京都", long, "箱".repeat(100)]);
    expect(shown()).toEqual(["京都", "箱".repeat(100)]);
    // This call returns without writing. The save of "大阪" is what clears the stored long keyword,
    // since it starts from the filtered history and writes that back.
    await service.setSearchKeyword(long);
    await service.setSearchKeyword("大阪");
    expect(await new AppPreferences().getSearchKeywords()).toEqual([
      "大阪",
      "京都",
      "箱".repeat(100),
    ]);
  });

  it("keeps both of two searches started together, the later first", async () => {
    const { service, shown } = await history(["京都"]);
    // The second save waits for the first: "箱根" is written before "京都", then "東京都" goes in front
    // of both. If they ran side by side, both would start from "京都" alone and one keyword would be
    // lost.
    await Promise.all([service.setSearchKeyword("箱根"), service.setSearchKeyword("東京都")]);
    expect(await new AppPreferences().getSearchKeywords()).toEqual(["東京都", "箱根", "京都"]);
    expect(shown()).toEqual(["東京都", "箱根", "京都"]);
  });
});
