/*
 * Supplies the contact, stay, cancellation, room and payment sections of the reservation detail,
 * plus the labelled value and divider that neighbouring sections share. The sections read the
 * detail they are given and keep no state; dates and several amounts arrive already formatted from
 * the getters. What they decide is which rows appear, mostly by telling missing, empty and 0
 * apart. The contact section alone acts on presses, dialling the hotel after a confirmation or
 * opening a map search.
 */
import type { ReactNode } from "react";
import { CancelReasonKind } from "../../../model/reservation/cancel_reason_kind";
import {
  ReservationDetailGetters as G,
  type ReservationDetail,
} from "../../../model/reservation/reservation_detail";
import { ReservationValidatePaymentType } from "../../../model/reservation_form/reservation_validate_payment_type";
import { ReservationDiv } from "../../../model/reservation_list/reservation_div";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { dialHotel, openMapSearch } from "../../../service/reservation/reservation_links";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { IntExt } from "../../../util/extensions/number_ext";
import { Assets } from "../../assets/assets";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./reservation_detail.module.css";
import { reservationGuestLines } from "./reservation_guest_lines";
import { StayColumn } from "./stay_column";

export function SectionDivider(): ReactNode {
  return <hr className={styles.divider} />;
}

/** A bold label over its value. */
export function LabelledValue({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  // A plain string gets the standard text style; other children are placed as they are and must
  // bring their own Text. Two expressions side by side arrive as an array and miss the style, so
  // callers join parts into one template string first.
  return (
    <div className={styles.labelled}>
      <Text variant="text14b" as="p">
        {label}
      </Text>
      {typeof children === "string" ? (
        <Text variant="text14r" as="p" className={styles.preLine}>
          {children}
        </Text>
      ) : (
        children
      )}
    </div>
  );
}

export function ReservationHotelInfoSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  // Missing and empty are treated alike: the row is left out. With neither phone nor address the
  // section remains, without rows.
  const phone = detail.hotelsInformation?.phoneNumber ?? "";
  const address = detail.hotelsInformation?.addressDetail ?? "";
  // Reads the launcher at the moment of a press, so the section does not subscribe to it.
  const launcher = () => container.read(urlLauncherProvider);
  // A press on the number just asks; dialling starts from the dialog's positive button.
  const call = () =>
    void showSimpleDialog(context, `${phone}へ電話をかけますか？`, {
      positiveBtnText: "電話をかける",
      positiveBtnCallback: async (dialog) => {
        // The event is logged before dialling, and the dialog stays open until both awaits are
        // done.
        await logAnalyticsEvent(container, "concierge_tel");
        await dialHotel(launcher(), phone);
        // The view may be gone after the awaits, and then there is nothing left to close from
        // here.
        if (context.mounted) dialog.close();
      },
      negativeBtnText: "閉じる",
      negativeBtnCallback: (dialog) => dialog.close(),
    });
  return (
    <section className={styles.contact} aria-label="宿泊施設の連絡先">
      {phone !== "" && (
        <button type="button" className={styles.contactRow} onClick={call}>
          {Assets.icon.phone.svg({ width: 20, height: 20, alt: "" })}
          <Text variant="text14r">{phone}</Text>
        </button>
      )}
      {address !== "" && (
        <button
          type="button"
          className={styles.contactRow}
          onClick={() => void openMapSearch(launcher(), address)}
        >
          {Assets.icon.pin.svg({ width: 20, height: 20, alt: "" })}
          <Text variant="text14r">{address}</Text>
        </button>
      )}
    </section>
  );
}

/**
 * Check-in shows the start time alone, while the list card shows a range from start to end.
 */
export function ReservationStayInfoSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  return (
    <section className={styles.stay} aria-label="宿泊日">
      <StayColumn
        heading="チェックイン"
        date={G.checkinDateDateTime(detail)}
        time={G.checkinStartTimeString(detail)}
        timeVariant="text12r"
      />
      <div className={styles.stayRule} />
      <StayColumn
        heading="チェックアウト"
        date={G.checkoutDateDateTime(detail)}
        time={G.checkoutTime(detail)}
        timeVariant="text12r"
      />
    </section>
  );
}

export function ReservationCancelInfoSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  const cancel = detail.actualCancelInformation;
  // Missing cancel information and a missing reason both fall back to unSelected, so the reason
  // row always has a label to show.
  const reason = cancel?.cancelReasonKind ?? CancelReasonKind.unSelected;
  // The fee row turns on undefined, not on 0. A fee of 0 is a known amount and is shown with the
  // note about how fees are worked out; an undefined fee tells the guest to ask the hotel. The
  // closing divider belongs to this section because the screen mounts it for cancellations alone.
  return (
    <section className={styles.group} aria-label="キャンセル">
      <LabelledValue label="キャンセル日時">{G.cancelDateTimeString(detail)}</LabelledValue>
      <LabelledValue label="キャンセル理由">{reason.label}</LabelledValue>
      {cancel?.cancelAmount === undefined ? (
        <LabelledValue label="キャンセル料金">
          施設にキャンセル料金の支払い方法をご確認ください
        </LabelledValue>
      ) : (
        <LabelledValue label="キャンセル料金">
          <Text variant="text14r" as="p">
            {G.formattedCancelAmount(detail)}
          </Text>
          <Text variant="text12r" as="p" className={styles.greyNote}>
            {
              "※キャンセル料金は、割引前の料金より算出しております。\nキャンセル料金が不足する場合、クレジットカードへ不足分の料金を請求いたします。請求できない場合には個別にご連絡いたします。"
            }
          </Text>
        </LabelledValue>
      )}
      <SectionDivider />
    </section>
  );
}

export function ReservationInfoSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  // The fallback satisfies the type; the screen mounts this section when the prices are defined. A
  // line without a room heading shows its guests alone.
  const lines = reservationGuestLines(detail.dailyPricesInformation ?? []);
  return (
    <section className={styles.group} aria-label="お部屋と人数">
      <LabelledValue label="お部屋タイプ">{detail.roomsInformation?.roomName ?? ""}</LabelledValue>
      <LabelledValue label="宿泊人数">
        <ul className={styles.guests}>
          {lines.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are rebuilt as a whole
            <li key={index}>
              {line.roomHeading && (
                <Text variant="text14b" as="p">
                  {line.roomHeading}
                </Text>
              )}
              <Text variant="text14r" as="p">
                {line.guests}
              </Text>
            </li>
          ))}
        </ul>
      </LabelledValue>
      <LabelledValue label="部屋数">{`${detail.numberOfRooms ?? ""}室`}</LabelledValue>
    </section>
  );
}

/**
 * Describes a payment still to be confirmed at checkout, so it is shown for au PAY bookings and
 * not for stays or cancellations.
 */
const auPayNote =
  "au PAY（ネット支払い）では、予約日に【支払い受付】となり、チェックアウト日に【支払い確定】となります。 割引を適用している場合には、【支払い受付】時には割引前金額、【支払い確定】時に割引後金額となります。";

function PaymentRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.paymentRow}>
      <Text variant="text14r">{label}</Text>
      <Text variant="text14b">{value}</Text>
    </div>
  );
}

/**
 * Adds up nothing: the total is the detail's own payment amount, not the booking amount less the
 * rows above it. A changed row therefore never changes the total shown here.
 */
export function ReservationPaymentInfoSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  // Needs a local payment and a non-empty text to appear. Cards named VISA and JCB read "VISA /
  // JCB"; with au PAY the same list stays hidden.
  const cards = G.creditCardsString(detail);
  // The optional rows compare with 0 to get a boolean, since React would print a bare 0 left of
  // `&&`. A discount of 500 gives "- ¥500"; a missing coupon or point value counts as 0 and gives
  // no row. The point note sits in the same fragment as its row, so the two appear together.
  return (
    <section className={styles.payment} aria-label="お支払い">
      <PaymentRow label="予約金額" value={IntExt.toYen(detail.beforeHotelDiscountAmount)} />
      {detail.hotelDiscount !== 0 && (
        <PaymentRow label="割引" value={`- ${IntExt.toYen(detail.hotelDiscount)}`} />
      )}
      {(detail.discountCoupon ?? 0) !== 0 && (
        <PaymentRow label="クーポン" value={G.formattedDiscountCoupon(detail)} />
      )}
      {(detail.discountPoint ?? 0) !== 0 && (
        <>
          <PaymentRow label="ポイント" value={G.formattedDiscountPoint(detail)} />
          <Text variant="text12r" as="p" className={styles.greyNote}>
            ※ポイント即利用はポイント返却対象外です。
          </Text>
        </>
      )}
      <PaymentRow label="支払い金額（税込）" value={G.formattedPaymentAmount(detail)} />
      <PaymentRow label="支払い方法" value={G.paymentTypeString(detail)} />
      {detail.paymentType === ReservationValidatePaymentType.auPay &&
        detail.reservationDiv === ReservationDiv.booking && (
          <Text variant="text12r" as="p" className={styles.greyNote}>
            {auPayNote}
          </Text>
        )}
      {detail.paymentType === ReservationValidatePaymentType.local &&
        cards !== undefined &&
        cards !== "" && (
          <>
            <hr className={styles.thinRule} />
            <LabelledValue label="現地で使えるクレジットカード">{cards}</LabelledValue>
          </>
        )}
    </section>
  );
}
