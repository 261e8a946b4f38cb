import { F } from "../../flavors";
import type { LoginSocialAccountType } from "../../model/account/login_social_account_type";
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
  /** Writes one entry of the encrypted store, e.g. a preference a later start reads. */
  writeStoreEntry(key: string, value: string): Promise<void>;
  /** The e-mail sign-in through the Cognito library, in the sign-in screen's order. */
  signInWithPassword(email: string, password: string): Promise<boolean>;
  /** The hosted-page sign-in, in the sign-in screen's order: is the account a member's? */
  signInSocial(type: LoginSocialAccountType): Promise<"exists" | "new">;
}

declare global {
  interface Window {
    __miravoSession?: UserSessionDevHook;
  }
}

export function installUserSessionDevHook(container: ProviderContainer): void {
  if (import.meta.env.VITE_FLAVOR === "prod" || F.flavor === "prod") return;
  const users = () => container.read(userServiceProvider.notifier);
  // Loaded only when asked, so the hook adds nothing to the first load.
  const signInService = async () =>
    container.read((await import("../aws/aws_auth_service")).awsAuthServiceProvider);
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
    writeStoreEntry: (key, value) => appSecureStorage().write(key, value),
    async signInWithPassword(email, password) {
      const auth = await signInService();
      if (!(await auth.signIn(email, password))) return false;
      await auth.fetchAuthSession();
      await auth.signOut();
      container.invalidate(userServiceProvider);
      return (await container.read(userServiceProvider.future)) !== null;
    },
    async signInSocial(type) {
      const auth = await signInService();
      await auth.signInWithWebUI(type);
      await auth.fetchAuthSession();
      let outcome: "exists" | "new" = "new";
      await auth.signOutForSocialAccountWhenSignIn(
        type,
        () => {
          outcome = "exists";
        },
        () => {},
      );
      return outcome;
    },
  };
}
