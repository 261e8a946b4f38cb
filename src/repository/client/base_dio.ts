import axios, { type AxiosInstance } from "axios";
import { F, Flavor } from "../../flavors";
import { lolaChannel } from "../../platform/au_id";
import { AppPreferences } from "../../util/secure_storage/app_preferences";
import { Secure } from "../../util/secure_storage/secure";
import { APIErrorInterceptor } from "./api_error_interceptor";
import { type ApiType, baseAddress } from "./api_type";
import { buildApiKey, buildHeaderSet, type HeaderValues } from "./header_set";
import { requestTransforms } from "./keep_content_type";
import { LoggingInterceptor, prettyLoggerSettings } from "./logging_interceptor";
import { requestTimeoutMs } from "./request_timeout";
import { TokenRefresher } from "./token_refresher";

/** Reads what the header set needs, one value after another, at the moment of the call. */
async function readHeaderValues(): Promise<HeaderValues> {
  const preferences = new AppPreferences();
  const accessToken = await Secure.accessToken;
  const idToken = await Secure.idToken;
  const os = await preferences.getOS();
  const userId = await preferences.getUserID();
  const versionName = await preferences.getVersionName();
  const customerId = await Secure.customerId;
  return { accessToken, idToken, os, userId, versionName, customerId };
}

/** Builds a new, fully configured HTTP client for every call; nothing is shared between calls. */
export class BaseDio {
  private static instance: BaseDio | null = null;

  /** Process-wide, so that concurrent failures share one session renewal. */
  private readonly refresher = new TokenRefresher((apiType) => this.getMiravoDio(apiType));

  private constructor() {}

  static getInstance(): BaseDio {
    BaseDio.instance ??= new BaseDio();
    return BaseDio.instance;
  }

  async getMiravoDio(apiType: ApiType): Promise<AxiosInstance> {
    const flavor = F.flavor;
    const values = await readHeaderValues();
    const environmentNumber =
      flavor === Flavor.prod ? 0 : await new AppPreferences().getDevelopmentEnvironmentNumber();
    const client = axios.create({
      baseURL: baseAddress(apiType, flavor, environmentNumber),
      timeout: requestTimeoutMs,
      transitional: { clarifyTimeoutError: true },
      headers: buildHeaderSet(apiType, flavor, values, buildApiKey()),
      transformRequest: requestTransforms,
    });
    if (flavor !== Flavor.prod) {
      // The app's logger prints first, the body printer right behind it. Request interceptors
      // run last-added first, answer interceptors in the order they were added.
      const logger = new LoggingInterceptor();
      const bodyPrinter = new LoggingInterceptor(prettyLoggerSettings);
      bodyPrinter.installOnRequests(client);
      logger.installOnRequests(client);
      logger.installOnResponses(client);
      bodyPrinter.installOnResponses(client);
    }
    const errors = new APIErrorInterceptor(lolaChannel(), this.refresher, apiType);
    client.interceptors.response.use(undefined, (error: unknown) => errors.onError(error));
    return client;
  }
}
