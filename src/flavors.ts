import type { CognitoEndpoints } from "./platform/cognito/cognito_library";
import type { FirebaseOptions } from "./platform/firebase/firebase_core";
import { assertProductionSettings, type SettingsEnv } from "./util/flavor_settings";
import { parseServedHosts, servedHostsMetaName, withServedHosts } from "./util/served_hosts";

/** The build flavour; its text form is "Flavor." and the member name. */
export const Flavor = { local: "local", dev: "dev", prod: "prod" } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export function parseFlavor(value: string | undefined): Flavor {
  if (value === "local" || value === "dev" || value === "prod") return value;
  throw new Error(`Invalid flavor: ${value}`);
}

// A production build without its settings must not run against half-set hosts.
if (import.meta.env.VITE_FLAVOR === "prod") assertProductionSettings(import.meta.env);

/**
 * The build's env. A development build served by local-service reaches it where that service
 * says it listens (the page's meta element), not only where it was built for.
 */
export function buildEnv(): SettingsEnv {
  // Named once: the build writes the whole env out wherever it is named.
  const env: SettingsEnv = import.meta.env;
  if (import.meta.env.VITE_FLAVOR === "prod" || typeof document === "undefined") return env;
  const meta = document.querySelector(`meta[name="${servedHostsMetaName}"]`);
  return withServedHosts(env, parseServedHosts(meta?.getAttribute("content")));
}

const appEnv = buildEnv();

/** Cognito settings of the build's user pool. */
export interface CognitoSettings {
  readonly poolId: string;
  readonly appClientId: string;
  readonly region: string;
  readonly webDomain: string;
  /** Where the hosted page returns to; the web build's own address, else the app's scheme. */
  readonly signInRedirectUri: string;
  readonly signOutRedirectUri: string;
  /** Development only: the plain-http address of the stand-in hosted page. */
  readonly hostedPageAddress: string;
}

/** The per-flavour values of one build, read from its env file. */
export interface FlavorSettings {
  readonly firebase: FirebaseOptions;
  readonly cognito: CognitoSettings;
  /** Origin of the au PAY wallet service (test host in dev, production host in prod). */
  readonly aupayHost: string;
  /** Secret: sent only by prod, never logged. */
  readonly apiKey: string;
}

function text(env: SettingsEnv, name: string): string {
  const value = env[name];
  return typeof value === "string" ? value : "";
}

export function readFlavorSettings(env: SettingsEnv): FlavorSettings {
  return {
    firebase: {
      apiKey: text(env, "VITE_FIREBASE_API_KEY"),
      appId: text(env, "VITE_FIREBASE_APP_ID"),
      messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
      projectId: text(env, "VITE_FIREBASE_PROJECT_ID"),
      storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET"),
    },
    cognito: {
      poolId: text(env, "VITE_COGNITO_POOL_ID"),
      appClientId: text(env, "VITE_COGNITO_APP_CLIENT_ID"),
      region: text(env, "VITE_COGNITO_REGION"),
      webDomain: text(env, "VITE_COGNITO_WEB_DOMAIN"),
      signInRedirectUri: text(env, "VITE_COGNITO_SIGNIN_REDIRECT_URI") || "mvo://signin",
      signOutRedirectUri: text(env, "VITE_COGNITO_SIGNOUT_REDIRECT_URI") || "mvo://signout",
      // A production build talks to the real hosted page only.
      hostedPageAddress:
        env.VITE_FLAVOR === "prod" ? "" : text(env, "VITE_COGNITO_HOSTED_PAGE_URL"),
    },
    aupayHost: text(env, "VITE_AUPAY_HOST"),
    apiKey: text(env, "VITE_API_KEY"),
  };
}

/** This build's settings. */
export const flavorSettings: FlavorSettings = readFlavorSettings(appEnv);

function invalidFlavor(flavor: Flavor): Error {
  return new Error(`Invalid flavor: ${flavorText(flavor)}`);
}

/** The flavour's Firebase options; `local` has no Firebase project. */
export function firebaseOptionsOf(flavor: Flavor, settings: FlavorSettings): FirebaseOptions {
  if (flavor === "local") throw invalidFlavor(flavor);
  return settings.firebase;
}

/** The au PAY web payment endpoint; `local` has none. */
export function aupayUrlOf(flavor: Flavor, settings: FlavorSettings): string {
  if (flavor === "local") throw invalidFlavor(flavor);
  return `${settings.aupayHost.replace(/\/+$/, "")}/netpay/payment`;
}

/** Holder of the current flavour: set once by the entry, read everywhere else. */
export class F {
  private static current: Flavor | undefined;

  static get flavor(): Flavor {
    if (F.current === undefined)
      throw new TypeError("The flavour was read before the entry set it");
    return F.current;
  }

  static set flavor(value: Flavor) {
    if (F.current !== undefined && F.current !== value) {
      throw new TypeError("The flavour is set once");
    }
    F.current = value;
  }

  static get firebaseOptions(): FirebaseOptions {
    return firebaseOptionsOf(F.flavor, flavorSettings);
  }

  static get getUrlAupay(): string {
    return aupayUrlOf(F.flavor, flavorSettings);
  }
}

/** The Cognito library's configuration document (JSON text) for these settings. */
export function cognitoConfigDocument(cognito: CognitoSettings): string {
  return JSON.stringify({
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          IdentityManager: { Default: {} },
          CognitoUserPool: {
            Default: {
              PoolId: cognito.poolId,
              AppClientId: cognito.appClientId,
              Region: cognito.region,
            },
          },
          Auth: {
            Default: {
              authenticationFlowType: "USER_SRP_AUTH",
              OAuth: {
                WebDomain: cognito.webDomain,
                AppClientId: cognito.appClientId,
                SignInRedirectURI: cognito.signInRedirectUri,
                SignOutRedirectURI: cognito.signOutRedirectUri,
                Scopes: ["email", "openid", "profile", "aws.cognito.signin.user.admin"],
              },
            },
          },
        },
      },
    },
  });
}

/**
 * The Cognito document of this build: `local` and `dev` builds carry the development pool in
 * their env files, `prod` builds the production pool.
 */
export const cognitoConfig: string = cognitoConfigDocument(flavorSettings.cognito);

/**
 * A numbered development environment: with a number above 1, every "dev" in an API host
 * address gets the number appended ("dev" → "dev3"). Never in `prod`.
 */
export function developmentEnvironmentHost(
  address: string,
  flavor: Flavor,
  environmentNumber: number,
): string {
  if (flavor === "prod" || !(environmentNumber > 1)) return address;
  return address.replaceAll("dev", `dev${Math.trunc(environmentNumber)}`);
}

/** The flavour's display name, e.g. "PROD". */
export function flavorDisplayName(flavor: Flavor): string {
  return flavor.toUpperCase();
}

/** Process-wide holder of the flavour's display name, shown in debug titles. */
export class FlavorLabel {
  private static registered: { name: string; values: Readonly<Record<string, string>> } | null =
    null;

  static register(name: string, values: Readonly<Record<string, string>> = {}): void {
    FlavorLabel.registered = { name, values };
  }

  /** The registered name, or null before the entry registered one. */
  static get displayName(): string | null {
    return FlavorLabel.registered?.name ?? null;
  }

  static get values(): Readonly<Record<string, string>> {
    return FlavorLabel.registered?.values ?? {};
  }
}

/** The hosts this build talks to, from the build's env file. */
export const hostSettings = {
  serviceOrigin: text(appEnv, "VITE_SERVICE_ORIGIN"),
  memberApi: text(appEnv, "VITE_MEMBER_API_URL"),
  hotelApi: text(appEnv, "VITE_HOTEL_API_URL"),
  pointCouponApi: text(appEnv, "VITE_POINT_COUPON_API_URL"),
  reservationApi: text(appEnv, "VITE_RESERVATION_API_URL"),
  cmsApi: text(appEnv, "VITE_CMS_API_URL"),
  cognito: text(appEnv, "VITE_COGNITO_URL"),
  postcode: text(appEnv, "VITE_POSTCODE_URL"),
  web: text(appEnv, "VITE_WEB_URL"),
  /** The service's production web site, the same in every build (the shared `.env`). */
  productionWeb: text(appEnv, "VITE_PRODUCTION_WEB_URL"),
} as const;

/** Where this build reaches the user pool and its hosted page; the document says neither. */
export const cognitoEndpoints: CognitoEndpoints = {
  userPoolEndpoint: hostSettings.cognito,
  hostedPageAddress: flavorSettings.cognito.hostedPageAddress,
};
