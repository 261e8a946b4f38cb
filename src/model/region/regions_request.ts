/*
 * Defines the region list's query as two required flags, with a writer but no exported reader.
 */
import { jsonRecord, type RecordType, requiredBool } from "../../util/json_record";

/** The query of the region list. */
const RegionsRequestJson = jsonRecord("RegionsRequest", {
  getlargeareagroup: requiredBool("getlargeareagroup"),
  getlargearea: requiredBool("getlargearea"),
});
export type RegionsRequest = RecordType<typeof RegionsRequestJson>;
export const regionsRequestToJson = RegionsRequestJson.toJson;
