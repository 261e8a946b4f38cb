import { type AxiosError, isAxiosError } from "axios";
import { log } from "../log";
import { apiFailureKindOf } from "./api_failure_kind";
import { DioExceptionWithMessageCode } from "./dio_exception_with_message_code";

/**
 * The one line written to the log for a failed request: kind, method, path, status and
 * message code. Never the headers, body or query, which may carry tokens.
 */
export function describeApiError(error: AxiosError): string {
  const method = (error.config?.method ?? "?").toUpperCase();
  const path = requestPath(error.config?.url);
  const status = error.response?.status ?? "-";
  const code = error instanceof DioExceptionWithMessageCode ? (error.messageCode ?? "-") : "-";
  return `${apiFailureKindOf(error)} ${method} ${path} status=${status} code=${code}`;
}

function requestPath(url: string | undefined): string {
  if (!url) return "?";
  if (/^[a-z]+:\/\//i.test(url)) return new URL(url).pathname;
  return url.split("?")[0] ?? url;
}

/** Writes a failure at error level; request failures as their one describing line. */
export function logFailure(prefix: string, error: unknown): void {
  if (isAxiosError(error)) log.error(`${prefix}: ${describeApiError(error)}`);
  else log.error(`${prefix}: `, error);
}
