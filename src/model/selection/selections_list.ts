/*
 * Maps one page of the selections list between JSON and a typed record. The paging values have
 * fallbacks, but the list itself may be absent, so readers must handle undefined as well as an
 * empty list.
 */
import {
  boolOr,
  boolOrFalse,
  intOr,
  intOrZero,
  jsonRecord,
  listOrAbsent,
  type RecordType,
} from "../../util/json_record";
import { SelectionsListInfoJson } from "./selections_list_info";

/** One page of GET "/online_magazine_contents/list"; a missing `has_next` means more. */
export const SelectionsListJson = jsonRecord("SelectionsList", {
  page: intOrZero("page"),
  perPage: intOr("per_page", 20),
  hasNext: boolOr("has_next", true),
  hasPrevious: boolOrFalse("has_previous"),
  onlineMagazineContents: listOrAbsent("online_magazine_contents", SelectionsListInfoJson),
});
export type SelectionsList = RecordType<typeof SelectionsListJson>;

export const selectionsListFromJson = SelectionsListJson.fromJson;
export const selectionsListToJson = SelectionsListJson.toJson;
