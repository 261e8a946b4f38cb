// Kept free of `import.meta` so the build configuration can run the same check.

/** The settings naming the hosts the app calls: the service's five API hosts, Cognito, postcodes. */
export const calledHostSettings = [
  "VITE_MEMBER_API_URL",
  "VITE_HOTEL_API_URL",
  "VITE_POINT_COUPON_API_URL",
  "VITE_RESERVATION_API_URL",
  "VITE_CMS_API_URL",
  "VITE_COGNITO_URL",
  "VITE_POSTCODE_URL",
] as const;

/** Settings every production build must be given by the deployer's own env file. */
export const requiredProductionSettings = [
  ...calledHostSettings,
  "VITE_WEB_URL",
  "VITE_PRODUCTION_WEB_URL",
  "VITE_API_KEY",
  "VITE_FIREBASE_API_KEY",
  "VITE_FIREBASE_APP_ID",
  "VITE_FIREBASE_MESSAGING_SENDER_ID",
  "VITE_FIREBASE_PROJECT_ID",
  "VITE_FIREBASE_STORAGE_BUCKET",
  "VITE_COGNITO_POOL_ID",
  "VITE_COGNITO_APP_CLIENT_ID",
  "VITE_COGNITO_REGION",
  "VITE_COGNITO_WEB_DOMAIN",
  "VITE_AUPAY_HOST",
  "VITE_APPLE_PAY_MERCHANT_ID",
  "VITE_APP_VERSION",
] as const;

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The required settings a production env leaves unset or empty. */
export function missingProductionSettings(env: SettingsEnv): string[] {
  return requiredProductionSettings.filter((name) => {
    const value = env[name];
    return typeof value !== "string" || value.trim() === "";
  });
}

/** Fails with one clear message naming every missing production setting. */
export function assertProductionSettings(env: SettingsEnv): void {
  const missing = missingProductionSettings(env);
  if (missing.length > 0) {
    throw new Error(`Production settings missing from the env file: ${missing.join(", ")}`);
  }
}
