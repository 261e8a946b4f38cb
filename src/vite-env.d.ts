/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * `prod` makes `webViewFrameOrigins` refuse plain http pages.
   */
  readonly VITE_FLAVOR: string;
  /**
   * Together with `VITE_WEB_URL` this gives the baked origins; if either yields no origin,
   * `withServedHosts` returns the settings unchanged.
   */
  readonly VITE_SERVICE_ORIGIN: string;
  readonly VITE_MEMBER_API_URL: string;
  readonly VITE_HOTEL_API_URL: string;
  readonly VITE_POINT_COUPON_API_URL: string;
  readonly VITE_RESERVATION_API_URL: string;
  readonly VITE_CMS_API_URL: string;
  readonly VITE_COGNITO_URL: string;
  readonly VITE_POSTCODE_URL: string;
  readonly VITE_WEB_URL: string;
  readonly VITE_PRODUCTION_WEB_URL: string;
  /**
   * From here on a build may leave the value out, so readers must handle undefined. A value that
   * is set is text, so even "false" is truthy.
   */
  readonly VITE_DEBUG_BUILD?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_COGNITO_POOL_ID?: string;
  readonly VITE_COGNITO_APP_CLIENT_ID?: string;
  readonly VITE_COGNITO_REGION?: string;
  readonly VITE_COGNITO_WEB_DOMAIN?: string;
  readonly VITE_COGNITO_SIGNIN_REDIRECT_URI?: string;
  readonly VITE_COGNITO_SIGNOUT_REDIRECT_URI?: string;
  readonly VITE_COGNITO_HOSTED_PAGE_URL?: string;
  readonly VITE_AUPAY_HOST?: string;
  readonly VITE_APPLE_PAY_MERCHANT_ID?: string;
}

/**
 * Merges with the global type only while the file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Any class name type-checks, so a misspelt one is not reported.
 */
declare module "*.module.css" {
  const classes: { readonly [key: string]: string };
  export default classes;
}
