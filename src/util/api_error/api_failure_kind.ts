import { AxiosError, isCancel } from "axios";

/**
 * What kind of failure a request met. One overall time-out stands in for the
 * connect, send and receive time-outs, so all three are `timeout` here.
 */
export const ApiFailureKind = {
  timeout: "timeout",
  connectionError: "connectionError",
  badCertificate: "badCertificate",
  cancel: "cancel",
  badResponse: "badResponse",
  unknown: "unknown",
} as const;
export type ApiFailureKind = (typeof ApiFailureKind)[keyof typeof ApiFailureKind];

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EPIPE",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ERR_SOCKET_CONNECTION_TIMEOUT",
]);

const certificateCodes = new Set([
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

export function apiFailureKindOf(error: AxiosError): ApiFailureKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return ApiFailureKind.cancel;
  // Time-outs are reported as ETIMEDOUT (clarifyTimeoutError); a bare abort stays ECONNABORTED.
  if (error.code === AxiosError.ETIMEDOUT) return ApiFailureKind.timeout;
  if (error.code === AxiosError.ECONNABORTED) return ApiFailureKind.cancel;
  if (error.response) return ApiFailureKind.badResponse;
  if (error.code && certificateCodes.has(error.code)) return ApiFailureKind.badCertificate;
  if (error.code && connectionCodes.has(error.code)) return ApiFailureKind.connectionError;
  return ApiFailureKind.unknown;
}
