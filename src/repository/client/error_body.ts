import { APIErrorDefinition } from "../../util/api_error/api_error_definition";
import { argumentTexts, cappedServerText } from "../../util/api_error/server_text";

/** Message codes whose first detail says which field failed validation. */
const validationFamily: ReadonlySet<string> = new Set([
  "M-10001",
  "M-20001",
  "M-30001",
  "M-40001",
  "M-50001",
  "M-60001",
]);

export interface BodyMessage {
  readonly message: string;
  /** The message code, or the detail code for validation errors. */
  readonly messageCode: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text for the service's error body, or null when the body cannot be read. */
export function messageFromErrorBody(body: unknown): BodyMessage | null {
  if (!isObject(body) || !Array.isArray(body.errors)) return null;
  const [first] = body.errors;
  if (!isObject(first) || typeof first.message_code !== "string") return null;
  const code = cappedServerText(first.message_code);

  if (!validationFamily.has(code)) {
    return { message: APIErrorDefinition.getErrorMessageByCode(code), messageCode: code };
  }
  if (!Array.isArray(first.details)) return null;
  const [detail] = first.details;
  if (!isObject(detail)) return null;
  const { message_code: detailCode, parameter } = detail;
  const args = detail.args ?? [];
  if (typeof detailCode !== "string" || typeof parameter !== "string" || !Array.isArray(args)) {
    return null;
  }
  const cappedDetailCode = cappedServerText(detailCode);
  return {
    message: APIErrorDefinition.getErrorMessageByDetailsAndJsonArray(
      cappedDetailCode,
      cappedServerText(parameter),
      argumentTexts(args),
    ),
    messageCode: cappedDetailCode,
  };
}
