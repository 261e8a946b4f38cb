import { jsonRecord, listOrEmpty, optionalInt, type RecordType } from "../../util/json_record";

export const IdsJson = jsonRecord("Ids", {
  id: optionalInt("id"),
});
export type Ids = RecordType<typeof IdsJson>;

/** The month's ranked hotels, rank 1 first. */
export const RankingMonthlyJson = jsonRecord("RankingMonthly", {
  hotelPublicIds: listOrEmpty("hotel_public_ids", IdsJson),
});
export type RankingMonthly = RecordType<typeof RankingMonthlyJson>;
export const rankingMonthlyFromJson = RankingMonthlyJson.fromJson;

/** The public ids in rank order; elements without an id are left out. */
export function monthlyPublicIds(monthly: RankingMonthly): number[] {
  return monthly.hotelPublicIds.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
}
