/*
 * Points the flavour settings at a service on localhost, for tests that mock the flavour module.
 * The real module comes in as an argument and is copied with replacements on top, so whatever is
 * not replaced keeps its original value.
 */
import { localCognitoPoolId } from "../../local-service/cognito/cognito_tokens";
import { localCognitoAppClientId } from "../../local-service/fixtures/tokens";
import type * as Flavors from "../flavors";

export const localOrigin = "http://localhost:8787";

/** The hosts of .env.dev: every host a prefix of the stand-in service. */
export const localHosts = {
  serviceOrigin: localOrigin,
  memberApi: `${localOrigin}/member`,
  hotelApi: `${localOrigin}/hotel`,
  pointCouponApi: `${localOrigin}/point-coupon`,
  reservationApi: `${localOrigin}/reservation`,
  cmsApi: `${localOrigin}/cms`,
  cognito: `${localOrigin}/cognito`,
  postcode: `${localOrigin}/postcode`,
  web: `${localOrigin}/web`,
} as const;

export const testApiKey = "local_dummy_api_key_00000000000";

/** The flavour module with the development settings the tests run against. */
export function devFlavors(original: typeof Flavors): typeof Flavors {
  // `cognito` is spread separately because the outer spread would otherwise swap the whole nested
  // object and lose the fields not listed here.
  const flavorSettings = {
    ...original.flavorSettings,
    cognito: {
      ...original.flavorSettings.cognito,
      poolId: localCognitoPoolId,
      appClientId: localCognitoAppClientId,
      region: "ap-northeast-1",
      webDomain: "localhost:8787/web",
      signInRedirectUri: `${localOrigin}/oauth_return.html`,
      signOutRedirectUri: `${localOrigin}/`,
      hostedPageAddress: localHosts.web,
    },
    apiKey: testApiKey,
  };
  // The later spread wins, so the local hosts replace those of the same name. `cognitoConfig` is
  // built again from the new settings; the copied one would still describe the original pool.
  return {
    ...original,
    hostSettings: { ...original.hostSettings, ...localHosts },
    flavorSettings,
    cognitoConfig: original.cognitoConfigDocument(flavorSettings.cognito),
    cognitoEndpoints: {
      userPoolEndpoint: localHosts.cognito,
      hostedPageAddress: flavorSettings.cognito.hostedPageAddress,
    },
  };
}
