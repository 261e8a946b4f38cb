import { Notifier, notifierProvider, provider } from "../../platform/provider";
import type { PushMessage } from "../../platform/push";
import { LocalPushNotificationRepository } from "../../repository/push/local_push_notification_repository";
import { localNotificationsProvider } from "./local_notifications_provider";

/** The last message shown as a local notification, and whether the user has tapped one. */
export interface LocalMessage {
  readonly rawData?: PushMessage;
  readonly handled: boolean;
}

const initial: LocalMessage = { handled: false };

export class LocalPushNotificationService extends Notifier<LocalMessage> {
  #onTap: ((message: PushMessage) => void) | null = null;

  build(): LocalMessage {
    return initial;
  }

  onReceived(message: PushMessage): void {
    this.state = { rawData: message, handled: false };
  }

  /** A notification was tapped: its own message is routed, not the newest one. */
  onHandled(message: PushMessage): void {
    this.state = { rawData: message, handled: true };
    const onTap = this.#onTap;
    if (onTap === null) return;
    onTap(message);
    this.state = initial;
  }

  /** Taps go to the latest caller's handler until it is removed by what this gives. */
  listenHandler(onTap: (message: PushMessage) => void): () => void {
    this.#onTap = onTap;
    return () => {
      if (this.#onTap === onTap) this.#onTap = null;
    };
  }
}

export const localPushNotificationServiceProvider = notifierProvider(
  () => new LocalPushNotificationService(),
  { name: "localPushNotificationServiceProvider" },
);

export const localPushNotificationRepositoryProvider = provider(
  (ref) => {
    const service = () => ref.read(localPushNotificationServiceProvider.notifier);
    return new LocalPushNotificationRepository(ref.read(localNotificationsProvider), {
      onReceived: (message) => service().onReceived(message),
      onHandled: (message) => service().onHandled(message),
    });
  },
  { name: "localPushNotificationRepositoryProvider" },
);
