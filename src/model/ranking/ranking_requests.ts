import {
  intOr,
  jsonRecord,
  knownIntEnumOrAbsent,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { RankingType } from "./ranking_enums";

/** The query of the ranking list; `url` is never sent. */
const RankingRequestJson = jsonRecord("RankingRequest", {
  year: optionalInt("year"),
  /** A period code written as decimal text. */
  periodTypes: optionalText("period_types"),
  rankingType: knownIntEnumOrAbsent("ranking_type", RankingType.values, idOf),
});
export type RankingRequest = RecordType<typeof RankingRequestJson> & { readonly url?: string };
export const rankingRequest = (values: Partial<RankingRequest>): RankingRequest =>
  RankingRequestJson.create(values);
export const rankingRequestToJson = (request: RankingRequest) => RankingRequestJson.toJson(request);

/** The query of the monthly ranking; no region means the whole country. */
const RankingMonthlyRequestJson = jsonRecord("RankingMonthlyRequest", {
  regionId: optionalInt("region_id"),
  limit: intOr("limit", 30),
});
export type RankingMonthlyRequest = RecordType<typeof RankingMonthlyRequestJson> & {
  readonly prefectureId?: number;
};
export const rankingMonthlyRequest = (
  values: Partial<RankingMonthlyRequest>,
): RankingMonthlyRequest => RankingMonthlyRequestJson.create(values);
export const rankingMonthlyRequestToJson = (request: RankingMonthlyRequest) =>
  RankingMonthlyRequestJson.toJson(request);
