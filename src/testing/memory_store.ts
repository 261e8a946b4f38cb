import { MemorySecureStorage, setAppSecureStorage } from "../platform/secure_storage";
import { SharedPreferencesUtil } from "../util/secure_storage/shared_preferences_util";

/** A fresh encrypted store in memory, installed as the app's, with the preferences ready. */
export async function installMemoryStore(): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  setAppSecureStorage(storage);
  SharedPreferencesUtil.resetForTesting();
  await SharedPreferencesUtil.getInstance();
  return storage;
}
