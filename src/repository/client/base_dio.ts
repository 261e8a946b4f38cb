import type { AxiosInstance } from "axios";
import { F, Flavor } from "../../flavors";
import { loadedModuleOf, rememberLoaded } from "../../platform/code_loading";
import { afterFirstScreen } from "../../util/first_useful_screen";
import { AppPreferences } from "../../util/secure_storage/app_preferences";
import { Secure } from "../../util/secure_storage/secure";
import { type ApiType, baseAddress } from "./api_type";
import { buildApiKey, buildHeaderSet, type HeaderValues } from "./header_set";
import type { TokenRefresher } from "./token_refresher";

/**
 * Reads what the header set needs at the moment of the call, all at once: each read is a
 * round to storage, and a call waited for six of them in a row.
 */
async function readHeaderValues(): Promise<HeaderValues> {
  const preferences = new AppPreferences();
  const [accessToken, idToken, os, userId, versionName, customerId] = await Promise.all([
    Secure.accessToken,
    Secure.idToken,
    preferences.getOS(),
    preferences.getUserID(),
    preferences.getVersionName(),
    Secure.customerId,
  ]);
  return { accessToken, idToken, os, userId, versionName, customerId };
}

/** The client's code; once in, taken without waiting for another turn of the event loop. */
const loadClient = rememberLoaded(() => import("./miravo_client"));

/** Builds a new, fully configured HTTP client for every call; nothing is shared between calls. */
export class BaseDio {
  private static instance: BaseDio | null = null;

  /** Process-wide, so that concurrent failures share one session renewal. */
  private refresher: TokenRefresher | null = null;

  private constructor() {}

  static getInstance(): BaseDio {
    BaseDio.instance ??= new BaseDio();
    return BaseDio.instance;
  }

  /** Starts fetching the client's code, which every first call otherwise waits for. */
  static preloadClient(): void {
    loadClient().catch(() => {
      // The first call loads it again and reports what fails.
    });
    // The service's error texts, which only a failure reads: once the first screen is up.
    afterFirstScreen()
      .then(() => import("./error_body"))
      .catch(() => {});
  }

  async getMiravoDio(apiType: ApiType): Promise<AxiosInstance> {
    const flavor = F.flavor;
    const [values, environmentNumber, client] = await Promise.all([
      readHeaderValues(),
      flavor === Flavor.prod ? 0 : new AppPreferences().getDevelopmentEnvironmentNumber(),
      loadedModuleOf(loadClient) ?? loadClient(),
    ]);
    this.refresher ??= new client.TokenRefresher((type) => this.getMiravoDio(type));
    return client.buildMiravoClient({
      apiType,
      flavor,
      baseURL: baseAddress(apiType, flavor, environmentNumber),
      headers: buildHeaderSet(apiType, flavor, values, buildApiKey()),
      refresher: this.refresher,
    });
  }
}
