/*
 * Gives a member rank its badge picture and the Japanese name that goes with it. Both lookups use
 * a map keyed by rank and fall back to green, so a new rank needs an entry in both maps, or it
 * would silently look and read as green.
 */
import { Rank } from "../../../model/member_status/rank";
import type { AssetGenImage } from "../../assets/asset_gen_image";
import { Assets } from "../../assets/assets";

/** Our own rank badges; an unknown rank shows the green one. */
const icons = new Map<Rank, { readonly small: AssetGenImage; readonly large: AssetGenImage }>([
  [Rank.unknown, { small: Assets.icon.icGreen, large: Assets.icon.icGreenL }],
  [Rank.green, { small: Assets.icon.icGreen, large: Assets.icon.icGreenL }],
  [Rank.gold, { small: Assets.icon.icGold, large: Assets.icon.icGoldL }],
  [Rank.platinum, { small: Assets.icon.icPlatinum, large: Assets.icon.icPlatinumL }],
  [Rank.diamond, { small: Assets.icon.icDiamond, large: Assets.icon.icDiamondL }],
]);

/** The rank's names as the badges read, for their accessible names. */
const rankNames = new Map<Rank, string>([
  [Rank.unknown, "グリーン"],
  [Rank.green, "グリーン"],
  [Rank.gold, "ゴールド"],
  [Rank.platinum, "プラチナ"],
  [Rank.diamond, "ダイヤモンド"],
]);

export function rankIcon(rank: Rank, size: "small" | "large"): AssetGenImage {
  // This fallback matches the entry for the unknown rank, so both cases show the same pair.
  const pair = icons.get(rank) ?? { small: Assets.icon.icGreen, large: Assets.icon.icGreenL };
  return pair[size];
}

export function rankName(rank: Rank): string {
  return rankNames.get(rank) ?? "グリーン";
}
