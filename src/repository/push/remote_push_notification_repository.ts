import { provider } from "../../platform/provider";
import { type PushMessage, type PushMessaging, pushMessaging } from "../../platform/push";
import { AppUtility } from "../../util/app_utility";
import { log } from "../../util/log";

/** The cloud-messaging client's wrapper. */
export class RemotePushNotificationRepository {
  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  /** Each message received in the foreground is logged and handed on; gives the unsubscribe. */
  handleForegroundMessage(callback: (message: PushMessage) => void): () => void {
    return this.messaging.onMessage((message) => {
      log.debug(`Received a foreground push notification: ${JSON.stringify(message.data)}`);
      callback(message);
    });
  }

  /**
   * The message whose tap started the app, then every message tapped while the app was in the
   * background; gives the unsubscribe of the latter.
   */
  async handleInteractedMessage(callback: (message: PushMessage) => void): Promise<() => void> {
    const initial = await this.messaging.getInitialMessage();
    if (initial !== null) callback(initial);
    return this.messaging.onMessageOpenedApp(callback);
  }

  async setForegroundNotification(alert: boolean, badge: boolean, sound: boolean): Promise<void> {
    await this.messaging.setForegroundNotificationPresentationOptions(alert, badge, sound);
  }

  /** The device token is neither read nor sent: only the debug-mode check runs. */
  async getToken(): Promise<void> {
    AppUtility.isDebugMode();
  }
}

export const remotePushNotificationRepositoryProvider = provider(
  () => new RemotePushNotificationRepository(),
  { name: "remotePushNotificationRepositoryProvider" },
);
