/*
 * Writes the one-key body that carries the refresh token, turning the refreshToken field into
 * refresh_token.
 */
import { jsonRecord, type RecordType, requiredText } from "../../util/json_record";

/** The body of POST "/user/customers/token/refresh". */
export const TokenRefreshModelJson = jsonRecord("TokenRefreshModel", {
  refreshToken: requiredText("refresh_token"),
});
export type TokenRefreshModel = RecordType<typeof TokenRefreshModelJson>;

export const tokenRefreshModelToJson = TokenRefreshModelJson.toJson;
