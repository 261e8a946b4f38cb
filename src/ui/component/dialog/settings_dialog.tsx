import { appPermissions, type PermissionHandler } from "../../../platform/permission";
import type { ViewContext } from "../root_layer/view_context";
import { showSimpleDialog } from "./simple_dialogs";

/** How long "設定画面へ" keeps the dialog up before the settings page opens. */
export const settingsDelayMs = 1000;

/**
 * Leads to the app's page of the system settings. Returns at once; "設定画面へ" closes the
 * dialog a second later (only this dialog, and only while it is still open), then opens the
 * settings page.
 */
export function showSettingsDialog(
  context: ViewContext,
  message: string,
  permissions: PermissionHandler = appPermissions,
): void {
  void showSimpleDialog(context, message, {
    positiveBtnText: "設定画面へ",
    negativeBtnCallback: (dialog) => dialog.close(),
    positiveBtnCallback: (dialog) => {
      void (async () => {
        await new Promise((resolve) => setTimeout(resolve, settingsDelayMs));
        if (context.mounted) dialog.close();
        await permissions.openAppSettings();
      })();
    },
  });
}
