/** What opens a ranking's detail ("/home/rankingDetail"). */
export interface RankingDetailScreenArguments {
  readonly id: number;
  readonly isMonthRanking: boolean;
}

export function isRankingDetailScreenArguments(
  value: unknown,
): value is RankingDetailScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  return Number.isSafeInteger(args.id) && typeof args.isMonthRanking === "boolean";
}
