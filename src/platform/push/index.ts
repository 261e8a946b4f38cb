import { LocalPushMessaging } from "./local_push_messaging";
import type { PushMessaging } from "./push_messaging";

export { LocalPushMessaging } from "./local_push_messaging";
export type { BackgroundMessageHandler, PushMessage, PushMessaging } from "./push_messaging";

/** The app's push messaging kit. */
export const pushMessaging: PushMessaging = new LocalPushMessaging();
