import { kitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { provider } from "../../platform/provider";

/**
 * The cloud-messaging client's wrapper. Stand-in until push notifications land: it records the
 * foreground presentation options it is given.
 */
export class RemotePushNotificationRepository {
  async setForegroundNotification(alert: boolean, badge: boolean, sound: boolean): Promise<void> {
    kitRecorder.record("push", "setForegroundNotification", [alert, badge, sound]);
  }
}

export const remotePushNotificationRepositoryProvider = provider(
  () => new RemotePushNotificationRepository(),
  { name: "remotePushNotificationRepositoryProvider" },
);
