import { createHmac, randomBytes } from "node:crypto";
import { requestBodyDepthLimit } from "./request_shape";

// A secret is logged as a keyed digest: a test in this process can tell which value went (it
// asks `loggedSecret`), while the log itself, read over HTTP, gives none of them away, not even
// a six-digit code (the key never leaves the process).
const secretName =
  /token|api[-_]?key|authorization|cookie|password|client_?secret|one_?time_?code|onetmQrCd|authentication_?code|confirmation_?code|^code$|code_?verifier|security_?code|cvc|card_?number/i;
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

/**
 * A copy with every member of a secret name masked, at any depth the service takes; what lies
 * deeper is left out ("…"), so no body can make the copy fail.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (depth >= requestBodyDepthLimit) return "…";
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = maskedAs(name, item) ?? maskSecrets(item, depth + 1);
  }
  return out;
}
