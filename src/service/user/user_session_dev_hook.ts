import { F } from "../../flavors";
import type { ProviderContainer } from "../../platform/provider";
import { appSecureStorage } from "../../platform/secure_storage";
import { Secure } from "../../util/secure_storage/secure";
import { userServiceProvider } from "./user_service";

/** Sign-in values as a sign-in would write them. */
export interface DevSessionValues {
  readonly accessToken: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly cognitoUserName: string;
  readonly customerId: string;
  readonly auIdToken?: string;
}

/** What browser tests may do with the member session; only in non-production builds. */
export interface UserSessionDevHook {
  /** Writes the values through the app's store facade; the next start signs the member in. */
  placeSession(values: DevSessionValues): Promise<void>;
  isLoggedIn(): boolean;
  signOut(): Promise<void>;
  /** Everything in the encrypted store, decrypted. */
  storeEntries(): Promise<Record<string, string>>;
}

declare global {
  interface Window {
    __miravoSession?: UserSessionDevHook;
  }
}

export function installUserSessionDevHook(container: ProviderContainer): void {
  if (import.meta.env.VITE_FLAVOR === "prod" || F.flavor === "prod") return;
  const users = () => container.read(userServiceProvider.notifier);
  window.__miravoSession = {
    async placeSession(values) {
      await Secure.setAccessToken(values.accessToken);
      await Secure.setIdToken(values.idToken);
      await Secure.setRefreshToken(values.refreshToken);
      await Secure.setCognitoUserName(values.cognitoUserName);
      await Secure.setCustomerId(values.customerId);
      if (values.auIdToken !== undefined) await Secure.setAuIdToken(values.auIdToken);
    },
    isLoggedIn: () => {
      try {
        return users().isLoggedIn();
      } catch {
        return false;
      }
    },
    signOut: () => users().logout(container),
    storeEntries: () => appSecureStorage().readAll(),
  };
}
