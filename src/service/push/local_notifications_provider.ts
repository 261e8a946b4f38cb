import { type LocalNotifications, localNotifications } from "../../platform/local_notification";
import { provider } from "../../platform/provider";

/** The notifications the app shows itself. */
export const localNotificationsProvider = provider<LocalNotifications>(() => localNotifications, {
  name: "localNotificationsProvider",
});
