/*
 * The tests run AppPreferences over an in-memory store and check both directions: what a getter
 * returns for a stored text, and what text a setter leaves behind. Calls go through
 * SharedPreferencesUtil, which reaches the store only after getInstance, so the setup prepares
 * both for each test. Raw store contents are compared through snapshot, which fixes key names and
 * encodings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemorySecureStorage, setAppSecureStorage } from "../../platform/secure_storage";
import { AppPreferences } from "./app_preferences";
import { AuPhone } from "./au_phone";
import { FirstLaunch } from "./first_launch";
import { SharedPreferencesUtil } from "./shared_preferences_util";

let storage: MemorySecureStorage;
/**
 * One instance serves all tests because AppPreferences holds no state of its own.
 */
const prefs = new AppPreferences();

beforeEach(async () => {
  storage = new MemorySecureStorage();
  setAppSecureStorage(storage);
  SharedPreferencesUtil.resetForTesting();
  // Without this step the setters would drop their values and the getters would return defaults
  // whatever the store holds.
  await SharedPreferencesUtil.getInstance();
});

describe("AppPreferences", () => {
  it("a fresh install reads the defaults", async () => {
    expect({
      boot: await prefs.getAppBoot(),
      launched: await prefs.getLaunched(),
      tutorialSearch: await prefs.getTutorialSearch(),
      tutorialHotel: await prefs.getTutorialHotel(),
      sunday: await prefs.getIsSundayStartOnCalendar(),
      push: await prefs.getIsPushNotificationAllowed(),
      keywords: await prefs.getSearchKeywords(),
      devNumber: await prefs.getDevelopmentEnvironmentNumber(),
      userId: await prefs.getUserID(),
    }).toEqual({
      boot: 0,
      launched: null,
      tutorialSearch: true,
      tutorialHotel: true,
      sunday: false,
      push: false,
      keywords: [],
      devNumber: 0,
      userId: null,
    });
  });

  // The getter checks for the presence of a value and ignores its content, so writing true also
  // makes it read false.
  it.each([true, false])("getTutorialSearch is false once written, even with %s", async (v) => {
    await prefs.setTutorialSearch(v);
    expect(await prefs.getTutorialSearch()).toBe(false);
    expect(storage.snapshot()).toEqual({ TUTORIAL_SEARCH: String(v) });
  });

  it.each([
    { stored: "", read: false },
    { stored: "false", read: false },
    { stored: "TRUE", read: false },
    { stored: "true", read: true },
  ])("the calendar flag stored as '$stored' reads $read", async ({ stored, read }) => {
    // Writing past the setter allows texts it would never produce; just the exact text "true"
    // reads as true.
    await storage.write("IS_SUNDAY_START_ON_CALENDAR", stored);
    expect(await prefs.getIsSundayStartOnCalendar()).toBe(read);
  });

  it("writes each value in its key's encoding", async () => {
    await prefs.setAppBoot(3);
    await prefs.setLaunched();
    await prefs.setIsAuPhone(AuPhone.isAuPhone);
    await prefs.setIsFirstLogin();
    await prefs.setIsPushNotificationAllowed(true);
    await prefs.setDevelopmentEnvironmentNumber(2);
    expect(storage.snapshot()).toEqual({
      MIRAVO_BOOT: "3",
      LAUNCHED: "0",
      is_au_phone: "1",
      IS_FIRST_LOGIN: "1",
      IS_PUSH_NOTIFICATION_ALLOWED: "true",
      DEVELOPMENT_ENVIRONMENT_NUMBER: "2",
    });
    // toBe compares identity: fromId turns the stored "0" back into the shared static member, not
    // a new object.
    expect(await prefs.getLaunched()).toBe(FirstLaunch.isNotFirstLaunch);
    expect(await prefs.getAppBoot()).toBe(3);
  });
});
