/*
 * Shows the reservation to be cancelled and decides whether a cancellation is offered. The
 * arguments bring either the whole detail or just a code, which is loaded first; both ways meet in
 * CancelReservation, which watches the detail service and branches on the reservation's state. A
 * booked one goes on to the coupon and point check and then to the content with the form, any
 * other gets a notice. Since the detail is watched, a new read started by the form can replace the
 * form with that notice.
 */
import type { ReactNode } from "react";
import type {
  CancelReservationByCode,
  CancelReservationScreenArguments,
} from "../../../model/reservation/cancellation_records";
import type { ReservationDetail } from "../../../model/reservation/reservation_detail";
import { ReservationDetailGetters as G } from "../../../model/reservation/reservation_detail";
import type { CancelCouponPointRevocationState } from "../../../model/reservation/revocation_information";
import { ReservationDiv } from "../../../model/reservation_list/reservation_div";
import { type ScreenProps, useFailureDialog } from "../../../platform/navigation";
import { useWatch } from "../../../platform/provider";
import { cancelCouponPointRevocationCheckServiceProvider } from "../../../service/reservation/cancel_coupon_point_revocation_check_service";
import { reservationDetailServiceProvider } from "../../../service/reservation/reservation_detail_service";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { AppBar } from "../../component/app_bar/app_bar";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { HotelPicture } from "../../component/image/hotel_picture";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { CancelPolicySection } from "./cancel_policy_section";
import { CancelReasonForm } from "./cancel_reason_form";
import styles from "./cancel_reservation.module.css";
import { cardFeeApplies } from "./cancel_reservation_rules";
import { CancelRevocationSection } from "./cancel_revocation_section";
import { ReservationDetailAppBar, reservationDetailTitle } from "./reservation_detail_app_bar";
import { ReservationStayInfoSection } from "./reservation_detail_sections";
import { reservationStateBadge } from "./reservation_state_badge";

/** A booked reservation once more, what its cancellation gives back, and the reason form. */
export default function CancelReservationScreen({
  arguments: args,
}: ScreenProps<CancelReservationScreenArguments | CancelReservationByCode, object>): ReactNode {
  // The presence of the key tells the two argument shapes apart. Each shape has its own component,
  // so the loading hook runs only where it is needed.
  if ("reservationDetail" in args) return <CancelReservation args={args} />;
  return <ReopenedCancelReservation reservationCode={args.reservationCode} />;
}

/** Opened from its address: the reservation is loaded first, by its code. */
function ReopenedCancelReservation({
  reservationCode,
}: {
  readonly reservationCode: string;
}): ReactNode {
  const detail = useWatch(reservationDetailServiceProvider(reservationCode));
  // The value is tested before the error, so a detail that is present is shown whatever else the
  // watch reports.
  if (detail.value !== undefined) {
    // From here on a reservation loaded by code is treated like one handed over whole.
    return <CancelReservation args={{ reservationDetail: detail.value, hotelPictureUrl: "" }} />;
  }
  // Still no detail: either the load failed and an alert says so, or it is under way. The title is
  // the fixed one because there is no reservation to build the detail app bar from.
  return (
    <div className={styles.screen}>
      <AppBar title={reservationDetailTitle} />
      {detail.hasError ? (
        <p className={styles.failure} role="alert">
          予約の情報を読み込めませんでした。
        </p>
      ) : (
        <OverlayLoading type="circular" className={styles.overlay} />
      )}
    </div>
  );
}

/** What a reservation that is no longer booked says instead of the cancellation form. */
const notCancellableTexts = new Map([
  [ReservationDiv.cancel, "この予約はキャンセル済みです。"],
  [ReservationDiv.stay, "この予約はご宿泊済みのため、キャンセルできません。"],
]);

/**
 * Chooses between the form and the notice on every render, by the latest known state and not by
 * the one the screen was opened with.
 */
function CancelReservation({
  args,
}: {
  readonly args: CancelReservationScreenArguments;
}): ReactNode {
  // The reservation as last read: a fresh read before cancelling replaces it when it changed.
  const held = useWatch(
    reservationDetailServiceProvider(args.reservationDetail.reservationCode ?? ""),
  );
  // Until the service has a value, the detail from the arguments stands in, so the screen need not
  // wait to draw.
  const detail = held.value ?? args.reservationDetail;
  // A copy with the detail exchanged, so the components below cannot pick up the older one from
  // the arguments.
  const current = { ...args, reservationDetail: detail };
  // The two branches are different components, so a change of state unmounts the form together
  // with the reason and comment entered in it.
  if (detail.reservationDiv !== ReservationDiv.booking) {
    return <NotCancellable args={current} />;
  }
  return <Cancellable args={current} />;
}

/** Only a booked reservation can be cancelled; any other shows its state and no form. */
function NotCancellable({ args }: { readonly args: CancelReservationScreenArguments }): ReactNode {
  const detail = args.reservationDetail;
  // A missing state and a state without an entry in the map both give undefined and end in the
  // general sentence.
  const notice =
    (detail.reservationDiv && notCancellableTexts.get(detail.reservationDiv)) ??
    "この予約はキャンセルできません。";
  return (
    <div className={styles.screen}>
      <ReservationDetailAppBar detail={detail} />
      <main className={styles.body}>
        <div className={styles.sections}>
          <section className={styles.alert} role="status">
            <Text variant="text16b" as="h2" className={styles.lines}>
              {notice}
            </Text>
          </section>
          <ReservationCard detail={detail} pictureUrl={args.hotelPictureUrl} />
        </div>
      </main>
    </div>
  );
}

/**
 * Holds the form back until it is known which coupons and points come back. The first load shows a
 * loading overlay in place of the content, a later one covers the content already there, and a
 * failure opens the error dialog.
 */
function Cancellable({ args }: { readonly args: CancelReservationScreenArguments }): ReactNode {
  const detail = args.reservationDetail;
  const check = useWatch(cancelCouponPointRevocationCheckServiceProvider(detail.reservationCode));
  const context = useViewContext();
  // The hook receives the check only once it has settled with an error. While it is loading, even
  // after an earlier error, it receives null, so a repeat in progress is not reported as a
  // failure.
  useFailureDialog(check.isLoading || !check.hasError ? null : check, (failure) => {
    log.error("CancelReservationScreen revocation check failed", failure);
    void showDefaultErrorDialog(context);
  });
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render. After a settled failure the screen draws nothing of its own.
  if (check.hasError && !check.isLoading) return null;
  const bar = <ReservationDetailAppBar detail={detail} />;
  // Tests for undefined and not for loading, so a reload that still holds its earlier value goes
  // on to the content below.
  if (check.value === undefined) {
    return (
      <div className={styles.screen}>
        {bar}
        <OverlayLoading type="circular" className={styles.overlay} />
      </div>
    );
  }
  // During a reload the content stays mounted under the cover, which keeps what was entered in the
  // form.
  return (
    <div className={styles.screen}>
      {bar}
      <main className={styles.body}>
        <CancelContent detail={detail} args={args} state={check.value} />
      </main>
      {check.isLoading && <OverlayLoading type="circular" className={styles.cover} />}
    </div>
  );
}

/**
 * Puts the sections in reading order: warning, reservation, what is given back, policy, form. All
 * of them work from the same detail, so the card fee note, the policy rows and the fee the form
 * compares against belong to one read.
 */
function CancelContent({
  detail,
  args,
  state,
}: {
  readonly detail: ReservationDetail;
  readonly args: CancelReservationScreenArguments;
  readonly state: CancelCouponPointRevocationState;
}): ReactNode {
  // Only an explicit false counts as not refundable. With missing plan information or a missing
  // flag the comparison is true and the full-charge warning stays out.
  const refundable = detail.plansInformation?.isRefundable !== false;
  return (
    <div className={styles.sections}>
      <section className={styles.alert}>
        <Text variant="text16b" as="h2" className={styles.lines}>
          {"以下の予約をキャンセルしますが、\nよろしいですか？"}
        </Text>
        <Text variant="text14r" as="p" className={`${styles.lines} ${styles.red}`}>
          {
            "キャンセル料が発生する可能性があります。\n下記のキャンセルポリシーをご確認ください。\nキャンセル料金は、現地時間を基準に算出されます。"
          }
        </Text>
        {!refundable && (
          <Text variant="text14r" as="p" className={styles.red}>
            ※当プランは返金不可プランのため、ご予約金額と同額のキャンセル料がかかります。
          </Text>
        )}
      </section>
      <ReservationCard detail={detail} pictureUrl={args.hotelPictureUrl} />
      <CancelRevocationSection state={state} cardFee={cardFeeApplies(detail)} />
      <CancelPolicySection reservationDetail={detail} showCancelLabel />
      <CancelReasonForm detail={detail} />
    </div>
  );
}

/**
 * The summary card shared by the cancellation content and the notice. Missing hotel fields become
 * empty strings, so the card keeps its layout when the hotel information is incomplete.
 */
function ReservationCard({
  detail,
  pictureUrl,
}: {
  readonly detail: ReservationDetail;
  readonly pictureUrl: string;
}): ReactNode {
  // Taken from the current state, so the badge follows a change found by a new read; without a
  // badge the chip is left out.
  const chip = reservationStateBadge(detail.reservationDiv);
  const hotel = detail.hotelsInformation;
  return (
    <article className={styles.card} aria-label="キャンセルする予約">
      <div className={styles.picture}>
        <HotelPicture pictureUrl={pictureUrl} alt={hotel?.hotelName ?? ""} />
        {chip && (
          <Text variant="text12b" className={`${styles.chip} ${chip.className}`}>
            {chip.text}
          </Text>
        )}
        <div className={styles.over}>
          <Text variant="text12r" as="p">{`予約番号:${detail.reservationCode ?? ""}`}</Text>
          <Text variant="text16b" as="p" className={styles.hotelName}>
            {hotel?.hotelName ?? ""}
          </Text>
          <div className={styles.contact}>
            <span className={styles.contactItem}>
              {Assets.icon.phone.svg({
                width: 14,
                height: 14,
                alt: "電話番号",
                color: "currentColor",
              })}
              <Text variant="text12r" className={styles.clamp}>
                {hotel?.phoneNumber ?? ""}
              </Text>
            </span>
            <span className={styles.contactItem}>
              {Assets.icon.pin.svg({ width: 14, height: 14, alt: "住所", color: "currentColor" })}
              <Text variant="text12r" className={styles.clamp}>
                {hotel?.addressDetail ?? ""}
              </Text>
            </span>
          </div>
        </div>
      </div>
      <ReservationStayInfoSection detail={detail} />
      <div className={styles.total}>
        <Text variant="text14b">合計金額（税込）</Text>
        <Text variant="text16b">{G.formattedPaymentAmount(detail)}</Text>
      </div>
    </article>
  );
}
