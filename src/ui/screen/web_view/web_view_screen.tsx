/*
 * Shows an address in a frame behind a loading layer, or hands it to the system and closes, or
 * shows an error dialog when there is no address. WebViewScreen adds its query parameters before
 * webViewDecision judges the address, so the decision, the frame and the log work on the same
 * string. A "load" decision renders FrameWebView, which reports the finished page through
 * setLoaded and takes the controller ref that the back button consults. Other decisions render no
 * frame, and the usePageOnce callback pops the screen.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { WebViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import type { ScreenProps } from "../../../platform/navigation";
import { usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { FrameWebView, type WebViewController } from "../../../platform/web_view";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { StringExt } from "../../../util/extensions/string_ext";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { ErrorDialog } from "../../component/dialog/error_dialog";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design";
import { webViewDecision } from "./web_view_address";
import styles from "./web_view_screen.module.css";

/** One of the service's pages inside the app ("/common_web_view"). */
export default function WebViewScreen({
  arguments: args,
}: ScreenProps<WebViewScreenArguments, object>): ReactNode {
  // A missing and an empty address both stop here, before the parameters are added; afterwards an
  // empty one would no longer look empty.
  if (args.url === undefined || args.url === "") return <PageOpenError />;
  return <WebPage args={args} address={StringExt.addHideParamAndLanguage(args.url)} />;
}

function PageOpenError(): ReactNode {
  const context = useViewContext();
  useEffect(() => log.debug("WebViewScreen: no address to open"), []);
  return <div className={styles.error}>{ErrorDialog.standard(context)}</div>;
}

function WebPage({
  args,
  address,
}: {
  readonly args: WebViewScreenArguments;
  readonly address: string;
}): ReactNode {
  const context = useViewContext();
  const container = useContainer();
  // Stays null when nothing is framed, and the back button then simply leaves the screen.
  const controller = useRef<WebViewController>(null);
  const [loaded, setLoaded] = useState(false);
  const decision = useMemo(() => webViewDecision(address), [address]);
  usePageOnce(() => {
    log.debug(`WebViewScreen: ${address}`);
    if (decision.kind === "load") return;
    // Nothing of it shows here: the page goes to the system (if it can) and the screen closes.
    void (async () => {
      if (decision.kind === "openOutside") {
        const launcher = container.read(urlLauncherProvider);
        // Tries the addresses in order and opens just the first one the system can handle. If none
        // fits, the screen closes without a launch.
        for (const outside of decision.addresses) {
          if (await launcher.canLaunchUrl(outside)) {
            await launcher.launchUrl(outside);
            break;
          }
        }
      }
      // The screen may have been closed during the awaits above, and a pop at that point would act
      // on whatever page is showing instead.
      if (context.mounted) context.navigation?.pop();
    })();
  });

  const leave = () => {
    if (context.mounted) context.navigation?.pop();
  };
  const back = () => {
    const web = controller.current;
    if (web?.canGoBack()) web.goBack();
    else leave();
  };

  // The frame is hidden rather than left out while loading, since it must be mounted to load and
  // to report that it finished. The bar depends on title being defined, so an empty title still
  // shows it.
  return (
    <div className={styles.screen}>
      {args.title !== undefined && (
        <header className={args.isModal ? `${styles.appBar} ${styles.modal}` : styles.appBar}>
          <button type="button" className={styles.barButton} aria-label="戻る" onClick={back}>
            {Assets.icon.arrowLeftRounded.svg({ width: 24, height: 24 })}
          </button>
          <Text as="h1" variant="text16b" className={styles.title}>
            {args.title}
          </Text>
          {args.isModal ? (
            <button type="button" className={styles.close} aria-label="閉じる" onClick={leave}>
              {Assets.icon.icClose.svg({ width: 16, height: 16 })}
            </button>
          ) : (
            <span className={styles.barButton} aria-hidden="true" />
          )}
        </header>
      )}
      <div className={styles.body}>
        {decision.kind === "load" && (
          <div className={loaded ? styles.page : `${styles.page} ${styles.hidden}`}>
            <FrameWebView
              src={address}
              title={args.title ?? args.web.title}
              controllerRef={controller}
              onPageFinished={() => setLoaded(true)}
            />
          </div>
        )}
        {!loaded && (
          <div className={styles.loading}>
            <OverlayLoading type="circular" />
          </div>
        )}
      </div>
    </div>
  );
}
