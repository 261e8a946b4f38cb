import { type RefObject, useEffect } from "react";
import { usePageShown } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import type { PushMessage } from "../../../platform/push";
import { deepLinkServiceProvider } from "../../../service/deep_link/deep_link_service";
import type { LinkContext } from "../../../service/navigation/link_context";
import { localPushNotificationServiceProvider } from "../../../service/push/local_push_notification_service";
import { NotificationActionHandler } from "../../../service/push/notification_action_handler";
import { remotePushNotificationServiceProvider } from "../../../service/push/remote_push_notification_service";
import { showErrorDialog } from "../../component/dialog/error_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";

/**
 * The home tab's hub takes the app's incoming links and tapped push messages each time it is
 * shown (a link that came before waits for that, e.g. under the sign-in chooser at start): the
 * latest hub is the one that opens them, and a hub that is gone opens none. A hub covered by
 * another page keeps them (its view stays in the document, only hidden).
 */
export function useIncomingLinks(hub: RefObject<HTMLElement | null>): void {
  const container = useContainer();
  const view = useViewContext();
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const element = hub.current;
    const navigation = view.navigation;
    if (navigation === null) return;
    const context: LinkContext = {
      navigation,
      get mounted() {
        return view.mounted;
      },
      showErrorDialog: (message) => showErrorDialog(view, message),
    };
    container.read(deepLinkServiceProvider.notifier).listenDeepLinks(context);
    const onTap = (message: PushMessage) =>
      void NotificationActionHandler.navigateToScreen(context, container, message);
    const dropRemote = container
      .read(remotePushNotificationServiceProvider)
      .handlePushNotification(onTap);
    const dropLocal = container
      .read(localPushNotificationServiceProvider.notifier)
      .listenHandler(onTap);
    return () => {
      if (element?.isConnected) return;
      dropRemote();
      dropLocal();
    };
  }, [container, view, hub, shown]);
}
