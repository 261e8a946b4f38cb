/** What stands in the log for a secret value. */
export const logMask = "＊＊＊＊";

const secretHeaders: ReadonlySet<string> = new Set([
  "x-miravoidtoken",
  "x-miravoaccesstoken",
  "miravo-api-key",
]);

const secretKeys: ReadonlySet<string> = new Set([
  "access_token",
  "id_token",
  "refresh_token",
  "AccessToken",
  "IdToken",
  "RefreshToken",
  "REFRESH_TOKEN",
  "password",
  "old_password",
  "new_password",
  "au_id_token",
  "authentication_code",
  // A booking's card kit secret and au PAY one-time code, in the answer and the wallet's address.
  "client_secret",
  "onetime_code",
  "onetmQrCd",
]);

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = secretHeaders.has(name.toLowerCase()) && value != null ? logMask : value;
  }
  return out;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = secretKeys.has(key) && item != null ? logMask : maskValue(item);
    }
    return out;
  }
  if (typeof value === "string") return maskJsonText(value);
  return value;
}

/** A JSON text (the Cognito bodies are sent and read as text) masked and written back. */
function maskJsonText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith("{") && !trimmed.startsWith("[")) return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(trimmed)));
  } catch {
    return text;
  }
}

/** A copy of a request or answer body with every secret value masked, at any depth. */
export function maskBody(body: unknown): unknown {
  return maskValue(body);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll("+", " "));
  } catch {
    return text;
  }
}

/** A query map with the values of secret keys masked, as in bodies. */
export function maskQuery(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return maskValue({ ...params }) as Record<string, unknown>;
}

/** A full address with the values of secret query keys masked; the rest stays as written. */
export function maskAddress(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator: string, key: string) =>
    secretKeys.has(decoded(key)) ? `${separator}${key}=${logMask}` : whole,
  );
}
