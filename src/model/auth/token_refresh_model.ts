import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";

/** The body of POST "/user/customers/token/refresh". */
export const TokenRefreshModelJson = jsonRecord("TokenRefreshModel", {
  refreshToken: field("refresh_token", z.string()),
});
export type TokenRefreshModel = RecordType<typeof TokenRefreshModelJson>;

export const tokenRefreshModelToJson = TokenRefreshModelJson.toJson;
