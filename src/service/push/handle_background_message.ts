import type { PushMessage } from "../../platform/push";
import { log } from "../../util/log";

/** Runs when a push message arrives while the app is in the background; it only logs. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  log.debug(`Received a background push notification: ${JSON.stringify(message.data)}`);
}
