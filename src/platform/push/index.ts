/*
 * Creates the single LocalPushMessaging that the app uses as its push kit, and outside production
 * lets the browser console play messages into that same instance.
 */
import { LocalPushMessaging } from "./local_push_messaging";
import type { PushMessaging } from "./push_messaging";

export { LocalPushMessaging, type PushArrival } from "./local_push_messaging";
export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
} from "./push_messaging";

const local = new LocalPushMessaging();

/** The app's push messaging kit. */
export const pushMessaging: PushMessaging = local;

declare global {
  interface Window {
    /** Plays push messages into the app; non-production builds only. */
    __miravoPush?: Pick<LocalPushMessaging, "simulatePush">;
  }
}

if (typeof window !== "undefined" && import.meta.env.VITE_FLAVOR !== "prod") {
  // The arrow function keeps `local` as the receiver; simulatePush uses private fields and would
  // throw if called on this plain object.
  window.__miravoPush = { simulatePush: (...args) => local.simulatePush(...args) };
}
