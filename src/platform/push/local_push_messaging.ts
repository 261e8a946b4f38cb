import { kitRecorder } from "../kit_recorder/kit_recorder";
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
} from "./push_messaging";

const record = kitRecorder.forKit("push");

/** Where a simulated message meets the app: open, in the background, or not running. */
export type PushArrival = "foreground" | "background" | "launch";

/** Records what the app asks; `simulatePush` plays a message as the platform would deliver it. */
export class LocalPushMessaging implements PushMessaging {
  registrations = 0;
  private handler: BackgroundMessageHandler | null = null;
  readonly #foreground = new Set<PushMessageListener>();
  readonly #openedApp = new Set<PushMessageListener>();
  #initial: PushMessage | null = null;
  #sent = 0;

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.registrations += 1;
    record("onBackgroundMessage");
    this.handler = handler;
  }

  onMessage(listener: PushMessageListener): () => void {
    record("onMessage");
    return subscribe(this.#foreground, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    record("onMessageOpenedApp");
    return subscribe(this.#openedApp, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    record("getInitialMessage");
    const message = this.#initial;
    this.#initial = null;
    return message;
  }

  async setForegroundNotificationPresentationOptions(
    alert: boolean,
    badge: boolean,
    sound: boolean,
  ): Promise<void> {
    record("setForegroundNotificationPresentationOptions", [alert, badge, sound]);
  }

  async getToken(): Promise<string | null> {
    record("getToken");
    return "local-push-token";
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    await this.handler?.(message);
  }

  /**
   * A message arrives. In the foreground it goes to the app's listeners; in the background the
   * background handler runs and the user taps its notification; at launch it becomes the
   * message that started the app. `null` as the notification sends data only.
   */
  async simulatePush(
    data: Readonly<Record<string, unknown>>,
    arrival: PushArrival,
    notification: PushNotificationPart | null = { title: "Miravo", body: "" },
  ): Promise<void> {
    this.#sent += 1;
    const message: PushMessage = {
      messageId: `local-${this.#sent}`,
      data,
      ...(notification === null ? {} : { notification }),
    };
    record("simulatePush", [arrival, data]);
    if (arrival === "foreground") {
      for (const listener of [...this.#foreground]) listener(message);
    } else if (arrival === "background") {
      await this.deliverBackground(message);
      for (const listener of [...this.#openedApp]) listener(message);
    } else {
      this.#initial = message;
    }
  }
}

function subscribe(set: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
