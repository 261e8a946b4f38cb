/*
 * Offers the concierge desk's telephone number and a link to the contact form. Both go out through
 * openIfPossible, which asks the launcher before using it. The number is confirmed in a dialog
 * first, while the link opens straight away.
 */
import type { ReactNode } from "react";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { conciergeDeskTelephone } from "../../../util/constants";
import { WebURL } from "../../../util/web_url";
import { AcceptButton } from "../../component/button/accept_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./hotel_room_detail_screen.module.css";

/** In place of booking: the concierge desk is the only way to book these plans. */
export function ConciergeContactSection(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const launcher = () => container.read(urlLauncherProvider);
  // A URL the launcher can't open is dropped without a message, so a tap then has no visible
  // effect beyond the dialog closing.
  const openIfPossible = async (url: string) => {
    if (await launcher().canLaunchUrl(url)) await launcher().launchUrl(url);
  };
  // The tap only asks. The number on the button, in the question and in the tel: URL comes from
  // one constant, so the three can't differ.
  const call = () =>
    void showSimpleDialog(context, `${conciergeDeskTelephone}へ電話をかけますか？`, {
      positiveBtnText: "電話をかける",
      negativeBtnText: "閉じる",
      negativeBtnCallback: (dialog) => dialog.modal.close(),
      // The order is log, launch, close: the event is recorded before the app may be left for the
      // call. The dialog stays up while both are awaited and can be closed by hand in that time,
      // so it is closed here only if still open.
      positiveBtnCallback: (dialog) =>
        void (async () => {
          await logAnalyticsEvent(container, "concierge_tel");
          await openIfPossible(`tel:${conciergeDeskTelephone}`);
          if (dialog.modal.isOpen) dialog.modal.close();
        })(),
    });
  return (
    <section className={styles.bar} aria-label="予約のお問い合わせ">
      <div className={styles.contactRow}>
        <span className={styles.rule} />
        <span className={styles.contactTexts}>
          <Text variant="text14b">予約のお問い合わせ</Text>
          <Text variant="text12r" className={styles.grey}>
            対応時間:月~金の11時~17時まで
          </Text>
        </span>
        <AcceptButton className={styles.action} textVariant="text14b" fitText onClick={call}>
          {conciergeDeskTelephone}
        </AcceptButton>
      </div>
      <Text variant="text10r" as="p" className={styles.grey}>
        ※こちらのプランは、Miravoコンシェルジュデスクでのみ、ご予約が可能です。問い合わせフォーム
        <button
          type="button"
          className={styles.link}
          onClick={() => void openIfPossible(WebURL.linkContact)}
        >
          「サービスについて」
        </button>
        からお問い合わせください。
      </Text>
    </section>
  );
}
