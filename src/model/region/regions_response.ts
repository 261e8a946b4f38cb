import { jsonRecord, listOrEmpty, type RecordType } from "../../util/json_record";
import { RegionJson } from "./region";

/** The answer of GET "/regions"; no `lists` means no regions. */
const RegionsResponseJson = jsonRecord("RegionsResponse", {
  lists: listOrEmpty("lists", RegionJson),
});
export type RegionsResponse = RecordType<typeof RegionsResponseJson>;
export const regionsResponseFromJson = RegionsResponseJson.fromJson;
export const regionsResponseToJson = RegionsResponseJson.toJson;
