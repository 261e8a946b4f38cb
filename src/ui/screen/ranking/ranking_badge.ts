import type { AssetGenImage } from "../../assets/asset_gen_image";
import { Assets } from "../../assets/assets";

/** Ranks up to this one have a badge of their own. */
export const lastBadgeRank = 30;

/** The badge picture of a rank ("icon_best" + rank); none above 30. */
export function rankingBadge(rank: number): AssetGenImage | undefined {
  if (!Number.isInteger(rank) || rank < 1 || rank > lastBadgeRank) return undefined;
  const path = `assets/image/ranking/icon_best${rank}.png`;
  return Assets.image.ranking.values.find((badge) => badge.path === path);
}
