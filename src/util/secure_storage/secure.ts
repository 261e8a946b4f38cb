import { appSecureStorage, SecureStorageError } from "../../platform/secure_storage";
import { developerLog } from "../log";
import { SecureKeys as K } from "./secure_keys";

const store = () => appSecureStorage();

async function writeOrRemove(key: string, value: string | null | undefined): Promise<void> {
  if (value == null) await store().delete(key);
  else await store().write(key, value);
}

/** The sign-in values of the member, in the encrypted store. */
export class Secure {
  private constructor() {}

  static get accessToken(): Promise<string | null> {
    return store().read(K.accessToken);
  }
  static get idToken(): Promise<string | null> {
    return store().read(K.idToken);
  }
  static get refreshToken(): Promise<string | null> {
    return store().read(K.refreshToken);
  }
  static get customerId(): Promise<string | null> {
    return store().read(K.customerId);
  }
  static get cognitoUserName(): Promise<string | null> {
    return store().read(K.cognitoUserName);
  }
  static get auIdToken(): Promise<string | null> {
    return store().read(K.auIdToken);
  }

  static get hasAuIdRefreshToken(): Promise<boolean> {
    return store()
      .read(K.hasAuIdRefreshToken)
      .then((value) => value === "true");
  }

  /** The member's login account number; 0 when nothing is stored, null when not a number. */
  static get loginType(): Promise<number | null> {
    return store()
      .read(K.loginType)
      .then((value) => {
        const text = (value ?? "0").trim();
        return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
      });
  }

  static setAccessToken(value: string | null): Promise<void> {
    return writeOrRemove(K.accessToken, value);
  }
  static setIdToken(value: string | null): Promise<void> {
    return writeOrRemove(K.idToken, value);
  }
  static setRefreshToken(value: string | null): Promise<void> {
    return writeOrRemove(K.refreshToken, value);
  }
  static setCustomerId(value: string | null): Promise<void> {
    return writeOrRemove(K.customerId, value);
  }
  static setCognitoUserName(value: string | null): Promise<void> {
    return writeOrRemove(K.cognitoUserName, value);
  }
  static setAuIdToken(value: string | null): Promise<void> {
    return writeOrRemove(K.auIdToken, value);
  }
  static setUserId(value: number): Promise<void> {
    return store().write(K.userId, String(value));
  }
  static setLoginType(value: number): Promise<void> {
    return store().write(K.loginType, String(value));
  }
  static setHasAuIdRefreshToken(): Promise<void> {
    return store().write(K.hasAuIdRefreshToken, "true");
  }

  static deleteAccessToken(): Promise<void> {
    return store().delete(K.accessToken);
  }
  static deleteIdToken(): Promise<void> {
    return store().delete(K.idToken);
  }
  static deleteRefreshToken(): Promise<void> {
    return store().delete(K.refreshToken);
  }
  static deleteUserId(): Promise<void> {
    return store().delete(K.userId);
  }
  static deleteCustomerId(): Promise<void> {
    return store().delete(K.customerId);
  }
  static deleteAuIdToken(): Promise<void> {
    return store().delete(K.auIdToken);
  }
  static deleteHasAuIdRefreshToken(): Promise<void> {
    return store().delete(K.hasAuIdRefreshToken);
  }
  static deleteLoginType(): Promise<void> {
    return store().delete(K.loginType);
  }

  /** Sign-out: drops the session; the customer id, Cognito user name and au ID token stay. */
  static async clearUserSession(): Promise<void> {
    await Promise.all([
      Secure.deleteAccessToken(),
      Secure.deleteRefreshToken(),
      Secure.deleteIdToken(),
      Secure.deleteUserId(),
      Secure.deleteHasAuIdRefreshToken(),
      Secure.deleteLoginType(),
    ]);
  }

  /**
   * Start-up probe: reads the whole store and wipes it when it cannot be decrypted (a new
   * device key, damaged data), so the app starts as on a fresh install instead of failing
   * on every read. Other store failures are logged and left alone; anything else is raised.
   */
  static async deleteAllIfError(): Promise<void> {
    try {
      await store().readAll();
    } catch (error) {
      if (!(error instanceof SecureStorageError)) throw error;
      developerLog(`PlatformException: ${error.message} (${error.details ?? ""})`);
      developerLog(`StackTrace: ${error.stack ?? ""}`);
      if (error.cannotDecrypt) await store().deleteAll();
    }
  }
}
