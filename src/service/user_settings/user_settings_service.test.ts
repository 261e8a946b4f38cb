// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { weekdayLabels } from "../../model/user_settings/user_settings_state";
import { kitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import { MemorySecureStorage, setAppSecureStorage } from "../../platform/secure_storage";
import {
  RemotePushNotificationRepository,
  remotePushNotificationRepositoryProvider,
} from "../../repository/push/remote_push_notification_repository";
import { SharedPreferencesUtil } from "../../util/secure_storage/shared_preferences_util";
import { userSettingsServiceProvider } from "./user_settings_service";

/** A store whose writes wait until released. */
class HeldWrites extends MemorySecureStorage {
  /**
   * Each entry performs one held write and then settles the promise that the writer is waiting on.
   * Calling an entry does not remove it from the list.
   */
  readonly pending: (() => Promise<void>)[] = [];
  override write(key: string, value: string): Promise<void> {
    return new Promise((resolve) => {
      // The real write sits inside the queued function, so `snapshot()` shows nothing of it until
      // a test calls that entry.
      this.pending.push(() => super.write(key, value).then(resolve));
    });
  }
}

/**
 * The storage is put in place before the reset and the new `getInstance()`, so the preferences are
 * set up again with this test's store in effect. It returns the same object with its own type,
 * which lets a test reach `pending` on a `HeldWrites`.
 */
async function installStore<S extends MemorySecureStorage>(storage: S): Promise<S> {
  setAppSecureStorage(storage);
  SharedPreferencesUtil.resetForTesting();
  await SharedPreferencesUtil.getInstance();
  return storage;
}

/**
 * A function rather than a value, so each call filters what the recorder holds at that moment.
 */
const presentation = () =>
  kitRecorder
    .calls("push")
    .filter((c) => c.method === "setForegroundNotificationPresentationOptions");

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The recorder is shared by the whole module; without this, a presentation call from one case
  // would be counted in the next.
  kitRecorder.clear();
});

describe("UserSettingsService", () => {
  // A missing key and an empty string both come out as false. The last row mixes an empty value
  // with "true" to show that each setting follows its own key.
  it.each([
    [{}, { isPushNotificationAllowed: false, isSundayStartOnCalendar: false }],
    [
      { IS_SUNDAY_START_ON_CALENDAR: "true" },
      { isPushNotificationAllowed: false, isSundayStartOnCalendar: true },
    ],
    [
      { IS_SUNDAY_START_ON_CALENDAR: "", IS_PUSH_NOTIFICATION_ALLOWED: "true" },
      { isPushNotificationAllowed: true, isSundayStartOnCalendar: false },
    ],
  ])("starts with both true and takes over %o on init", async (stored, expected) => {
    await installStore(new MemorySecureStorage(stored));
    const container = new ProviderContainer();
    const settings = container.read(userSettingsServiceProvider.notifier);
    // Read before `init()`, while the state is still the one from `build()`. Both values being
    // true here proves that any false afterwards came from the store.
    expect(container.read(userSettingsServiceProvider)).toEqual({
      isPushNotificationAllowed: true,
      isSundayStartOnCalendar: true,
    });
    await settings.init();
    expect(container.read(userSettingsServiceProvider)).toEqual(expected);
    // Taking over stored values only changes the state; the foreground presentation is not
    // touched, even in the row where push is allowed.
    expect(presentation()).toEqual([]);
  });

  it("changes the calendar start at once, before the store has written it", async () => {
    const storage = await installStore(new HeldWrites());
    const container = new ProviderContainer();
    // The setter returns nothing to wait for, so the next line sees the state exactly as the call
    // left it.
    container.read(userSettingsServiceProvider.notifier).setIsSundayStartOnCalendar(false);
    expect(container.read(userSettingsServiceProvider).isSundayStartOnCalendar).toBe(false);
    expect(storage.snapshot()).toEqual({});
    // There is no `await` between the setter and this line, so the write must already be queued by
    // now. A write queued later would miss this release and leave the store empty.
    await Promise.all(storage.pending.map((release) => release()));
    expect(storage.snapshot()).toEqual({ IS_SUNDAY_START_ON_CALENDAR: "false" });
  });

  it("sets the foreground presentation, then the state and the store", async () => {
    const storage = await installStore(new MemorySecureStorage());
    const container = new ProviderContainer();
    await container.read(userSettingsServiceProvider.notifier).setIsPushNotificationAllowed(false);
    // The one boolean fills all three arguments, so false is recorded as `[false, false, false]`,
    // and in a single call.
    expect(presentation().map((c) => c.args)).toEqual([[false, false, false]]);
    expect(container.read(userSettingsServiceProvider).isPushNotificationAllowed).toBe(false);
    expect(storage.snapshot()).toEqual({ IS_PUSH_NOTIFICATION_ALLOWED: "false" });
  });

  it("keeps the push setting when the presentation call fails, and passes the failure on", async () => {
    const storage = await installStore(new MemorySecureStorage());
    const failing = new RemotePushNotificationRepository();
    // Replacing the method on this instance makes the first awaited step of the setter reject,
    // before it reaches the state or the store.
    failing.setForegroundNotification = () => Promise.reject(new Error("messaging is down"));
    const container = new ProviderContainer({
      overrides: [remotePushNotificationRepositoryProvider.overrideWithValue(failing)],
    });
    const settings = container.read(userSettingsServiceProvider.notifier);
    await expect(settings.setIsPushNotificationAllowed(false)).rejects.toThrow("messaging is down");
    // `init()` was not run, so true is still the initial value, and the attempted false has left
    // no trace.
    expect(container.read(userSettingsServiceProvider).isPushNotificationAllowed).toBe(true);
    expect(storage.snapshot()).toEqual({});
  });

  // Only 日 changes its place: first for a Sunday start, last for a Monday start. The other six
  // keep their order.
  it.each([
    [true, "日月火水木金土"],
    [false, "月火水木金土日"],
  ])("orders a calendar week for a Sunday start %s as %s", (sunday, labels) => {
    expect(weekdayLabels(sunday).join("")).toBe(labels);
  });
});
