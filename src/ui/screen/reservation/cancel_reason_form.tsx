/*
 * Takes a cancellation reason and a comment, confirms the fee and sends the cancellation. A tap
 * runs onCancel, which builds the request and stops if no reason is chosen; confirmWithFee then
 * reads the reservation again and asks with the current fee; send makes the call and leads on to
 * the canceled route. Both network steps show OriginalProgress while they wait and check that the
 * view context is still mounted before they go on. Failures are sorted by cancelFailureOf, and a
 * request that was not sent can be repeated from its dialog.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import { CancelReasonKind } from "../../../model/reservation/cancel_reason_kind";
import {
  type CancelReservationRequest,
  createCancelReservationRequest,
} from "../../../model/reservation/cancellation_records";
import type { ReservationDetail } from "../../../model/reservation/reservation_detail";
import { ReservationDiv } from "../../../model/reservation_list/reservation_div";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { reservationDetailServiceProvider } from "../../../service/reservation/reservation_detail_service";
import { IntExt } from "../../../util/extensions/number_ext";
import { AcceptButton } from "../../component/button/accept_button";
import { showCheckBookingsDialog } from "../../component/dialog/check_bookings_dialog";
import {
  askSimpleDialog,
  showSimpleDialog,
  showSimpleDialog2,
} from "../../component/dialog/simple_dialogs";
import { DropdownButtonFormField } from "../../component/form/dropdown_button_form_field";
import { FormTextField } from "../../component/form/form_text_field";
import { ValueHolder } from "../../component/form/value_holder";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./cancel_reservation.module.css";
import { cancelFailureOf } from "./cancel_reservation_rules";
import { reservationCanceledRoute } from "./routes";

/**
 * Shown when the fee read fails for a reason other than "notSent"; it says outright that nothing
 * was cancelled, because the member had already tapped the cancel button.
 */
const feeUnreadMessage =
  "キャンセル料金を確認できなかったため、キャンセルしていません。\nもう一度お試しください。";

const reasonItems = CancelReasonKind.values.map((value) => ({ value, text: value.label }));

/** The reason, a free comment and the button that cancels after a confirmation. */
export function CancelReasonForm({ detail }: { readonly detail: ReservationDetail }): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  const labelId = useId();
  // One holder lives as long as the form and is written in place by onChange, so onCancel reads
  // the latest choice from it at the time of the tap.
  const [reason] = useState(
    () => new ValueHolder<CancelReasonKind | null>(CancelReasonKind.unSelected),
  );
  // A count and not an open flag: every tap adds one, so two taps in a row still give two
  // different values.
  const [opener] = useState(() => new ValueHolder<number>(0));
  // A ref, so typing does not render the form again; the text is read when the request is built.
  const comment = useRef("");
  const service = () =>
    container.read(reservationDetailServiceProvider(detail.reservationCode ?? "").notifier);

  // Nothing was sent: nothing changed, and the same request may go again.
  const showNotSent = async (message: string, retry: () => Promise<void>) => {
    // The step to repeat comes in as a function, so the same dialog serves both the fee read and
    // the cancellation, and only the step that failed runs again.
    const again = await askSimpleDialog(context, "キャンセルできませんでした", {
      content: message,
      positiveBtnText: "もう一度試す",
      negativeBtnText: "閉じる",
      barrierDismissible: false,
    });
    // The screen may have gone while the dialog was open, so agreeing to a retry is not enough by
    // itself.
    if (again && context.mounted) await retry();
  };

  // A retry comes back here with the same request, so the confirmed version is kept and the fee is
  // neither read nor asked about a second time.
  const send = async (request: CancelReservationRequest): Promise<void> => {
    OriginalProgress.show(context);
    try {
      await service().cancelReservation(request);
    } catch (failure) {
      if (!context.mounted) return;
      OriginalProgress.dismiss(context);
      // Progress is dismissed before this call because cancelFailureOf throws anything that is not
      // an Error again, which would otherwise leave the progress showing. Having passed it, the
      // failure is an Error, and the casts below hold.
      const kind = cancelFailureOf(failure);
      if (kind === "notSent") {
        await showNotSent((failure as Error).message, () => send(request));
      } else if (kind === "pastDeadline") {
        await showSimpleDialog(context, "エラー", {
          content: "キャンセル締め切り日時を過ぎています。",
          positiveBtnText: "OK",
          positiveBtnCallback: (dialog) => dialog.close(),
          barrierDismissible: false,
        });
      } else if (kind === "unknown") {
        // Neither done nor refused for all the app knows: the list tells which.
        await showCheckBookingsDialog(
          context,
          navigation,
          "確認できませんでした",
          (failure as Error).message,
        );
      } else {
        await showSimpleDialog2(context, (dialog) => dialog.close(), "エラー");
      }
      return;
    }
    // Reached only when the service call resolved; the failure branch above has returned in every
    // case.
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    await showSimpleDialog2(
      context,
      (dialog) => {
        // The move to the canceled route hangs on the dialog's callback, so the success message is
        // shown before the screen changes.
        dialog.close();
        navigation.go(reservationCanceledRoute);
      },
      "キャンセルしました。",
    );
  };

  const onCancel = async () => {
    // A missing code becomes the empty string and a missing version 0. The version is provisional:
    // confirmWithFee replaces it with the one it reads, if there is one.
    const request = createCancelReservationRequest({
      reservationCode: detail.reservationCode ?? "",
      reservationVersion: detail.reservationVersion ?? 0,
      cancelReasonKind: reason.value ?? CancelReasonKind.unSelected,
      customerCancelComment: comment.current,
    });
    if (request.cancelReasonKind === CancelReasonKind.unSelected) {
      await showSimpleDialog(context, "エラー", {
        content: "キャンセル理由を選択してください",
        positiveBtnText: "OK",
        positiveBtnCallback: (dialog) => dialog.close(),
        barrierDismissible: false,
      });
      return;
    }
    await confirmWithFee(request);
  };

  /** The fee is read afresh, so the dialog names what the cancellation will be charged. */
  const confirmWithFee = async (request: CancelReservationRequest): Promise<void> => {
    OriginalProgress.show(context);
    let now: ReservationDetail;
    try {
      // The read goes through the same provider, keyed by reservation code, that the cancellation
      // screen watches, so a changed reservation can reach the screen as well as this function.
      now = await service().readAgain();
    } catch (failure) {
      if (!context.mounted) return;
      OriginalProgress.dismiss(context);
      // Only read, nothing sent: the member may simply try again.
      const message =
        cancelFailureOf(failure) === "notSent" ? (failure as Error).message : feeUnreadMessage;
      // Whatever kind of Error the read ended in, the member is offered another try, and that try
      // starts with a new read of the fee.
      await showNotSent(message, () => confirmWithFee(request));
      return;
    }
    if (!context.mounted) return;
    // Dismissed before the state check below, so the early return cannot leave the progress
    // standing over the screen.
    OriginalProgress.dismiss(context);
    // No longer booked: the screen now shows its state in place of this form.
    if (now.reservationDiv !== ReservationDiv.booking) return;
    const fee = now.cancelAmountOnCancellationPolicy ?? 0;
    // The detail this function closed over when the button was tapped, so this is still the fee
    // the member had on screen, even if the form has since been rendered with the newer one.
    // Missing fees count as 0 on both sides.
    const shown = detail.cancelAmountOnCancellationPolicy ?? 0;
    // With 0 shown and 3000 just read, the text opens with the line about the changed fee and then
    // names 3000 yen. With 3000 on both sides only the fee line remains.
    const feeLines = `${fee === shown ? "" : "キャンセル料金が変わりました。\n"}キャンセル料金：${IntExt.toYen(fee)}`;
    const confirmed = await askSimpleDialog(context, "確認", {
      content: `${feeLines}\n予約をキャンセルしますか？`,
      positiveBtnText: "予約を取り消す",
      negativeBtnText: "閉じる",
    });
    // The version read with the fee: the cancellation is of the reservation just shown.
    const version = now.reservationVersion ?? request.reservationVersion;
    // The request is copied with just the version exchanged; reason and comment stay as they were
    // at the tap.
    if (confirmed && context.mounted) await send({ ...request, reservationVersion: version });
  };

  return (
    <section className={styles.form}>
      <Text variant="text16b" as="h3">
        よろしければキャンセルの理由をお教えください。
      </Text>
      <div className={styles.reasonLabel}>
        <Text variant="text14b" id={labelId}>
          キャンセル理由
        </Text>
        <Text variant="text14b" className={styles.required} aria-hidden="true">
          *
        </Text>
      </div>
      <DropdownButtonFormField
        items={reasonItems}
        value={reason}
        openHolder={opener}
        onChange={(value) => {
          reason.value = value;
        }}
        onTap={() => {
          opener.value += 1;
        }}
        aria-labelledby={labelId}
      />
      <FormTextField
        label="フリーコメント"
        fieldClassName={styles.comment}
        hintText="キャンセルになにか特別な理由がございましたら、ご記入くださいませ。"
        keyboardType="multiline"
        maxLines={3}
        maxLength={1000}
        onChange={(text) => {
          comment.current = text;
        }}
      />
      <Text variant="text12r" as="p" className={styles.caption}>
        フリーコメントは1,000文字以内で入力してください
      </Text>
      <AcceptButton className={styles.cancelButton} onClick={() => void onCancel()}>
        予約を取り消す
      </AcceptButton>
    </section>
  );
}
