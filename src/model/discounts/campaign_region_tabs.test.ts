/*
 * Checks the order of the region tabs around the nationwide tab, and the index that points at it.
 * In the expected orders the regions, largest first, go in turn to the right and the left of the
 * middle, and ties keep the answer's order. With counts 10, 7, 7, 3 and 0 this puts A, C and E on
 * the right and B and D on the left, so the index is 2.
 */
import { describe, expect, it } from "vitest";
import { campaignRegionTabs } from "./campaign_region_tabs";
import type { DiscountListItem } from "./discount_list_item";

const region = (regionId: number, regionName: string, hotelCount: number): DiscountListItem => ({
  regionId,
  regionName,
  hotelCount,
  prefectures: [],
});

describe("campaignRegionTabs", () => {
  it.each([
    { name: "no regions", regions: [], total: 0, texts: ["全国 (0)"], index: 0 },
    {
      name: "one region",
      regions: [region(1, "A", 4)],
      total: 4,
      texts: ["全国 (4)", "A (4)"],
      index: 0,
    },
    {
      name: "two equal regions keep the answer's order around the middle",
      regions: [region(1, "A", 5), region(2, "B", 5)],
      total: 10,
      texts: ["B (5)", "全国 (10)", "A (5)"],
      index: 1,
    },
    {
      name: "two unequal regions put the larger right of the middle",
      regions: [region(1, "A", 5), region(2, "B", 9)],
      total: 14,
      texts: ["A (5)", "全国 (14)", "B (9)"],
      index: 1,
    },
    {
      name: "four regions with a tie and a region without hotels",
      regions: [
        region(1, "A", 10),
        region(2, "B", 7),
        region(3, "C", 7),
        region(4, "D", 3),
        region(5, "E", 0),
      ],
      total: 27,
      texts: ["D (3)", "B (7)", "全国 (27)", "A (10)", "C (7)", "E (0)"],
      index: 2,
    },
  ])("$name", ({ regions, total, texts, index }) => {
    const { tabs, zenkokuIndex } = campaignRegionTabs(total, regions);
    expect(tabs.map((tab) => tab.text)).toEqual(texts);
    expect(zenkokuIndex).toBe(index);
    // The nationwide tab is the one at the index and carries no region id.
    expect(tabs[zenkokuIndex]?.regionId).toBeUndefined();
  });

  it("gives each tab its region's id", () => {
    const { tabs } = campaignRegionTabs(27, [
      region(1, "A", 10),
      region(2, "B", 7),
      region(3, "C", 7),
      region(4, "D", 3),
    ]);
    // Ids must move with their tabs: D, the smallest, comes first with 4.
    expect(tabs.map((tab) => tab.regionId)).toEqual([4, 2, undefined, 1, 3]);
  });
});
