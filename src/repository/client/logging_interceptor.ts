/*
 * Writes the traffic of an axios client to a line printer. The request, answer and error handlers
 * each build a whole block of `LogFormat` lines, masking headers, queries, addresses and bodies on
 * the way, and then hand back what they were given. The settings decide which parts of a block
 * appear. Requests and answers are installed separately, so a caller can place each at its own
 * point in the interceptor order.
 */
import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";
import { apiFailureKindOf } from "../../util/api_error/api_failure_kind";
import { LogFormat } from "./log_format";
import { maskAddress, maskBody, maskHeaders, maskQuery } from "./log_mask";

export interface LoggingSettings {
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseHeader: boolean;
  readonly responseBody: boolean;
  readonly error: boolean;
  readonly maxWidth: number;
}

export type LinePrinter = (line: string) => void;

const consolePrinter: LinePrinter = (line) => console.log(line);

/** The development request logger's fixed settings. */
export const loggingInterceptorSettings: LoggingSettings = {
  requestHeader: true,
  requestBody: false,
  responseHeader: true,
  responseBody: true,
  error: true,
  maxWidth: 90,
};

/** The second, body-printing logger behind it: request bodies on, answer headers off. */
export const prettyLoggerSettings: LoggingSettings = {
  requestHeader: true,
  requestBody: true,
  responseHeader: false,
  responseBody: true,
  error: true,
  maxWidth: 90,
};

/**
 * AxiosHeaders gives its plain map through toJSON; a plain object is copied, and undefined or null
 * gives an empty map.
 */
function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers && typeof headers === "object" && "toJSON" in headers) {
    return (headers as { toJSON(): Record<string, unknown> }).toJSON();
  }
  return { ...(headers as Record<string, unknown> | undefined) };
}

/** The full address as printed: secret query values masked. */
function fullAddress(config: InternalAxiosRequestConfig | undefined): string {
  // Masking comes after the join, so secrets from `params` are covered as well as those in the
  // url, and the mask itself is not percent-encoded.
  return config ? maskAddress(axios.getUri(config)) : "";
}

/**
 * Prints each request, answer and failure as framed blocks, with tokens and passwords
 * masked, and passes everything on unchanged. Development flavours only.
 */
export class LoggingInterceptor {
  private readonly format: LogFormat;

  constructor(
    private readonly settings: LoggingSettings = loggingInterceptorSettings,
    private readonly print: LinePrinter = consolePrinter,
  ) {
    this.format = new LogFormat(settings.maxWidth);
  }

  /**
   * axios runs request interceptors last added first, so this one sees the changes of those added
   * after it, not of those added before.
   */
  installOnRequests(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }

  /**
   * Answer interceptors run in the order they were added, the reverse of the request side.
   */
  installOnResponses(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.safely(() => this.requestLines(config));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.safely(() => this.responseLines(response));
    return response;
  }

  onError(error: unknown): Promise<never> {
    // An error that is not axios's goes on unprinted, as does any error when `error` is off.
    if (this.settings.error && isAxiosError(error)) this.safely(() => this.errorLines(error));
    return Promise.reject(error);
  }

  /**
   * Takes a function, not finished lines, so that a failure while building them is caught too. The
   * block is complete before its first line prints, so a build that throws leaves no half block
   * behind.
   */
  private safely(lines: () => string[]): void {
    try {
      for (const line of lines()) this.print(line);
    } catch {
      // A log line never fails a request.
    }
  }

  private requestLines(config: InternalAxiosRequestConfig): string[] {
    const f = this.format;
    const method = (config.method ?? "get").toUpperCase();
    const lines = f.boxedTitle(`Request ║ ${method} `, fullAddress(config));
    lines.push(
      ...f.table("Query Parameters", maskQuery({ ...(config.params as object | undefined) })),
    );
    if (this.settings.requestHeader) {
      const headers = plainHeaders(config.headers);
      // With no such header the row below still prints, as "contentType: undefined".
      const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === "content-type");
      // The rows after the real headers are added for the log. One timeout fills two of them:
      // 30_000 prints as "30000 ms" twice, a missing one as "0 ms".
      lines.push(
        ...f.table("Headers", {
          ...maskHeaders(headers),
          contentType: contentType?.[1],
          responseType: config.responseType ?? "json",
          followRedirects: true,
          connectTimeout: `${config.timeout ?? 0} ms`,
          receiveTimeout: `${config.timeout ?? 0} ms`,
        }),
      );
    }
    lines.push(...f.table("Extras", {}));
    // The data is still in the form it had before axios's request transforms, which run after the
    // interceptors. A null body passes this check and prints an empty frame.
    if (this.settings.requestBody && config.data !== undefined) {
      lines.push("╔ Body", "║", ...f.body(maskBody(config.data)), "║", f.bottomLine());
    }
    return lines;
  }

  private responseLines(response: AxiosResponse): string[] {
    const f = this.format;
    const method = (response.config.method ?? "get").toUpperCase();
    const title = `Response ║ ${method} ║ Status: ${response.status} ${response.statusText ?? ""}`;
    const lines = f.boxedTitle(title, fullAddress(response.config));
    if (this.settings.responseHeader) {
      const headers = plainHeaders(response.headers);
      // Single values are wrapped as well, so a header value x prints as "[x]", the same form as a
      // header with several values.
      const asLists = Object.fromEntries(
        Object.entries(maskHeaders(headers)).map(([k, v]) => [k, Array.isArray(v) ? v : [v]]),
      );
      lines.push(...f.table("Headers", asLists));
    }
    if (this.settings.responseBody) {
      lines.push("╔ Body", "║", ...f.body(maskBody(response.data)), "║", f.bottomLine());
    }
    return lines;
  }

  private errorLines(error: AxiosError): string[] {
    const f = this.format;
    const kind = apiFailureKindOf(error);
    const response = error.response;
    // Without an answer there is no status or body to show, and the message takes the place of the
    // address.
    if (!response) return f.boxedTitle(`APIError ║ ${kind}`, error.message);
    const title = `APIError ║ Status: ${response.status} ${response.statusText ?? ""}`;
    const lines = f.boxedTitle(title, fullAddress(error.config));
    // A null body passes this check but yields no lines, so only the heading with the kind prints.
    if (response.data !== undefined && response.data !== "") {
      lines.push(`╔ ${kind}`, ...f.body(maskBody(response.data)));
    }
    lines.push(f.bottomLine(), "");
    return lines;
  }
}
