import type { Ref } from "../../platform/provider";
import { log } from "../../util/log";
import { describeError } from "../../util/scrub_secrets";
import { AppPreferences } from "../../util/secure_storage/app_preferences";
import { logAnalyticsEvent, logAnalyticsScreenView } from "../analytics/analytics_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { permissionHandlerProvider } from "../permission/permission_providers";
import { appTrackingTransparencyServiceProvider } from "../tracking/app_tracking_transparency_service";
import { userSettingsServiceProvider } from "../user_settings/user_settings_service";

type Reader = Pick<Ref, "read">;

/** The push notification page came into view. */
export async function reportPermissionPage(reader: Reader): Promise<void> {
  await logAnalyticsEvent(reader, "push_notification_settings");
  await logAnalyticsScreenView(reader, "/pusu_notification_settings");
}

/**
 * The about page came into view: the app counts as launched from now on, then the tracking
 * consent and the notification permission are asked for. Each step runs only while the page is
 * still shown.
 */
export async function runAboutPageSteps(reader: Reader, stillShown: () => boolean): Promise<void> {
  if (!stillShown()) return;
  try {
    await new AppPreferences().setLaunched();
  } catch (error) {
    log.error(`AppPreferences#setLaunched failed: ${describeError(error)}`);
  }
  if (!stillShown()) return;
  await reader.read(appTrackingTransparencyServiceProvider).initPlugin();
  if (!stillShown()) return;
  await askForNotifications(reader);
  if (!stillShown()) return;
  await logAnalyticsScreenView(reader, "tutorial");
}

async function askForNotifications(reader: Reader): Promise<void> {
  const permissions = reader.read(permissionHandlerProvider);
  const marketing = reader.read(salesforceMarketingCloudServiceProvider);
  await logAnalyticsEvent(reader, "notification_open_type");
  let status = await permissions.status("notification");
  // "denied" is not decided yet: the only status that may still be asked.
  if (status === "denied") {
    marketing.trackAction("push_notification_settings");
    await logAnalyticsEvent(reader, "notification_off");
    status = await permissions.request("notification");
  }
  const granted = status === "granted";
  if (granted) {
    marketing.trackAction("notification_on");
    await logAnalyticsEvent(reader, "notification_on");
  } else {
    marketing.trackAction("notification_off");
  }
  marketing.setPermissionPushFlag(granted);
  await reader.read(userSettingsServiceProvider.notifier).setIsPushNotificationAllowed(granted);
}
