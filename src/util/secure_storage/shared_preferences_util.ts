import { appSecureStorage, type SecureStorage } from "../../platform/secure_storage";
import { AsyncLock } from "../async_lock";

/** Raised when a stored text is not the integer its key should hold. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

function parseInteger(key: string, text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) {
    throw new FormatException(`"${key}" holds no integer: "${text}"`);
  }
  return Number.parseInt(trimmed, 10);
}

/** Reads a stored list: a JSON array of texts, or the older form joined with ",". */
function parseList(text: string): string[] {
  if (text.startsWith("[")) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed) && parsed.every((item) => typeof item === "string")) {
        return parsed;
      }
    } catch {
      // Not JSON: an older comma-joined value that happens to start with "[".
    }
  }
  return text === "" ? [] : text.split(",");
}

/**
 * A typed layer (integers, texts, a text list) over the encrypted store. The static operations
 * reach the store only once `getInstance` has run; before that, writes do nothing and reads
 * give the defaults.
 */
export class SharedPreferencesUtil {
  private static instance: SharedPreferencesUtil | null = null;
  private static installed = false;
  private static readonly lock = new AsyncLock();

  private constructor() {}

  static async getInstance(): Promise<SharedPreferencesUtil> {
    const existing = SharedPreferencesUtil.instance;
    if (existing) return existing;
    return SharedPreferencesUtil.lock.synchronized(async () => {
      if (SharedPreferencesUtil.instance) return SharedPreferencesUtil.instance;
      const created = new SharedPreferencesUtil();
      await created.init();
      SharedPreferencesUtil.instance = created;
      return created;
    });
  }

  /** Forgets the instance and the store reference, as in a new process; for tests. */
  static resetForTesting(): void {
    SharedPreferencesUtil.instance = null;
    SharedPreferencesUtil.installed = false;
  }

  private async init(): Promise<void> {
    // Yield once so the store is installed asynchronously, as every later read is.
    await Promise.resolve();
    SharedPreferencesUtil.installed = true;
  }

  private static get storage(): SecureStorage | null {
    return SharedPreferencesUtil.installed ? appSecureStorage() : null;
  }

  static async putInt(key: string, value: number): Promise<void> {
    await SharedPreferencesUtil.storage?.write(key, String(Math.trunc(value)));
  }

  static async getInt(key: string): Promise<number> {
    const text = await SharedPreferencesUtil.storage?.read(key);
    return text == null ? 0 : parseInteger(key, text);
  }

  static async putString(key: string, value: string): Promise<void> {
    await SharedPreferencesUtil.storage?.write(key, value);
  }

  static async getString(key: string): Promise<string | null> {
    return (await SharedPreferencesUtil.storage?.read(key)) ?? null;
  }

  /** Stored as a JSON array, so an entry holding "," reads back as one entry. */
  static async putStringList(key: string, value: readonly string[]): Promise<void> {
    await SharedPreferencesUtil.storage?.write(key, JSON.stringify(value));
  }

  static async getStringList(key: string): Promise<string[]> {
    const text = await SharedPreferencesUtil.storage?.read(key);
    return text == null ? [] : parseList(text);
  }

  static async deleteKey(key: string): Promise<void> {
    await SharedPreferencesUtil.storage?.delete(key);
  }
}
