/** How a local notification is presented (Android channel settings). */
export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: "max";
  readonly priority: "high";
}

/** A tap on a shown notification: its body, or one of its action buttons. */
export interface LocalNotificationResponse {
  readonly kind: "selectedNotification" | "selectedNotificationAction";
  readonly id: number;
  /** What the app put into the notification when it showed it. */
  readonly payload: string | null;
}

/** Notifications the app shows itself while it is in the foreground. */
export interface LocalNotifications {
  initialize(options: {
    readonly icon: string;
    readonly onResponse: (response: LocalNotificationResponse) => void;
  }): Promise<void>;
  show(notification: {
    readonly id: number;
    readonly title?: string;
    readonly body?: string;
    readonly details: LocalNotificationDetails;
    readonly payload?: string;
  }): Promise<void>;
}
