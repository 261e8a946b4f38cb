// Kept free of `import.meta` so the build configuration can list the same hosts.
import type { SettingsEnv } from "./flavor_settings";

function originOf(address: string | boolean | undefined): string | null {
  if (typeof address !== "string") return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The origins whose pages the in-app web view may show: the service's own web host of this
 * build's flavour (the development host in local and dev builds, the production host in prod).
 * A production build frames https pages only. The app's own origin is never framed: a page
 * there could reach the app's window and its stored session.
 */
export function webViewFrameOrigins(env: SettingsEnv, appOrigin?: string): string[] {
  const web = env.VITE_WEB_URL;
  if (typeof web !== "string" || web.trim() === "") return [];
  let origin: URL;
  try {
    origin = new URL(web);
  } catch {
    return [];
  }
  if (origin.protocol !== "https:" && (env.VITE_FLAVOR === "prod" || origin.protocol !== "http:")) {
    return [];
  }
  const app = [originOf(env.VITE_SERVICE_ORIGIN), appOrigin];
  return app.includes(origin.origin) ? [] : [origin.origin];
}
