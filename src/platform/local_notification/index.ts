import { BannerNotifications } from "./banner_notifications";

export { BannerNotifications, type ShownNotification } from "./banner_notifications";
export type {
  LocalNotificationDetails,
  LocalNotificationResponse,
  LocalNotifications,
} from "./local_notifications";
export { NotificationBanners } from "./notification_banners";

/** The app's local notifications: banners inside the app in the browser. */
export const localNotifications = new BannerNotifications();
