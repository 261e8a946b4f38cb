import type { ProviderContainer } from "../../../platform/provider";
import { packageInfoSourceProvider } from "../../../service/app_info/app_info_service";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { log } from "../../../util/log";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import type { ViewContext } from "../../component/root_layer/view_context";

const forcedUpdateText = "Miravoの新規バージョンがご利用になれます。バージョンを更新してください。";

type Reader = Pick<ProviderContainer, "read">;

/** The app's page in the store, when the platform can open it; the dialog stays either way. */
async function openStorePage(reader: Reader): Promise<void> {
  const { packageName } = await reader.read(packageInfoSourceProvider).fromPlatform();
  const url = `market://details?id=${packageName}`;
  const launcher = reader.read(urlLauncherProvider);
  if (await launcher.canLaunchUrl(url)) await launcher.launchUrl(url);
}

/** The dialog nobody gets past: no barrier tap, no back action, only "アップデート". */
export function showForcedUpdateDialog(context: ViewContext, reader: Reader): Promise<void> {
  return showSimpleDialog(context, forcedUpdateText, {
    barrierDismissible: false,
    canPop: false,
    positiveBtnText: "アップデート",
    positiveBtnCallback: () => {
      openStorePage(reader).catch((error: unknown) => {
        log.error("Opening the store page failed", error);
      });
    },
  });
}
