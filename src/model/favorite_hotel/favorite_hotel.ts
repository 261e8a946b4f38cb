import { jsonRecord, type RecordType, requiredInt, requiredNested } from "../../util/json_record";
import { HotelJson } from "../hotel/hotel";

/** One favourite entry: its own id (the key of removal) and the hotel. */
export const FavoriteHotelJson = jsonRecord("FavoriteHotel", {
  id: requiredInt("id"),
  hotel: requiredNested("hotel", HotelJson),
});
export type FavoriteHotel = RecordType<typeof FavoriteHotelJson>;
export const favoriteHotelFromJson = FavoriteHotelJson.fromJson;
