import type {
  LocalNotificationDetails,
  LocalNotificationResponse,
  LocalNotifications,
} from "../../platform/local_notification";
import type { PushMessage } from "../../platform/push";
import { withoutDirectionControls } from "../../util/direction_controls";
import { log } from "../../util/log";

/** How a foreground message is shown (the Android channel). */
export const highImportanceChannel: LocalNotificationDetails = {
  channelId: "high_importance_channel",
  channelName: "High Importance Notifications",
  channelDescription: "This channel is used for important notifications.",
  importance: "max",
  priority: "high",
};

/** What the repository tells about the messages it shows and the taps on them. */
export interface LocalPushHandlers {
  onReceived(message: PushMessage): void;
  /** The tapped notification's own message. */
  onHandled(message: PushMessage): void;
}

/** The message a notification was shown for, from its payload; none when it is no message. */
function messageOf(payload: string | null): PushMessage | null {
  if (payload === null) return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    if (typeof parsed !== "object" || parsed === null) return null;
    const { data } = parsed as { data?: unknown };
    return typeof data === "object" && data !== null ? (parsed as PushMessage) : null;
  } catch {
    return null;
  }
}

/** Shows foreground push messages as local notifications; each carries its own message. */
export class LocalPushNotificationRepository {
  #nextId = 0;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly handlers: LocalPushHandlers,
  ) {
    void notifications.initialize({
      icon: "icon_notification",
      onResponse: (response) => this.#onResponse(response),
    });
  }

  #onResponse(response: LocalNotificationResponse): void {
    // Only a tap on the body opens something; action buttons do not.
    if (response.kind !== "selectedNotification") return;
    const message = messageOf(response.payload);
    if (message === null) {
      log.warning("A tapped notification carries no push message");
      return;
    }
    this.handlers.onHandled(message);
  }

  /** A message with a notification part is kept and shown; a data-only message is not. */
  async handleAndroidNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (part === undefined) return;
    this.handlers.onReceived(message);
    this.#nextId += 1;
    await this.notifications.show({
      id: this.#nextId,
      // The sender's texts, shown as the service's are: no direction control reorders them.
      title: part.title && withoutDirectionControls(part.title),
      body: part.body && withoutDirectionControls(part.body),
      details: highImportanceChannel,
      payload: JSON.stringify(message),
    });
  }
}
