import { AppPreferences } from "../../util/secure_storage/app_preferences";
import {
  logAnalyticsEvent,
  type ProviderReader,
  setUserProperties,
} from "../analytics/analytics_service";
import { deviceLanguageCode } from "./system_language";

/** The launch counter in the encrypted store. */
export interface BootCounter {
  getAppBoot(): Promise<number>;
  setAppBoot(value: number): Promise<void>;
}

export interface LaunchBookkeepingOptions {
  readonly bootCounter?: BootCounter;
  /** The device's preferred locales, first one first. */
  readonly deviceLanguages?: readonly string[];
}

/** Counts this launch, reports it, and sets the language user properties, one step after another. */
export async function countLaunch(
  ref: ProviderReader,
  options: LaunchBookkeepingOptions = {},
): Promise<void> {
  const counter = options.bootCounter ?? new AppPreferences();
  const previous = await counter.getAppBoot();
  const number = previous + 1;
  await counter.setAppBoot(number);
  await logAnalyticsEvent(ref, "boot", { number });
  if (previous === 0) await logAnalyticsEvent(ref, "first_boot");
  await setUserProperties(ref, {
    language: "ja",
    system_language: deviceLanguageCode(options.deviceLanguages),
  });
}

let started: Promise<void> | undefined;

/**
 * The launch bookkeeping, run once per process however often it is called (the root view may
 * mount twice). Start it without awaiting, after the store has been prepared.
 */
export function recordLaunch(ref: ProviderReader): Promise<void> {
  started ??= countLaunch(ref);
  return started;
}
