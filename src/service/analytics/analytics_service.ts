import {
  type AnalyticsClient,
  type AnalyticsParameters,
  defaultAnalyticsClient,
} from "../../platform/analytics/analytics_client";
import { provider, type Ref } from "../../platform/provider";
import { log } from "../../util/log";

/** Anything that reads providers: a provider's ref or the container. */
export type ProviderReader = Pick<Ref, "read">;

/**
 * The app's only way to analytics. An analytics outage must never break the tap or start-up
 * that awaits an event, so every failure is logged here and the call completes.
 */
export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.#guard("logEvent", () => this.client.logEvent(name, parameters));
  }

  logScreenView(screenName: string): Promise<void> {
    return this.#guard("logScreenView", () => this.client.logScreenView(screenName));
  }

  setUserId(id: string): Promise<void> {
    return this.#guard("setUserId", () => this.client.setUserId(id));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.#guard("setUserProperty", () => this.client.setUserProperty(name, value));
  }

  async #guard(operation: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      log.error(`AnalyticsService#${operation} failed`, error);
    }
  }
}

export const analyticsServiceProvider = provider(
  () => new AnalyticsService(defaultAnalyticsClient()),
  {
    name: "analyticsServiceProvider",
  },
);

export function logAnalyticsEvent(
  ref: ProviderReader,
  name: string,
  parameters?: AnalyticsParameters,
): Promise<void> {
  return ref.read(analyticsServiceProvider).logEvent(name, parameters);
}

export function logAnalyticsScreenView(ref: ProviderReader, screenName: string): Promise<void> {
  return ref.read(analyticsServiceProvider).logScreenView(screenName);
}

export function setUserId(ref: ProviderReader, id: string): Promise<void> {
  return ref.read(analyticsServiceProvider).setUserId(id);
}

export function setUserProperty(ref: ProviderReader, name: string, value: string): Promise<void> {
  return ref.read(analyticsServiceProvider).setUserProperty(name, value);
}

/** Sets the properties one after another, in the record's order. */
export async function setUserProperties(
  ref: ProviderReader,
  properties: Readonly<Record<string, string>>,
): Promise<void> {
  for (const [name, value] of Object.entries(properties)) await setUserProperty(ref, name, value);
}

/** The signed-out user id is "0", not an empty value. */
export function clearUserId(ref: ProviderReader): Promise<void> {
  return setUserId(ref, "0");
}

/** Resets each named property to "0", one after another. */
export async function clearUserProperties(
  ref: ProviderReader,
  names: readonly string[],
): Promise<void> {
  for (const name of names) await setUserProperty(ref, name, "0");
}
