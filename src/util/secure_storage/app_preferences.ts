/*
 * AppPreferences ties each setting to a key and a text encoding, and leaves storage to
 * SharedPreferencesUtil. Values go down as integers, plain texts, the texts "true" and "false",
 * codes or a JSON list, and the getters turn them back. The class keeps no fields, so separate
 * instances see the same data. SharedPreferencesUtil.getInstance must have finished first; until
 * then writes are dropped and reads give defaults.
 */
import { rememberStartScreen } from "../../platform/launch_screen/start_screen_hint";
import type { AuPhone } from "./au_phone";
import { FirstLaunch } from "./first_launch";
import { PreferenceKeys as K } from "./preference_keys";
import { SharedPreferencesUtil as P } from "./shared_preferences_util";

/** One operation per preference key; create one wherever it is needed. */
export class AppPreferences {
  setAppBoot(value: number): Promise<void> {
    return P.putInt(K.appBoot, value);
  }
  /**
   * Gives 0 when nothing is stored, so a stored 0 and a missing value look alike. A stored text
   * that is no integer, such as "1.5", rejects with FormatException.
   */
  getAppBoot(): Promise<number> {
    return P.getInt(K.appBoot);
  }

  /** The next start at the root goes home: the page's loader learns it too. */
  async setLaunched(): Promise<void> {
    // The write is awaited first, so a failed write rejects before the start screen hint is
    // changed.
    await P.putString(K.launched, FirstLaunch.isNotFirstLaunch.id);
    rememberStartScreen("home");
  }
  /**
   * Null means nothing, or an unknown code, is stored; callers must treat that apart from
   * isFirstLaunch, which needs a stored "1".
   */
  async getLaunched(): Promise<FirstLaunch | null> {
    return FirstLaunch.fromId(await P.getString(K.launched));
  }

  setTutorialSearch(value: boolean): Promise<void> {
    return P.putString(K.tutorialSearch, String(value));
  }
  /** True until anything has been written: the coach mark runs once. */
  async getTutorialSearch(): Promise<boolean> {
    return (await P.getString(K.tutorialSearch)) === null;
  }
  setTutorialHotel(value: boolean): Promise<void> {
    return P.putString(K.tutorialHotel, String(value));
  }
  /**
   * Like getTutorialSearch, this tests for presence: even a stored "false" makes it return false.
   */
  async getTutorialHotel(): Promise<boolean> {
    return (await P.getString(K.tutorialHotel)) === null;
  }

  setIsSundayStartOnCalendar(value: boolean): Promise<void> {
    return P.putString(K.isSundayStartOnCalendar, String(value));
  }
  /**
   * Missing, empty or differently cased text reads as false, since just the exact text "true"
   * counts.
   */
  async getIsSundayStartOnCalendar(): Promise<boolean> {
    return (await P.getString(K.isSundayStartOnCalendar)) === "true";
  }
  setIsPushNotificationAllowed(value: boolean): Promise<void> {
    return P.putString(K.isPushNotificationAllowed, String(value));
  }
  async getIsPushNotificationAllowed(): Promise<boolean> {
    return (await P.getString(K.isPushNotificationAllowed)) === "true";
  }

  setIsRequestFirebase(): Promise<void> {
    return P.putString(K.isRequestFirebase, "1");
  }
  setIsFirstLogin(): Promise<void> {
    return P.putString(K.isFirstLogin, "1");
  }

  /**
   * The JSON text is stored exactly as given, with no check that it parses.
   */
  setHotelCategoryGroups(json: string): Promise<void> {
    return P.putString(K.hotelCategoryGroups, json);
  }
  setPrefecturesList(json: string): Promise<void> {
    return P.putString(K.prefecturesList, json);
  }

  setSearchKeywords(keywords: readonly string[]): Promise<void> {
    return P.putStringList(K.searchKeywords, keywords);
  }
  /**
   * An empty array stands for both no stored value and a stored empty list. Older comma-joined
   * values are still read, so "a,b" gives two keywords.
   */
  getSearchKeywords(): Promise<string[]> {
    return P.getStringList(K.searchKeywords);
  }

  setVersionName(value: string): Promise<void> {
    return P.putString(K.versionName, value);
  }
  getVersionName(): Promise<string | null> {
    return P.getString(K.versionName);
  }
  setOS(value: string): Promise<void> {
    return P.putString(K.os, value);
  }
  getOS(): Promise<string | null> {
    return P.getString(K.os);
  }
  getUserID(): Promise<string | null> {
    return P.getString(K.userId);
  }

  /**
   * Stores the code, "1" or "0", not the member's name.
   */
  setIsAuPhone(value: AuPhone): Promise<void> {
    return P.putString(K.isAuPhone, value.id);
  }

  setUtmSource(value: string): Promise<void> {
    return P.putString(K.utmSource, value);
  }
  getUtmSource(): Promise<string | null> {
    return P.getString(K.utmSource);
  }
  setUtmMedium(value: string): Promise<void> {
    return P.putString(K.utmMedium, value);
  }
  getUtmMedium(): Promise<string | null> {
    return P.getString(K.utmMedium);
  }
  setUtmCampaign(value: string): Promise<void> {
    return P.putString(K.utmCampaign, value);
  }
  getUtmCampaign(): Promise<string | null> {
    return P.getString(K.utmCampaign);
  }
  setUtmTerm(value: string): Promise<void> {
    return P.putString(K.utmTerm, value);
  }
  getUtmTerm(): Promise<string | null> {
    return P.getString(K.utmTerm);
  }
  /** Local time "yyyy-MM-dd HH:mm:ss" at which the tracking parameters expire. */
  setUtmExpiredTime(value: string): Promise<void> {
    return P.putString(K.utmExpiredTime, value);
  }
  getUtmExpiredTime(): Promise<string | null> {
    return P.getString(K.utmExpiredTime);
  }

  /**
   * Takes the stored key text itself. After deletion the getters fall back to their defaults, so
   * removing a tutorial key makes its getter return true again.
   */
  deleteKey(key: string): Promise<void> {
    return P.deleteKey(key);
  }

  /**
   * Fractions are cut off before storing: 2.9 is written as "2".
   */
  setDevelopmentEnvironmentNumber(value: number): Promise<void> {
    return P.putInt(K.developmentEnvironmentNumber, value);
  }
  getDevelopmentEnvironmentNumber(): Promise<number> {
    return P.getInt(K.developmentEnvironmentNumber);
  }
}
