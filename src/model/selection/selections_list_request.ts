/*
 * Describes the query for a page of selections and offers a ready-made request to start from. Only
 * the writer is exported, as a query is sent and not read back here. The type and date limit may
 * be absent, while locale, status and both paging numbers must be given.
 */
import {
  jsonRecord,
  knownEnumOrAbsent,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  strictEnum,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { Locale } from "./enums/locale";
import { OnlineMagazineContentType } from "./enums/online_magazine_content_type";

/** The query of GET "/online_magazine_contents/list"; absent values are left out. */
const SelectionsListRequestJson = jsonRecord("SelectionsListRequest", {
  onlineMagazineContentType: knownEnumOrAbsent(
    "online_magazine_content_type",
    OnlineMagazineContentType.values,
    idOf,
  ),
  releaseDateTo: optionalText("release_date_to"),
  locale: strictEnum("locale", Locale.values, idOf),
  selectionsStatus: requiredBool("selections_status"),
  page: requiredInt("page"),
  perPage: requiredInt("per_page"),
});
export type SelectionsListRequest = RecordType<typeof SelectionsListRequestJson>;

/**
 * The 20 a page below equals what the list record assumes when an answer lacks `per_page`; keep
 * them equal.
 */
export const selectionsListRequestToJson = SelectionsListRequestJson.toJson;

/** Every list query: Japanese selections, 20 a page; callers copy it with their page. */
export const defaultSelectionsListRequest: SelectionsListRequest = SelectionsListRequestJson.create(
  { locale: Locale.japanese, selectionsStatus: true, page: 1, perPage: 20 },
);
