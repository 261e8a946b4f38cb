import { MemorySecureStorage, setAppSecureStorage } from "../platform/secure_storage";
import { AppPreferences } from "../util/secure_storage/app_preferences";
import { SharedPreferencesUtil } from "../util/secure_storage/shared_preferences_util";

/** A fresh encrypted store in memory, installed as the app's, with the preferences ready. */
export async function installMemoryStore(): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  setAppSecureStorage(storage);
  SharedPreferencesUtil.resetForTesting();
  await SharedPreferencesUtil.getInstance();
  return storage;
}

/**
 * A fresh store of a returning user: home's first-launch coach marks, which would cover home
 * a frame after it shows, were seen before.
 */
export async function installReturningUserStore(): Promise<MemorySecureStorage> {
  const storage = await installMemoryStore();
  await new AppPreferences().setTutorialSearch(false);
  return storage;
}
