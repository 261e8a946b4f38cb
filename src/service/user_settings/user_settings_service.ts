import {
  initialUserSettingsState,
  type UserSettingsState,
} from "../../model/user_settings/user_settings_state";
import { Notifier, notifierProvider } from "../../platform/provider";
import { remotePushNotificationRepositoryProvider } from "../../repository/push/remote_push_notification_repository";
import { developerLog } from "../../util/log";
import { AppPreferences } from "../../util/secure_storage/app_preferences";

/** The device user's push and calendar settings, kept in the encrypted store. */
export class UserSettingsService extends Notifier<UserSettingsState> {
  build(): UserSettingsState {
    return initialUserSettingsState;
  }

  /** Takes over the stored values; a device that never stored them gets false for both. */
  async init(): Promise<void> {
    const preferences = new AppPreferences();
    const isPushNotificationAllowed = await preferences.getIsPushNotificationAllowed();
    const isSundayStartOnCalendar = await preferences.getIsSundayStartOnCalendar();
    this.state = { isPushNotificationAllowed, isSundayStartOnCalendar };
  }

  /** Foreground presentation first: when that fails, the setting stays as it was. */
  async setIsPushNotificationAllowed(value: boolean): Promise<void> {
    try {
      await this.ref
        .read(remotePushNotificationRepositoryProvider)
        .setForegroundNotification(value, value, value);
      this.state = { ...this.state, isPushNotificationAllowed: value };
      await new AppPreferences().setIsPushNotificationAllowed(value);
    } catch (error) {
      developerLog("update push notification settings failed", {
        name: "UserSettingsService.setIsPushNotificationAllowed",
        error,
      });
      throw error;
    }
  }

  /** Changes at once; the store is written in the background. */
  setIsSundayStartOnCalendar(value: boolean): void {
    this.state = { ...this.state, isSundayStartOnCalendar: value };
    new AppPreferences().setIsSundayStartOnCalendar(value).catch((error: unknown) => {
      developerLog("update calendar settings failed", {
        name: "UserSettingsService.setIsSundayStartOnCalendar",
        error,
      });
    });
  }
}

export const userSettingsServiceProvider = notifierProvider(() => new UserSettingsService(), {
  name: "userSettingsServiceProvider",
});
