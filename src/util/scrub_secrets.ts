import { kindOf, withKind } from "../platform/equality/record_kind";
import { kindedText } from "./record_text";

// Tokens and the API key travel in request headers, passwords in sign-in bodies and card
// details in the booking form; an HTTP error object carries those, so every error text that
// leaves the app (log lines, crash reports) passes through here.

// Card details typed into the booking form travel under these names as well, and so do the
// mailed code, the card kit's client secret and the au PAY one-time code of a booking.
const SECRET_NAME =
  /token|api[-_]?key|authorization|cookie|password|credit_?card_?(?:number|limit|security_?code|owner)|security_?code|cvc|client_?secret|one_?time_?code|onetmQrCd|authentication_?code/i;
const MASK = "***";

const HEADER_LINE =
  /\b([\w-]*(?:token|api[-_]?key|authorization|cookie|password|client_?secret|one_?time_?code|onetmQrCd|authentication_?code)[\w-]*)(["']?\s*[:=]\s*["']?)(?!(?:Bearer|Basic)\s)([^\s"',;}&]+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Masks secret values that appear in a text. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, (_, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(HEADER_LINE, (_, name: string, sep: string) => `${name}${sep}${MASK}`);
}

/** A copy of a plain value in which every member with a secret name is masked. */
export function scrubValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === "string") return scrubText(value);
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  // A vocabulary member (its own text form) holds no secret and prints as itself.
  if (!(value instanceof Error) && value.toString !== Object.prototype.toString) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_NAME.test(key) && item != null ? MASK : scrubValue(item, seen);
  }
  const kind = kindOf(value);
  return kind === undefined ? out : withKind(kind, out);
}

/** The text form of any thrown value, without header maps and with secrets masked. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return scrubText(`${error.name}: ${error.message}`);
  if (typeof error === "string") return scrubText(error);
  return describeValue(error);
}

/** The stack of an error (or the given stack text) with secrets masked. */
export function describeStack(error: unknown, stackTrace?: string): string | undefined {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  return stack === undefined ? undefined : scrubText(stack);
}

/** Text form of a log message or other value: strings as they are, objects as masked JSON. */
export function describeValue(value: unknown): string {
  if (typeof value === "string") return scrubText(value);
  if (value instanceof Error) return describeError(value);
  const kind = kindOf(value);
  if (kind !== undefined) return kindedText(kind, scrubValue(value) as object);
  try {
    return JSON.stringify(scrubValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
