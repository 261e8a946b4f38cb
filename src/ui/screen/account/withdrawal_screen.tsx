/*
 * Shows the withdrawal page from one watched provider state: a spinner while it loads, a dialog
 * when loading fails, and otherwise either the form or a notice that a booked stay blocks
 * withdrawal. The form sends each chosen reason and typed comment to the provider's notifier,
 * whose withdrawal call takes no arguments and so relies on what was sent before. Submitting goes
 * through a confirmation dialog, then a progress overlay, and ends on the finish page or in a
 * dialog telling the failure.
 */
import { type ReactNode, useState } from "react";
import { UnsubscribeReasonType } from "../../../model/account/withdraw_customer";
import { webViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  freeCommentLimit,
  type WithdrawalScreenState,
  withdrawalScreenStateServiceProvider,
} from "../../../service/withdrawal/withdrawal_screen_state_service";
import { logFailure } from "../../../util/api_error/describe_api_error";
import { accountDeletionPages } from "../../../util/constants";
import { textLength } from "../../../util/text_length";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { ItemizedList } from "../../component/list/itemized_list";
import { OriginalProgress } from "../../component/progress/original_progress";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { reservationBookingRoute } from "../reservation/routes";
import { editProfileRoute } from "../user_information/routes";
import { commonWebViewRoute } from "../web_view/routes";
import { finishWithdrawalRoute } from "./routes";
import { withdrawalFailureText, withdrawalRefusedText } from "./withdrawal_failure";
import styles from "./withdrawal_screen.module.css";

/**
 * Display order of the radio buttons. The form marks the chosen one with ===, so the entries must
 * be the same UnsubscribeReasonType values that the state holds, not copies.
 */
const reasons: readonly UnsubscribeReasonType[] = [
  UnsubscribeReasonType.annoyingNewsletter,
  UnsubscribeReasonType.unsatisfactorySupport,
  UnsubscribeReasonType.insufficientAccommodations,
  UnsubscribeReasonType.difficultToFindDesiredAccommodation,
  UnsubscribeReasonType.lackOfDesiredInformation,
  UnsubscribeReasonType.duplicateRegistration,
  UnsubscribeReasonType.other,
];

/**
 * Each url is a function, called only when its link is pressed. Each text serves as the button
 * label, the web view's title and the React key, so two links can't share a text.
 */
const deletionLinks: readonly { readonly text: string; readonly url: () => string }[] = [
  { text: "au IDを解約するには？", url: accountDeletionPages.auId },
  { text: "Facebookアカウントの停止と削除", url: accountDeletionPages.facebook },
  { text: "Googleアカウントの削除", url: accountDeletionPages.google },
  { text: "Apple IDアカウントの削除", url: accountDeletionPages.apple },
  { text: "Miravoアカウントの削除", url: accountDeletionPages.miravo },
];

/** "退会の手続き": only a member without an upcoming stay gets the form. */
export default function WithdrawalScreen(): ReactNode {
  const navigation = useNavigation();
  const context = useViewContext();
  const state = useWatch(withdrawalScreenStateServiceProvider);
  // The error branch below renders nothing, so this dialog is what tells the member that loading
  // failed. It opens on the next animation frame rather than during the callback.
  useFailureDialog(state, (error) => {
    logFailure("Withdrawal screen failed to load", error);
    requestAnimationFrame(() => void showDefaultErrorDialog(context));
  });

  return (
    <AppBarPage title="退会の手続き" bodyClassName={styles.body}>
      {state.when({
        loading: () => <OverlayLoading type="circular" className={styles.loading} />,
        error: () => null,
        data: (form) => (
          <>
            <Text variant="text16b" as="p" className={styles.thanks}>
              いつもMiravoをご利用いただきありがとうございます。
            </Text>
            <AcceptButton
              className={styles.outlined}
              onClick={() => void navigation.push(editProfileRoute)}
            >
              メールマガジンの配信停止はこちら
            </AcceptButton>
            {form.canWithdraw ? (
              <WithdrawalForm form={form} />
            ) : (
              <section className={styles.blocked}>
                <Text variant="text14b" as="p">
                  {withdrawalRefusedText}
                </Text>
                <AcceptButton
                  className={styles.action}
                  onClick={() => navigation.go(reservationBookingRoute)}
                >
                  予約の確認はこちら
                </AcceptButton>
              </section>
            )}
          </>
        ),
      })}
    </AppBarPage>
  );
}

function WithdrawalForm({ form }: { readonly form: WithdrawalScreenState }): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // Fetches the notifier for its methods; the state to display arrives through the form prop.
  const service = container.read(withdrawalScreenStateServiceProvider.notifier);
  // Local copy behind the textarea, seeded from the state when the form mounts. Later changes to
  // form.freeComment don't reach it, so the field follows the typing and not the provider.
  const [comment, setComment] = useState(form.freeComment);
  const count = textLength(comment);
  // A count equal to the limit is still accepted; one more gives the counter its over style and
  // disables the button, while typing stays possible.
  const tooLong = count > freeCommentLimit;
  // A reason is required and a comment is not: with no reason chosen the button is disabled even
  // for an empty comment, and with a reason an empty comment passes.
  const canSubmit = form.withDrawalReason !== null && !tooLong;

  // Runs after the member confirms. The overlay goes up before the request and comes down on both
  // outcomes, before the failure dialog or the finish page appears.
  const withdraw = async () => {
    OriginalProgress.show(context);
    try {
      await service.withdrawal();
    } catch (error) {
      OriginalProgress.dismiss(context);
      logFailure("Withdrawal failed", error);
      // The member may have left the page during the request, so the dialog opens only while the
      // context is mounted; the failure is logged either way.
      if (context.mounted) {
        await showSimpleDialog(context, withdrawalFailureText(error), {
          positiveBtnCallback: (dialog) => dialog.close(),
        });
      }
      // Leaves here so that a failed withdrawal never reaches the finish page.
      return;
    }
    OriginalProgress.dismiss(context);
    if (context.mounted) void navigation.push(finishWithdrawalRoute);
  };

  // Asks before the irreversible step; the negative button just closes the dialog, and no request
  // is sent.
  const confirm = () =>
    showSimpleDialog(context, "退会の手続き", {
      content: "一度削除されたアカウントの\n復旧はできません。退会しますか？",
      negativeBtnText: "いいえ",
      negativeBtnCallback: (dialog) => dialog.close(),
      positiveBtnText: "はい",
      positiveBtnCallback: (dialog) => {
        // Closes the question before the request starts and the overlay is shown.
        dialog.close();
        void withdraw();
      },
    });

  return (
    <section className={styles.form}>
      <Text variant="text14b" as="p">
        Miravoを退会する前に、以下の項目をご確認ください
      </Text>
      <ItemizedList
        className={styles.notes}
        items={[
          "退会すると、Miravo会員限定のサービスはご利用いただけません。",
          "旅行についてのお得な情報や割引情報が届かなくなります。",
          "お持ちのMiravoポイントやクーポンなどが、全て削除されます。",
          "削除されたデータの復旧はできません。あらかじめご了承ください。",
        ]}
      />
      <p className={styles.heading} id="withdrawal-reason">
        <span className={styles.required}>必須</span>
        <Text variant="text14b">退会する理由をお聞かせください</Text>
      </p>
      <div role="radiogroup" aria-labelledby="withdrawal-reason" className={styles.reasons}>
        {reasons.map((reason) => (
          <label key={reason.value} className={styles.reason}>
            <input
              type="radio"
              name="withdrawal-reason"
              checked={form.withDrawalReason === reason}
              onChange={() => void service.selectWithdrawalReason(reason)}
            />
            <Text variant="text14r">{reason.label}</Text>
          </label>
        ))}
      </div>
      <p className={styles.heading}>
        <span className={styles.optional}>任意</span>
        <Text variant="text14b" id="withdrawal-comment">
          フリーコメント
        </Text>
      </p>
      <textarea
        className={styles.comment}
        aria-labelledby="withdrawal-comment"
        placeholder="※1,000文字以内で入力してください。"
        rows={6}
        value={comment}
        onChange={(event) => {
          // Updates the field and then hands the same text to the notifier, also when it is over
          // the limit; on this page the limit is enforced by the disabled button.
          setComment(event.target.value);
          void service.inputFreeComment(event.target.value);
        }}
      />
      <Text
        variant="text12r"
        as="p"
        className={tooLong ? `${styles.counter} ${styles.over}` : styles.counter}
      >
        {count.toLocaleString("ja-JP")}/1,000文字
      </Text>
      <Text variant="text14b" as="p" className={styles.linksTitle}>
        外部アカウント削除、Miravoアカウント削除については以下をご確認ください
      </Text>
      <ul className={styles.links}>
        {deletionLinks.map((link) => (
          <li key={link.text}>
            ・
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                void navigation.push(
                  commonWebViewRoute,
                  webViewScreenArguments({ title: link.text, url: link.url() }),
                )
              }
            >
              {link.text}
            </button>
          </li>
        ))}
      </ul>
      <AcceptButton className={styles.action} disabled={!canSubmit} onClick={() => void confirm()}>
        退会
      </AcceptButton>
      <Text variant="text10r" as="p" className={styles.warning}>
        ※退会するとマイページが削除され、会員情報の復旧はできません。
      </Text>
    </section>
  );
}
