import {
  jsonRecord,
  listOrEmpty,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";
import { webHost } from "../../util/web_url";

/** A group of large areas within a prefecture. */
export const LargeAreaGroupJson = jsonRecord("LargeAreaGroup", {
  id: requiredInt("id"),
  name: requiredText("name"),
  pathParameter: requiredText("path_parameter"),
});
export type LargeAreaGroup = RecordType<typeof LargeAreaGroupJson>;

/** A large area; its prefecture id travels as text. */
export const LargeAreaJson = jsonRecord("LargeArea", {
  id: requiredInt("id"),
  name: requiredText("name"),
  prefectureId: requiredText("prefecture_id"),
});
export type LargeArea = RecordType<typeof LargeAreaJson>;

/** A prefecture of the region list; the large areas only when the query asked for them. */
export const PrefectureJson = jsonRecord("Prefecture", {
  id: requiredInt("id"),
  name: requiredText("name"),
  pathParameter: requiredText("path_parameter"),
  regionId: requiredInt("region_id"),
  largeAreaGroups: listOrEmpty("large_area_groups", LargeAreaGroupJson),
  largeAreas: listOrEmpty("large_areas", LargeAreaJson),
});
export type Prefecture = RecordType<typeof PrefectureJson>;

/** A region with its prefectures in the service's order. */
export const RegionJson = jsonRecord("Region", {
  id: requiredInt("id"),
  name: requiredText("name"),
  /** The region's segment in the service's web addresses. */
  pathParameter: requiredText("path_parameter"),
  prefectures: listOrEmpty("prefectures", PrefectureJson),
});
export type Region = RecordType<typeof RegionJson>;

export const regionFromJson = RegionJson.fromJson;
export const regionToJson = RegionJson.toJson;

/** Such a region shows its one prefecture without a heading. */
export const hasOnlyOnePrefecture = (region: Region): boolean => region.prefectures.length === 1;

/** The region's ranking page on the service's web site. */
export const regionWebUrl = (region: Region): string =>
  `${webHost()}ranking/${region.pathParameter}`;
