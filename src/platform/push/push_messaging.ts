/** The part of a push message that the system shows as a notification. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the platform hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  /** Texts as sent; read by the app's own reader, which refuses anything else. */
  readonly data: Readonly<Record<string, unknown>>;
  /** None for a message that carries data only. */
  readonly notification?: PushNotificationPart;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type PushMessageListener = (message: PushMessage) => void;

/** The push messaging kit; a later background registration replaces the earlier one. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  /** Messages received while the app is in the foreground (the system shows nothing). */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification tap started the app; given once. */
  getInitialMessage(): Promise<PushMessage | null>;
  setForegroundNotificationPresentationOptions(
    alert: boolean,
    badge: boolean,
    sound: boolean,
  ): Promise<void>;
  /** The device's token; the app never sends it anywhere. */
  getToken(): Promise<string | null>;
}
