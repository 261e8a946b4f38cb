import {
  jsonRecord,
  optionalText,
  type RecordType,
  requiredInt,
  requiredList,
} from "../../util/json_record";

/** One prefecture of the flat list; its id is the prefecture's code. */
export const PrefectureModelJson = jsonRecord("PrefectureModel", {
  id: requiredInt("id"),
  name: optionalText("name"),
  pathParameter: optionalText("path_parameter"),
});
export type PrefectureModel = RecordType<typeof PrefectureModelJson>;

/** The answer of GET "/prefectures": what the address forms offer, kept at start-up. */
export const PrefectureListModelJson = jsonRecord("PrefectureListModel", {
  lists: requiredList("lists", PrefectureModelJson),
});
export type PrefectureListModel = RecordType<typeof PrefectureListModelJson>;

export const prefectureListModelFromJson = PrefectureListModelJson.fromJson;
export const prefectureListModelToJson = PrefectureListModelJson.toJson;
