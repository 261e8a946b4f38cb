import type { BaseTabType } from "../../../component/list/base_tab_type";

/** The tabs of the destination screen's tab mode. */
export const DestinationTabType = {
  histories: { name: "histories", tabLabel: "履歴" },
  prefectures: { name: "prefectures", tabLabel: "都道府県" },
  popularKeywords: { name: "popularKeywords", tabLabel: "人気キーワード" },
} as const satisfies Record<string, BaseTabType & { readonly name: string }>;
export type DestinationTabType = (typeof DestinationTabType)[keyof typeof DestinationTabType];

/** The history tab only for a signed-in member; the first tab is shown first. */
export function destinationTabs(signedIn: boolean): readonly DestinationTabType[] {
  const { histories, prefectures, popularKeywords } = DestinationTabType;
  return signedIn ? [histories, prefectures, popularKeywords] : [prefectures, popularKeywords];
}

export const popularKeywords: readonly string[] = [
  "箱根",
  "露天風呂付き客室",
  "京都",
  "露天風呂",
  "ペット",
  "東京",
  "温泉",
  "伊豆",
  "富士山",
  "大阪",
];
