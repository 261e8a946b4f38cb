/*
 * Closes a booking: on opening it reports the completed reservation to the analytics and marketing
 * services, then shows the reservation number and the mail address the copy went to. The booking's
 * result comes from the confirmation screen's service, looked up with the same arguments, so this
 * page makes no request for it. Each way out runs through one function, which goes home first and
 * resets the search condition once home is shown. The reports read that condition on opening, so
 * they must come before the reset.
 */
import type { ReactNode } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { copyToClipboard } from "../../../platform/clipboard/clipboard";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { adjustProvider } from "../../../service/adjust/app_adjust";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { InAppReviewService } from "../../../service/app_review/in_app_review_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { reservationFormConfirmationScreenServiceProvider } from "../../../service/reservation_form/reservation_form_confirmation_screen_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { mailSenderDomain } from "../../../util/constants";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { ReservationStep } from "../../component/form/reservation_step";
import { ReservationStepIndicator } from "../../component/form/reservation_step_indicator";
import { ItemizedList } from "../../component/list/itemized_list";
import { showPopup } from "../../component/popup/show_popup";
import { usePageBackAction } from "../../component/root_layer/page_back_action";
import { useViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import { Text } from "../../design/text";
import { homeRoute } from "../search/routes";
import finish from "./booking_finish.module.css";
import styles from "./booking_screens.module.css";
import {
  completedReservationTax,
  purchaseParameters,
  reservationCompleteParameters,
} from "./finish_events";

/**
 * Fixed advice under the mail box. The first line takes the sender domain from the shared
 * constant, so the domain users are told to allow changes with that constant alone.
 */
const notes = [
  `ドメイン指定受信を設定されている方は、「${mailSenderDomain}」を受信できるように設定してください。`,
  "メールが届かない場合、迷惑メールフォルダに入っていないかご確認ください。",
  "予約後のキャンセルについては、キャンセルポリシーをご確認ください。",
];

/** The third booking step: the reservation number, and the one way on to the top page. */
export default function ReservationFormFinishScreen({
  arguments: args,
}: ScreenProps<ReservationFormScreenArguments | null, object>): ReactNode {
  // The container is used for one-off reads inside callbacks, which do not subscribe this page to
  // the services they read; the confirmation state below is the one value it watches.
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  // The page can open without arguments, in which case args is null; the provider is then asked
  // with undefined instead. The state may be undefined too, hence the optional access in the rest
  // of the component.
  const state = useWatch(reservationFormConfirmationScreenServiceProvider(args ?? undefined)).value;
  // An empty string stands in for a missing number, so the tracker, the text and the copy button
  // can all take a plain string.
  const code = state?.reservationCode ?? "";

  // Runs the completion reports on opening the page, apart from the hook below, so they do not
  // wait for an animation frame. The search condition is read here because the purchase event
  // needs the dates and guests as they stood before leaving resets them.
  usePageOnce(() => {
    const condition = container.read(searchHotelConditionServiceProvider);
    // Sent even when the arguments or the state are missing: the hotel id then falls back to 0 and
    // the code to an empty string.
    container
      .read(adjustProvider)
      .trackCompleteReservation(completedReservationTax(state), args?.publicId ?? 0, code);
    // Neither analytics call is awaited, so a slow one holds back neither the other nor the page.
    void logAnalyticsEvent(
      container,
      "reservation_complete",
      reservationCompleteParameters(args, state),
    );
    // Built from the booking's state and the search condition, unlike the event above, which takes
    // the page's arguments and the state.
    void logAnalyticsEvent(container, "purchase", purchaseParameters(state, condition));
  });
  // Work that can wait until the page has had its first render: the marketing purchase and the
  // popup.
  usePageOnce(() => {
    // The frame callback runs after this hook has returned, so the page may already be gone by
    // then; that is why the view is checked again before the popup.
    requestAnimationFrame(() => {
      if (args && state?.reservationCode) {
        // The booked stay's price as the amounts answer priced it, never the offer handed
        // over: the stay may have changed under the open form.
        const price = state.reservationsAmount.beforeHotelDiscountAmount;
        // Reached only with both arguments and a non-empty reservation code, so no purchase is
        // recorded without a number. The same amount fills both price parameters: a stay of 12000
        // before the hotel's discount is passed as 12000 and 12000.
        container
          .read(salesforceMarketingCloudServiceProvider)
          .purchase(state.reservationCode, args.publicId, args.hotelName, price, price);
      }
      // Outside the condition above, so the popup does not depend on a reservation code, only on
      // the view still being mounted.
      if (context.mounted) showPopup(context, container);
    });
  });

  // A finished booking is never shown again: back, by key or by arrow, starts at the top. The
  // form under this page goes first, so the search condition's reset cannot reload it: the reset
  // waits until the pages left are off the screen, however long home takes to build.
  const leave = (review: boolean) => {
    // Navigation must start before the wait below. Swapping the two would reset the condition
    // while the form is still under this page.
    navigation.go(homeRoute);
    // The review request also waits for home to be shown, so its prompt belongs to the top page.
    // Its rejection is caught and logged, because by then nothing is left to await it and leaving
    // has already succeeded.
    void navigation.shown().then(() => {
      container.invalidate(searchHotelConditionServiceProvider);
      if (review) {
        InAppReviewService.requestReview().catch((error: unknown) =>
          log.error("requestReview failed", error),
        );
      }
    });
  };
  // The back action and the title bar's arrow both pass false; the footer button alone passes
  // true, so a review is asked for only when the user leaves by the button.
  usePageBackAction(() => leave(false));

  // With no state the layout still renders in full, with the number and mail boxes empty.
  return (
    <div className={styles.screen}>
      <AppBar title="予約完了" onBack={() => leave(false)} />
      <main className={styles.body}>
        <div className={finish.column}>
          <ReservationStepIndicator step={ReservationStep.finish} />
          <Text variant="text18b" as="h2" className={finish.centred}>
            予約が完了いたしました。
          </Text>
          <Text variant="text14r" as="p" className={finish.paragraph}>
            {
              "この度はご予約いただき、誠にありがとうございます。\n予約内容はMiravoのマイページからいつでもご確認いただけます。\nまた、下記のメールアドレスにも控えをお送りいたしました。\n最高のひとときをお過ごし下さいませ。"
            }
          </Text>
          <Text variant="text14b" as="h3">
            予約番号
          </Text>
          <div className={finish.box}>
            <Text variant="text16b" className={finish.code} role="note" aria-label="予約番号">
              {code}
            </Text>
            <button
              type="button"
              className={finish.copy}
              onClick={async () => {
                // The message waits for the copy to resolve, so it does not claim success early.
                await copyToClipboard(code);
                showSnackbar(context, "コピーしました");
              }}
            >
              <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                <rect
                  x="8"
                  y="8"
                  width="12"
                  height="12"
                  rx="2"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                />
                <path
                  d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                />
              </svg>
              <Text variant="text12b" className={finish.copyLabel}>
                コピー
              </Text>
            </button>
          </div>
          <Text variant="text14b" as="h3">
            メール
          </Text>
          <div className={finish.box}>
            <Text variant="text14r">{state?.mailAddress ?? ""}</Text>
          </div>
          <ItemizedList items={notes} textVariant="text12r" />
        </div>
      </main>
      <footer className={styles.bottomBar}>
        <AcceptButton className={styles.primary} textVariant="text16b" onClick={() => leave(true)}>
          トップページへ
        </AcceptButton>
      </footer>
    </div>
  );
}
