/*
 * Follows countLaunch from the stored counter to the analytics calls it makes, and checks the
 * language code table beside it. Most launches use a counter held in a plain object; one test goes
 * through the encrypted store instead. Analytics calls are recorded in order, so the tests fix
 * their sequence as well as their content.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalAnalyticsClient } from "../../platform/analytics/analytics_client";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import { MemorySecureStorage, setAppSecureStorage } from "../../platform/secure_storage";
import { SharedPreferencesUtil } from "../../util/secure_storage/shared_preferences_util";
import { AnalyticsService, analyticsServiceProvider } from "../analytics/analytics_service";
import { type BootCounter, countLaunch } from "./launch_bookkeeping";
import { languageCodeOf } from "./system_language";

function setup(storedBoot: number | null) {
  const recorder = new KitRecorder();
  const container = new ProviderContainer({
    overrides: [
      analyticsServiceProvider.overrideWithValue(
        new AnalyticsService(new LocalAnalyticsClient(recorder)),
      ),
    ],
  });
  // Null stands for a counter that was never written; getAppBoot reads it as 0, and that is what
  // makes a launch the first one.
  const store: { boot: number | null } = { boot: storedBoot };
  const bootCounter: BootCounter = {
    getAppBoot: async () => store.boot ?? 0,
    setAppBoot: async (value) => {
      store.boot = value;
    },
  };
  // Flattens each recorded call to its method followed by its arguments, so expected calls can be
  // written as short arrays.
  const sent = () => recorder.calls().map(({ method, args }) => [method, ...args]);
  return { container, bootCounter, store, sent };
}

describe("launch bookkeeping", () => {
  // A stored 39 is read as the previous count, so 40 is written and reported. first_boot is sent
  // only when the previous count was 0.
  it.each<[string, number | null, unknown[][]]>([
    [
      "the first launch after installation",
      null,
      [
        ["logEvent", "boot", { number: 1 }],
        ["logEvent", "first_boot"],
      ],
    ],
    ["a later launch", 1, [["logEvent", "boot", { number: 2 }]]],
    ["the fortieth launch", 39, [["logEvent", "boot", { number: 40 }]]],
  ])("%s: counts and reports the launch, then the languages", async (_name, storedBoot, events) => {
    const { container, bootCounter, store, sent } = setup(storedBoot);
    // Only the first locale matters: "iw-IL" is cut to iw and replaced by he, and "en-US" is not
    // looked at. The language property is ja whatever the device says.
    await countLaunch(container, { bootCounter, deviceLanguages: ["iw-IL", "en-US"] });
    expect(store.boot).toBe((storedBoot ?? 0) + 1);
    expect(sent()).toEqual([
      ...events,
      ["setUserProperty", "language", "ja"],
      ["setUserProperty", "system_language", "he"],
    ]);
  });

  // The preferences are shared by the whole process, so the instance made over one test's storage
  // must not reach the next.
  afterEach(() => SharedPreferencesUtil.resetForTesting());

  it("keeps the counter in the encrypted store's MIRAVO_BOOT across launches", async () => {
    const storage = new MemorySecureStorage();
    // The memory storage is put in place before the preferences are prepared and before the
    // default counter is used.
    setAppSecureStorage(storage);
    await SharedPreferencesUtil.getInstance();
    const { container, sent } = setup(null);
    // With no counter given, countLaunch uses AppPreferences. Calling it directly twice plays two
    // launches; recordLaunch would count just one per process.
    await countLaunch(container, { deviceLanguages: ["ja-JP"] });
    await countLaunch(container, { deviceLanguages: ["ja-JP"] });
    expect(await storage.read("MIRAVO_BOOT")).toBe("2");
    expect(sent().filter(([method]) => method === "logEvent")).toEqual([
      ["logEvent", "boot", { number: 1 }],
      ["logEvent", "first_boot"],
      ["logEvent", "boot", { number: 2 }],
    ]);
  });

  // The tag is cut at the first "-" or "_", put in lower case, and then looked up among the
  // replaced codes. An empty or undefined tag fails the letter pattern and gives und.
  it.each([
    ["iw", "he"],
    ["in-ID", "id"],
    ["ji", "yi"],
    ["mo_MD", "ro"],
    ["ja-JP", "ja"],
    ["EN-us", "en"],
    ["zh-Hant-TW", "zh"],
    ["", "und"],
    [undefined, "und"],
  ])("device locale %s has the language code %s", (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});
