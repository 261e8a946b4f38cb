import {
  intOrZero,
  jsonRecord,
  knownIntEnumOrAbsent,
  listOrAbsent,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { PeriodType, RankingType } from "./ranking_enums";

/** One ranking of the edited list. */
export const RankingInfoJson = jsonRecord("RankingInfo", {
  id: intOrZero("id"),
  periodType: knownIntEnumOrAbsent("period_type", PeriodType.values, idOf),
  rankingType: knownIntEnumOrAbsent("ranking_type", RankingType.values, idOf),
  /** The editor's order number; the list keeps the server's order. */
  sequence: intOrZero("sequence"),
  year: optionalInt("year"),
  description: optionalText("description"),
  pictureUrl: optionalText("picture_url"),
  subDescription: optionalText("sub_description"),
  title: optionalText("title"),
  url: optionalText("url"),
});
export type RankingInfo = RecordType<typeof RankingInfoJson>;

/** The rankings edited on the content host, in the server's order. */
export const RankingsJson = jsonRecord("Rankings", {
  rankings: listOrAbsent("rankings", RankingInfoJson),
});
export type Rankings = RecordType<typeof RankingsJson>;
export const rankingsFromJson = RankingsJson.fromJson;
export const rankingsToJson = RankingsJson.toJson;

/** The ranking the home tab's banner opens. */
export const bannerRankingId = 322;
