import { Flavor, flavorSettings } from "../../flavors";
import { type ApiType, isServiceHost } from "./api_type";

/** What the store and preferences hold when a client is built; null when absent. */
export interface HeaderValues {
  readonly accessToken: string | null;
  readonly idToken: string | null;
  readonly os: string | null;
  readonly userId: string | null;
  readonly versionName: string | null;
  readonly customerId: string | null;
}

export const HeaderName = {
  idToken: "X-MiravoIdToken",
  apiKey: "miravo-api-key",
  contentType: "Content-type",
  applicationId: "X-ApplicationId",
  accessToken: "X-MiravoAccessToken",
  clientLocale: "X-ClientLocale",
  clientOs: "X-ClientOs",
  applicationVersion: "X-ApplicationVersion",
  userId: "X-MiravoUserId",
  deviceType: "X-DeviceType",
  customerId: "X-MiravoCustomerId",
  deviceName: "X-DeviceName",
  clientCurrency: "X-ClientCurrency",
} as const;

/** The service's API key: a build setting, present only in production builds. */
export function buildApiKey(): string {
  return flavorSettings.apiKey;
}

/**
 * The fixed header set, in the order it is put into the client; absent values are left
 * out. The outside hosts (postcode, Cognito) get none of it.
 */
export function buildHeaderSet(
  apiType: ApiType,
  flavor: Flavor,
  values: HeaderValues,
  apiKey: string,
): Record<string, string> {
  if (!isServiceHost(apiType)) return {};
  const headers: Record<string, string> = {};
  const put = (name: string, value: string | null) => {
    if (value !== null) headers[name] = value;
  };
  put(HeaderName.idToken, values.idToken);
  if (flavor === Flavor.prod && apiKey !== "") put(HeaderName.apiKey, apiKey);
  put(HeaderName.contentType, "application/json");
  put(HeaderName.applicationId, "4");
  put(HeaderName.accessToken, values.accessToken);
  put(HeaderName.clientLocale, "jpn");
  put(HeaderName.clientOs, values.os);
  put(HeaderName.applicationVersion, values.versionName);
  put(HeaderName.userId, values.userId);
  put(HeaderName.deviceType, "4");
  put(HeaderName.customerId, values.customerId);
  put(HeaderName.deviceName, "");
  put(HeaderName.clientCurrency, "JPY");
  return headers;
}
