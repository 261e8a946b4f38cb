/*
 * Summarises the chosen payment method as read-only text. The payment type picks both the title
 * and the one block of details under it: usable cards for payment at the hotel, card data and an
 * insurance notice for payment in advance, or the settlement note for au PAY. It holds no state
 * and formats nothing but the acceptance day, so card values must arrive ready to show.
 */
import type { ReactNode } from "react";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import { AppString } from "../../../util/app_string";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { Text } from "../../design/text";
import styles from "./booking_sections.module.css";

/**
 * Appended directly to the acceptance-day sentence, with no separator. By its wording, a 10000 yen
 * stay with 1000 yen off is accepted at 10000 on the booking day and settled at 9000 at check-out.
 */
export const auPayNote =
  "au PAY（ネット支払い）では、予約日に【支払い受付】となり、チェックアウト日に【支払い確定】となります。 割引を適用している場合には、【支払い受付】時には割引前金額、【支払い確定】時に割引後金額となります。";

/**
 * A type without an entry here gets an empty title, so a new payment type needs a name in this map
 * as well as its own block in the section.
 */
const paymentNames = new Map([
  [Pay.local, "現地決済"],
  [Pay.advance, "クレジットカード"],
  [Pay.auPay, "au PAY（ネット支払い）"],
]);

/**
 * The card strings are required whatever the payment type, though they are rendered for advance
 * payment alone; callers with another type still have to pass them.
 */
export interface ReservationFormPaymentMethodSectionProps {
  /**
   * Compared separately by each block's condition, so at most one block appears.
   */
  readonly paymentType: Pay;
  /**
   * When undefined, the line of companies is left out but its heading stays.
   */
  readonly availableCreditCardCompanyOnSite?: string;
  /** Already masked: the last four digits at most. */
  readonly creditCardNumber: string;
  /**
   * Printed exactly as received, with no masking or change of case.
   */
  readonly creditCardOwner: string;
  /** Already a year and month, as "2027年3月". */
  readonly creditCardLimit: string;
  /** Today, for au PAY's acceptance day. */
  readonly today?: Date;
}

/**
 * One label and value pair of the card block. An empty value leaves its label standing, so the
 * three rows keep their places.
 */
function Entry({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className={styles.content}>
      <Text variant="text12b">{label}</Text>
      <Text variant="text14r">{value}</Text>
    </div>
  );
}

/** "支払方法": how the booking is paid, as the form and the confirmation summarise it. */
export function ReservationFormPaymentMethodSection({
  paymentType,
  availableCreditCardCompanyOnSite,
  creditCardNumber,
  creditCardOwner,
  creditCardLimit,
  today = new Date(),
}: ReservationFormPaymentMethodSectionProps): ReactNode {
  // The insurance notice sits inside the advance-payment branch because it is offered for card
  // bookings. When the caller gives no day, the default is taken anew at each render, so a page
  // left open past midnight shows the new day once it renders again; pass a day to keep it fixed.
  return (
    <section className={styles.section} aria-label="支払方法">
      <ReservationFormSectionHeader title="支払方法" />
      <Text variant="text14b">{paymentNames.get(paymentType) ?? ""}</Text>
      {paymentType === Pay.local && (
        <div className={styles.content}>
          <Text variant="text12b">現地で使えるクレジットカード</Text>
          {availableCreditCardCompanyOnSite !== undefined && (
            <Text variant="text12r" className={styles.grey}>
              {availableCreditCardCompanyOnSite}
            </Text>
          )}
        </div>
      )}
      {paymentType === Pay.advance && (
        <>
          <Entry label="クレジットカード番号" value={creditCardNumber} />
          <Entry label="カード名義" value={creditCardOwner} />
          <Entry label="有効期限" value={creditCardLimit} />
          <div className={styles.insurance}>
            <Text variant="text14b" as="p">
              Miravoトラベル保険
            </Text>
            <Text variant="text12r" as="p">
              キャンセル料金を100%補償する「キャンセル補償」に加え、旅行中のケガなどを補償する「国内旅行傷害保険」をオプションでご加入いただけます。
            </Text>
            <Text variant="text12b" as="p">
              クレジットカード決済でご予約完了後にお申し込みいただけます。
            </Text>
            <Text variant="text10r" as="p">
              ※ご予約日を含め14日以内までご加入いただけます。
            </Text>
            <Text variant="text10r" as="p">
              ※加入可能期間は予告なく変更する場合があります。
            </Text>
          </div>
        </>
      )}
      {paymentType === Pay.auPay && (
        <Text variant="text12r" as="p" className={styles.grey}>
          {AppString.auPayAcceptanceDay(DateTimeExt.toDateString(today)) + auPayNote}
        </Text>
      )}
    </section>
  );
}
