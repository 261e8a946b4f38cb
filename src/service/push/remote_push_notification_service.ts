import { crashReporting } from "../../platform/crashlytics";
import { provider, type Ref } from "../../platform/provider";
import type { PushMessage } from "../../platform/push";
import { remotePushNotificationRepositoryProvider } from "../../repository/push/remote_push_notification_repository";
import { reportError } from "../../util/crash_report";
import { log } from "../../util/log";
import { localPushNotificationRepositoryProvider } from "./local_push_notification_service";

/** Wires push messages to the screen that handles taps on them. */
export class RemotePushNotificationService {
  #subscriptions: (() => void)[] = [];
  #installation = 0;

  constructor(private readonly ref: Pick<Ref, "read">) {
    void this.#init();
  }

  async #init(): Promise<void> {
    try {
      await this.ref.read(remotePushNotificationRepositoryProvider).getToken();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      log.error(`RemotePushNotificationService initialization error: ${error}`);
      await reportError(crashReporting, error, { fatal: true });
    }
  }

  /**
   * Foreground messages are shown as local notifications; tapped messages (the one that
   * started the app, then those tapped in the background) go to `onTap`. A later call replaces
   * this one, so each message is shown and routed once. Gives the removal, which does nothing
   * once a later call has taken over.
   */
  handlePushNotification(onTap: (message: PushMessage) => void): () => void {
    this.#unsubscribeAll();
    const installation = ++this.#installation;
    const repository = this.ref.read(remotePushNotificationRepositoryProvider);
    this.#subscriptions.push(
      repository.handleForegroundMessage(
        (message) =>
          void this.ref
            .read(localPushNotificationRepositoryProvider)
            .handleAndroidNotification(message),
      ),
    );
    void repository.handleInteractedMessage(onTap).then((unsubscribe) => {
      // A later call came while the launching message was fetched: this one is over.
      if (installation === this.#installation) this.#subscriptions.push(unsubscribe);
      else unsubscribe();
    });
    return () => {
      if (installation !== this.#installation) return;
      this.#installation++;
      this.#unsubscribeAll();
    };
  }

  #unsubscribeAll(): void {
    for (const unsubscribe of this.#subscriptions) unsubscribe();
    this.#subscriptions = [];
  }
}

export const remotePushNotificationServiceProvider = provider(
  (ref) => new RemotePushNotificationService(ref),
  { name: "remotePushNotificationServiceProvider" },
);
