import {
  jsonRecord,
  optionalInt,
  type RecordType,
  requiredInt,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { ResponseType } from "./response_type";

/** The query of GET "/user/favorites"; absent fields stay out of the query. */
export const FavoriteCustomerHotelsRequestJson = jsonRecord("FavoriteCustomerHotelsRequest", {
  /** One hotel's entry only (the hotel screen); the favourites list never sets it. */
  publicId: optionalInt("public_id"),
  page: requiredInt("page"),
  perPage: optionalInt("per_page"),
  responseType: strictEnumOrAbsent("response_type", ResponseType.values, (type) => type.id),
});
export type FavoriteCustomerHotelsRequest = RecordType<typeof FavoriteCustomerHotelsRequestJson>;
export const favoriteCustomerHotelsRequestToJson = FavoriteCustomerHotelsRequestJson.toJson;
