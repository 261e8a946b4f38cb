import { type RefObject, useEffect, useRef } from "react";
import { usePageShown } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import type { PushMessage } from "../../../platform/push";
import { deepLinkServiceProvider } from "../../../service/deep_link/deep_link_service";
import type { LinkContext } from "../../../service/navigation/link_context";
import { localPushNotificationServiceProvider } from "../../../service/push/local_push_notification_service";
import { NotificationActionHandler } from "../../../service/push/notification_action_handler";
import { remotePushNotificationServiceProvider } from "../../../service/push/remote_push_notification_service";
import { showErrorDialog } from "../../component/dialog/error_dialogs";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";

/**
 * The home tab's hub takes the app's incoming links and tapped push messages from its creation
 * on, covered or not (under a page the app was opened at, under the sign-in chooser): the
 * latest hub is the one that opens them, a hub that is shown again takes them back, and a hub
 * that is gone opens none. Each opens on top of whatever is shown then.
 */
export function useIncomingLinks(hub: RefObject<HTMLElement | null>): void {
  const container = useContainer();
  const view = useViewContext();
  const shown = usePageShown();
  const drop = useRef<(() => void) | null>(null);
  useEffect(() => {
    // A covered hub keeps what it took; it takes over again only when it is back on top.
    if (drop.current !== null && !shown) return;
    const navigation = view.navigation;
    if (navigation === null) return;
    // Its dialogs go over the page on top, not onto the (maybe covered) hub.
    const onTop: ViewContext = {
      modals: view.modals,
      snackbars: view.snackbars,
      navigation,
      page: null,
      get mounted() {
        return view.mounted;
      },
    };
    const context: LinkContext = {
      navigation,
      get mounted() {
        return view.mounted;
      },
      showErrorDialog: (message) => showErrorDialog(onTop, message),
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
    drop.current = () => {
      dropRemote();
      dropLocal();
    };
  }, [container, view, shown]);
  useEffect(() => {
    const element = hub.current;
    return () => {
      // Still in the document: a remount of the same hub, which keeps them.
      if (element?.isConnected) return;
      drop.current?.();
    };
  }, [hub]);
}
