import axios, { type AxiosInstance } from "axios";
import { Flavor } from "../../flavors";
import { lolaChannel } from "../../platform/au_id";
import { APIErrorInterceptor } from "./api_error_interceptor";
import type { ApiType } from "./api_type";
import { requestTransforms } from "./keep_content_type";
import { LoggingInterceptor, prettyLoggerSettings } from "./logging_interceptor";
import { requestTimeoutMs } from "./request_timeout";
import { requestTransport } from "./request_transport";
import { TokenRefresher } from "./token_refresher";

export { TokenRefresher };

export interface MiravoClientOptions {
  readonly apiType: ApiType;
  readonly flavor: Flavor;
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly refresher: TokenRefresher;
}

/**
 * The HTTP client with its interceptors. It is loaded with the first call (see BaseDio), so
 * axios is not part of the app's first load.
 */
export function buildMiravoClient(options: MiravoClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: requestTimeoutMs,
    transitional: { clarifyTimeoutError: true },
    transformRequest: requestTransforms,
    ...requestTransport(options.headers),
  });
  // A production build leaves the loggers out of its code altogether.
  if (import.meta.env.VITE_FLAVOR !== "prod" && options.flavor !== Flavor.prod) {
    // The app's logger prints first, the body printer right behind it. Request interceptors
    // run last-added first, answer interceptors in the order they were added.
    const logger = new LoggingInterceptor();
    const bodyPrinter = new LoggingInterceptor(prettyLoggerSettings);
    bodyPrinter.installOnRequests(client);
    logger.installOnRequests(client);
    logger.installOnResponses(client);
    bodyPrinter.installOnResponses(client);
  }
  const errors = new APIErrorInterceptor(lolaChannel(), options.refresher, options.apiType);
  client.interceptors.response.use(undefined, (error: unknown) => errors.onError(error));
  return client;
}
