/*
 * Draws the notification store's current list as banners and sends clicks back to it. A click on
 * the text taps the notification, which also closes it, while the × only dismisses it; either way
 * the store's change brings the next render.
 */
import { type ReactNode, useSyncExternalStore } from "react";
import type { BannerNotifications } from "./banner_notifications";
import styles from "./notification_banners.module.css";

/** The shown notifications as banners over the top of the app. */
export function NotificationBanners({
  notifications,
}: {
  readonly notifications: BannerNotifications;
}): ReactNode {
  // React compares snapshots by identity, which works because the store replaces its array on each
  // change and otherwise returns the same one.
  const shown = useSyncExternalStore(notifications.subscribe, notifications.getSnapshot);
  if (shown.length === 0) return null;
  return (
    <section className={styles.banners} aria-label="通知">
      {shown.map((notification) => (
        <div key={notification.id} className={styles.banner}>
          <button
            type="button"
            className={styles.body}
            onClick={() => notifications.tap(notification.id)}
          >
            <span className={styles.title}>{notification.title}</span>
            {notification.body !== "" && <span className={styles.text}>{notification.body}</span>}
          </button>
          <button
            type="button"
            className={styles.close}
            aria-label="通知を閉じる"
            onClick={() => notifications.dismiss(notification.id)}
          >
            ×
          </button>
        </div>
      ))}
    </section>
  );
}
