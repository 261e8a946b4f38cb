// A production build of the app whose hosts are one local-service: no development logger, no
// dev hooks, no debug screens. A production page names its hosts at build time, so it is built
// for the ports the service will listen on.
import { execFileSync } from "node:child_process";
import { buildEnvWith } from "../scripts/build/build_env.ts";

/** The production build's settings, every host on local-service's two origins. */
export function productionLikeEnv(origin: string, webOrigin: string): Record<string, string> {
  const host = new URL(webOrigin).host;
  return {
    VITE_FLAVOR: "prod",
    VITE_SERVICE_ORIGIN: "",
    VITE_MEMBER_API_URL: `${origin}/member`,
    VITE_HOTEL_API_URL: `${origin}/hotel`,
    VITE_POINT_COUPON_API_URL: `${origin}/point-coupon`,
    VITE_RESERVATION_API_URL: `${origin}/reservation`,
    VITE_CMS_API_URL: `${origin}/cms`,
    VITE_COGNITO_URL: `${origin}/cognito`,
    VITE_POSTCODE_URL: `${webOrigin}/postcode`,
    VITE_WEB_URL: `${webOrigin}/web`,
    VITE_PRODUCTION_WEB_URL: "https://www.miravo.jp/",
    VITE_API_KEY: "bench-api-key-not-a-secret",
    VITE_APP_VERSION: "0.1.0",
    VITE_APP_BUILD_NUMBER: "1",
    VITE_FIREBASE_API_KEY: "local-firebase-api-key-not-a-secret-000",
    VITE_FIREBASE_APP_ID: "1:100000000000:android:0000000000000000",
    VITE_FIREBASE_MESSAGING_SENDER_ID: "100000000000",
    VITE_FIREBASE_PROJECT_ID: "miravo-bench",
    VITE_FIREBASE_STORAGE_BUCKET: "miravo-bench.appspot.com",
    VITE_COGNITO_POOL_ID: "ap-northeast-1_MiravoDev",
    VITE_COGNITO_APP_CLIENT_ID: "miravodevappclient000000000",
    VITE_COGNITO_REGION: "ap-northeast-1",
    VITE_COGNITO_WEB_DOMAIN: `${host}/web`,
    VITE_COGNITO_SIGNIN_REDIRECT_URI: `${origin}/oauth_return.html`,
    VITE_COGNITO_SIGNOUT_REDIRECT_URI: `${origin}/`,
    VITE_AUPAY_HOST: `${webOrigin}/web/aupay`,
    VITE_APPLE_PAY_MERCHANT_ID: "merchant.jp.miravo.bench",
  };
}

/** Builds into `outDir`; none of the machine's own VITE_ settings take part. */
export function buildProductionLike(outDir: string, origin: string, webOrigin: string): void {
  const env = buildEnvWith(productionLikeEnv(origin, webOrigin));
  execFileSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--mode",
      "prod",
      "--outDir",
      outDir,
      "--emptyOutDir",
    ],
    { env, stdio: ["ignore", "ignore", "inherit"] },
  );
}
