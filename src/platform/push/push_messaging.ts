/** A push message as the platform hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push messaging kit; a later registration replaces the earlier one. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
