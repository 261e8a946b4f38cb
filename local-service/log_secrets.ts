import { createHmac, randomBytes } from "node:crypto";

// A secret is logged as a keyed digest: a test in this process can tell which value went (it
// asks `loggedSecret`), while the log itself, read over HTTP, gives none of them away, not even
// a six-digit code (the key never leaves the process).
const secretName =
  /token|api[-_]?key|authorization|cookie|password|client_?secret|one_?time_?code|onetmQrCd|authentication_?code|confirmation_?code|^code$|security_?code|cvc|card_?number/i;
const digestKey = randomBytes(32);

/** How the request log writes a secret that was sent: a mask and a short keyed digest. */
export function loggedSecret(value: string): string {
  return `***${createHmac("sha256", digestKey).update(value).digest("hex").slice(0, 16)}`;
}

function maskedAs(name: string, value: unknown): unknown {
  if (value === null || value === undefined || value === "") return value;
  if (typeof value === "object") return undefined;
  return secretName.test(name) ? loggedSecret(String(value)) : undefined;
}

/** A copy with every member of a secret name masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = maskedAs(name, item) ?? maskSecrets(item);
  }
  return out;
}
