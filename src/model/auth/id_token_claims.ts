import { jsonRecord, optionalText, type RecordType } from "../../util/json_record";

/** The claims the app reads from a Cognito id token. */
export const IdTokenClaimsJson = jsonRecord("IdTokenClaims", {
  customerId: optionalText("custom:customer_id"),
  cognitoUserName: optionalText("cognito:username"),
});
export type IdTokenClaims = RecordType<typeof IdTokenClaimsJson>;

/** base64 in either alphabet, padded with "=" to a multiple of 4, as UTF-8 text. */
function decodeBase64Text(part: string): string {
  const padded = part.padEnd(Math.ceil(part.length / 4) * 4, "=");
  const binary = atob(padded.replaceAll("-", "+").replaceAll("_", "/"));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/**
 * The claims of an id token's payload; null when the token has no payload part. The
 * signature is not checked: the token comes straight from the Cognito library and the claims
 * only fill request headers.
 */
export function idTokenClaimsOf(idToken: string): IdTokenClaims | null {
  const parts = idToken === "" ? [] : idToken.split(".");
  const payload = parts[1];
  if (parts.length < 2 || payload === undefined) return null;
  return IdTokenClaimsJson.fromJson(JSON.parse(decodeBase64Text(payload)));
}

/**
 * The address an id token's payload names, double quotes removed; null when there is none.
 * Unchecked, so it is only ever shown: the sign-up sends the token itself, which the service
 * verifies.
 */
export function idTokenEmailForDisplay(idToken: string | null): string | null {
  const payload = idToken?.split(".")[1];
  if (!payload) return null;
  try {
    const email = (JSON.parse(decodeBase64Text(payload)) as { email?: unknown }).email;
    const text = typeof email === "string" ? email.replaceAll('"', "") : "";
    return text === "" ? null : text;
  } catch {
    return null;
  }
}
