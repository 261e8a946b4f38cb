import type { Region } from "../region/region";

/** What opens a ranking's detail ("/home/rankingDetail"). */
export interface RankingDetailScreenArguments {
  /** The ranking; needed unless `isMonthRanking`. */
  readonly id?: number;
  readonly isMonthRanking: boolean;
  /** The monthly ranking's region; none for the whole country. */
  readonly region?: Region;
  /** The region's id alone, as a reloaded address gives it; the screen looks the region up. */
  readonly regionId?: number;
}

export function isRankingDetailScreenArguments(
  value: unknown,
): value is RankingDetailScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  if (typeof args.isMonthRanking !== "boolean") return false;
  if (args.id !== undefined && !Number.isSafeInteger(args.id)) return false;
  if (args.region !== undefined && (typeof args.region !== "object" || args.region === null))
    return false;
  if (args.regionId !== undefined && !Number.isSafeInteger(args.regionId)) return false;
  return args.isMonthRanking || args.id !== undefined;
}
