/*
 * Maps one ranking between its JSON keys and a typed record, and builds the address of its page.
 * The field table drives the type, the reader and the writer, so editing one entry changes all
 * three together. The two coded fields are found by id in the enum classes' `values` lists.
 */
import {
  intOrZero,
  jsonRecord,
  knownIntEnumOrAbsent,
  optionalInt,
  optionalIntList,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { webHost } from "../../util/web_url";
import { idOf } from "../common/enum_member";
import { PeriodType, RankingType } from "./ranking_enums";

/** One edited ranking with its hotels' public ids, rank 1 first. */
export const RankingJson = jsonRecord("Ranking", {
  id: intOrZero("id"),
  title: optionalText("title"),
  description: optionalText("description"),
  subDescription: optionalText("sub_description"),
  pictureUrl: optionalText("picture_url"),
  year: optionalInt("year"),
  periodType: knownIntEnumOrAbsent("period_type", PeriodType.values, idOf),
  rankingType: knownIntEnumOrAbsent("ranking_type", RankingType.values, idOf),
  url: optionalText("url"),
  hotelPublicIds: optionalIntList("hotel_public_ids"),
});
export type Ranking = RecordType<typeof RankingJson>;
export const rankingFromJson = RankingJson.fromJson;
export const rankingToJson = RankingJson.toJson;

/** The ranking's web page, the address that is shared; none without a `url`. */
export function rankingWebUrl(ranking: Ranking): string | undefined {
  // `webHost()` is joined without a separator, so it has to end in a slash. With `url`
  // "2025-popular" the result is the host followed by "r/2025-popular".
  return ranking.url === undefined ? undefined : `${webHost()}r/${ranking.url}`;
}
