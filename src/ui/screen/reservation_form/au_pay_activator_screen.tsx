/*
 * Stands between the booking and the au PAY app: it tells the guest what to expect and opens the
 * app at the press of a button. The payment's data comes as the route's arguments and may be null.
 * With it, the buttons lead on to the app or back; without it, a dialog over a blank page leads to
 * the booked reservations.
 */
import type { ReactNode } from "react";
import type { ResponseAuPayInformation } from "../../../model/reservation_execute/reservation_execute_response";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { auPayServiceProvider } from "../../../service/au/au_pay_service";
import { AcceptButton } from "../../component/button/accept_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { reservationBookingRoute } from "../reservation/routes";
import styles from "./au_pay_activator.module.css";

/** The au PAY acceptance mark. */
function AcceptanceMark(): ReactNode {
  // Drawn inline, so no image file has to load; role and label make it one named picture for
  // screen readers.
  return (
    <svg viewBox="0 0 160 160" width="160" height="160" role="img" aria-label="au PAY">
      <rect x="8" y="8" width="144" height="144" rx="28" fill="#eb5505" />
      <text x="80" y="78" textAnchor="middle" fontSize="44" fontWeight="700" fill="#ffffff">
        au
      </text>
      <text x="80" y="118" textAnchor="middle" fontSize="30" fontWeight="700" fill="#ffffff">
        PAY
      </text>
    </svg>
  );
}

export const handOffLostMessage =
  "au PAYのお支払い情報が見つからないため、お支払いに進めません。\n予約の状態は予約確認でご確認ください。お支払い済みで予約が完了していない場合は、翌営業日頃に返金いたします。";

/**
 * The hand-off to the au PAY wallet. The wallet's return link closes this page with its
 * result code; "Miravoへもどる" leaves it without one, back on the booking form. Opened without
 * the payment's data (a reload, an app started anew), it has nothing to hand over: it says so
 * and leaves for 予約確認.
 */
export default function AuPayActivatorScreen({
  arguments: information,
}: ScreenProps<ResponseAuPayInformation | null, object>): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const context = useViewContext();
  // Stands before the early return below because React needs the same hooks in the same order on
  // each render; the test for null is therefore inside the callback.
  usePageOnce(() => {
    if (information !== null) return;
    // Neither a tap outside nor going back is meant to close this dialog, as the page behind it
    // has nothing to offer; its button is the way on.
    void showSimpleDialog(context, "お支払いを続けられません", {
      content: handOffLostMessage,
      barrierDismissible: false,
      canPop: false,
      positiveBtnText: "予約確認",
      positiveBtnCallback: (dialog) => {
        // Closed through its own handle before the route changes, so the dialog does not depend on
        // the navigation to take it away.
        dialog.close();
        navigation.go(reservationBookingRoute);
      },
    });
  });
  // The blank page behind the dialog. Past this line the payment's data is present.
  if (information === null) return <main className={styles.screen} aria-busy="true" />;
  // The payment's one-time code is never logged.
  const service = () => container.read(auPayServiceProvider(information ?? undefined).notifier);
  // The service is read at the press of the launch button, not while rendering, and nothing here
  // waits for the app to open.
  return (
    <main className={styles.screen}>
      <div className={styles.top}>
        <AcceptanceMark />
        <Text variant="text18b" as="h1">
          au PAYアプリを起動します
        </Text>
        <ol className={styles.notes}>
          <Text variant="text14r" as="li">
            1.au PAYアプリで決済後、必ずMiravoへお戻りください。
          </Text>
          <Text variant="text14r" as="li">
            2.予約が正常に完了しなかった場合、翌営業日頃に返金いたします。
          </Text>
        </ol>
      </div>
      <div className={styles.bottom}>
        <Text variant="text12r" as="p" className={styles.grey}>
          ※上記のご確認をお願いいたします。
        </Text>
        <AcceptButton
          className={styles.launch}
          textVariant="text16b"
          onClick={() => void service().openAuPayApp()}
        >
          au PAYアプリを起動する
        </AcceptButton>
        <button
          type="button"
          className={styles.back}
          onClick={() => {
            // The first pop leaves this screen, the second the page beneath it, and neither hands
            // back a result. This relies on the booking form lying two steps down; a page added or
            // removed between them changes where the guest lands.
            navigation.pop();
            navigation.pop();
          }}
        >
          <Text variant="text14r">Miravoへもどる</Text>
        </button>
      </div>
    </main>
  );
}
