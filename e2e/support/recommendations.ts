import type { Page } from "@playwright/test";

/** A recommended hotel as the bridge sends it: its id and positional attributes (or none). */
export type RecommendedItem = readonly [number, readonly unknown[] | null];

/**
 * The bridge's positional attributes of a Tokyo hotel: name, grade 3, areas, rating 4.0, price
 * 12000, guest price 10800 and guest point 0.29.
 */
export function tokyoHotel(id: number, name: string): RecommendedItem {
  return [
    id,
    [
      ...[name, 3, "東京都", "新宿", "2", 4.0, "", 12000, null, null, null, null],
      ...[10800, null, null, null, null, 0.29, null, null, null, null],
    ],
  ];
}

/**
 * Before the app starts: the marketing kit's native side recommends these strips, by campaign
 * (title and items); every other campaign recommends nothing.
 */
export async function recommend(
  page: Page,
  strips: Record<string, readonly [string, readonly RecommendedItem[]]>,
): Promise<void> {
  await page.addInitScript((held) => {
    let bridge: unknown;
    Object.defineProperty(window, "__miravoMarketingBridge", {
      configurable: true,
      get: () => bridge,
      set(value: { reply(channel: string, answer: (message: unknown[]) => unknown): void }) {
        bridge = value;
        value.reply("jp.miravo.bridge.MiravoEvergageApi.getRecommend", ([campaign]) => {
          const strip = held[String(campaign)];
          return strip === undefined ? [null] : [strip];
        });
      },
    });
  }, strips);
}
