/*
 * Renders the price breakdown of a booking from one object of inputs, with no state of its own.
 * The reservation price comes first, then a box with the rooms, discounts and used points, then
 * the points to be earned and the way of payment, and last the total and the notes. Guests' prices
 * are looked up in the amounts by guest type and room number, while the reservation price and the
 * total are printed as handed in, so the caller has to keep the two in step.
 */
import type { ReactNode } from "react";
import { ChildCategory } from "../../../model/hotel/enums/child_category";
import type { ChildCountPerRoom } from "../../../model/reservation_form/child_count_per_room";
import type { CouponDiscountPrice } from "../../../model/reservation_form/coupon_discount_price_list";
import { GuestType } from "../../../model/reservation_form/guest_type";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import {
  type ReservationsAmountResponse,
  ReservationsAmountResponseGetters,
} from "../../../model/reservation_form/reservations_amount_response";
import { AppString } from "../../../util/app_string";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { IntExt } from "../../../util/extensions/number_ext";
import { WebURL } from "../../../util/web_url";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { WebPageLink } from "../../component/web_page/web_page_link";
import { Text } from "../../design/text";
import styles from "./accommodation_charge_detail_section.module.css";

/** What a booking screen hands the breakdown; each screen reckons it from its own state. */
export interface ChargeDetailInputs {
  readonly checkinDate?: Date;
  readonly reservationPrice: number;
  /**
   * Rooms are numbered from 1 up to this count; 0 gives no room section.
   */
  readonly roomCount: number;
  /**
   * Printed as it is: the discounts and points listed above it are not taken off here.
   */
  readonly totalPrice: number;
  /**
   * This and the child counts are repeated for each room; only the prices are looked up room by
   * room.
   */
  readonly adultsPerRoom: number;
  readonly childCountPerRoom: ChildCountPerRoom;
  /**
   * Handed in as a positive amount, since the minus sign is added on display; 0 or less hides the
   * row.
   */
  readonly hotelDiscount: number;
  /**
   * When true, the first of the two rows of points to be earned is left out; the second does not
   * look at it.
   */
  readonly usePointImmediately: boolean;
  /**
   * Decides alone whether the row of used points appears: true with 0 points used still draws it.
   */
  readonly showMiravoPoint: boolean;
  readonly miravoPointUsed: number;
  readonly showDudirPoint: boolean;
  readonly dudirPointUsed: number;
  /**
   * Shown even at 0 when its row is allowed, while the other kind of scheduled points needs more
   * than 0.
   */
  readonly scheduleMiravoPoint: number;
  readonly scheduleDudirPoint: number;
  readonly paymentType: Pay;
  /**
   * An empty list draws no coupon row in either layout. With a row for each coupon the code is the
   * React key, so a code should not come twice.
   */
  readonly couponDiscounts: readonly CouponDiscountPrice[];
  /**
   * Has to belong to the same rooms and guests as the counts above, because those counts decide
   * which prices are asked for.
   */
  readonly amounts: ReservationsAmountResponse;
  /** The form shows its header; the confirmation does not. */
  readonly withHeader: boolean;
  /** The confirmation lists each coupon; the form sums them in one row. */
  readonly couponPerRow: boolean;
  /**
   * Hides both rows of points to be earned; points already used still show.
   */
  readonly isCorporateAccount: boolean;
}

/**
 * Ties each count field to the category that names its row and the guest type that finds its
 * price. With numberOfChild3 at 2, the label comes from toddlerWithMealsAndFuton and the price
 * from infantWithMealAndFuton; a wrong pairing would put one category's price beside another's
 * name. The order here is the order of the rows, and "as const" keeps the field names literal so
 * that they can index the child counts.
 */
const childRows = [
  [
    "numberOfChild1",
    ChildCategory.elementarySchoolUpperGrades,
    GuestType.elementarySchoolUpperGrade,
  ],
  [
    "numberOfChild2",
    ChildCategory.elementarySchoolLowerGrades,
    GuestType.elementarySchoolLowerGrade,
  ],
  ["numberOfChild3", ChildCategory.toddlerWithMealsAndFuton, GuestType.infantWithMealAndFuton],
  ["numberOfChild4", ChildCategory.toddlerWithMealsOnly, GuestType.infantWithMeal],
  ["numberOfChild5", ChildCategory.toddlerWithFutonOnly, GuestType.infantWithFuton],
  [
    "numberOfChild6",
    ChildCategory.toddlerWithoutMealsAndFuton,
    GuestType.infantWithoutMealAndFuton,
  ],
] as const;

/**
 * A payment type without an entry here leaves the value empty, while its row is still drawn.
 */
const paymentNames = new Map([
  [Pay.local, "現地決済"],
  [Pay.advance, "クレジットカード"],
  [Pay.auPay, "au PAY（ネット支払い）"],
]);

const minus = AppString.discountPriceFormatWithMinus;

/**
 * One term with its value, to be placed inside a dl, where HTML lets a div group the pair.
 */
function Row({
  label,
  value,
  className,
}: {
  label: ReactNode;
  value: ReactNode;
  className?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ""}`}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** "宿泊料金明細": the price, each room's guests, the discounts and points, and the total. */
export function AccommodationChargeDetailSection(inputs: ChargeDetailInputs): ReactNode {
  // Used by the one-row layout: discounts of 500 and 300 give 800, shown with a minus. The start
  // value 0 keeps reduce from throwing on an empty list.
  const couponSum = inputs.couponDiscounts.reduce((sum, pair) => sum + pair.discountPrice, 0);
  // Takes the room's number counted from 1, not the array index. The price found is shown as it
  // comes, without being multiplied by the head count.
  const price = (type: GuestType, room: number) =>
    IntExt.toYen(ReservationsAmountResponseGetters.getPrice(inputs.amounts, type, room));

  // A guest row is drawn where its head count is not 0, so a price held for a category without
  // guests stays out of sight.
  return (
    <section className={styles.section} aria-label="宿泊料金明細">
      {inputs.withHeader && <ReservationFormSectionHeader title="宿泊料金明細" />}
      <dl className={styles.plain}>
        <Row
          label={<Text variant="text14b">予約金額</Text>}
          value={<Text variant="text14r">{IntExt.toYen(inputs.reservationPrice)}</Text>}
        />
      </dl>
      <div className={styles.box}>
        <Text variant="text14b" as="p">
          {inputs.checkinDate ? DateTimeExt.toDateWeekdayString(inputs.checkinDate) : ""}
        </Text>
        {Array.from({ length: inputs.roomCount }, (_, index) => {
          // Index 0 is room 1. The same number makes the heading, finds the prices and serves as
          // the React key.
          const room = index + 1;
          return (
            <section key={room} className={styles.room} aria-label={AppString.roomOrder(room)}>
              <Text variant="text14b" as="p">
                {AppString.roomOrder(room)}
              </Text>
              <dl className={styles.plain}>
                {inputs.adultsPerRoom !== 0 && (
                  <Row
                    label={AppString.adultsCount(inputs.adultsPerRoom)}
                    value={price(GuestType.adult, room)}
                  />
                )}
                {childRows
                  .filter(([field]) => inputs.childCountPerRoom[field] !== 0)
                  .map(([field, category, type]) => (
                    <Row
                      key={field}
                      label={AppString.childrenCount(
                        category.label,
                        inputs.childCountPerRoom[field],
                      )}
                      value={price(type, room)}
                    />
                  ))}
              </dl>
            </section>
          );
        })}
        <dl className={styles.plain}>
          {inputs.hotelDiscount > 0 && <Row label="割引" value={minus(inputs.hotelDiscount)} />}
          {inputs.couponDiscounts.length > 0 &&
            (inputs.couponPerRow ? (
              inputs.couponDiscounts.map((pair) => (
                <Row
                  key={pair.coupon.couponCode}
                  label={pair.coupon.couponName ?? ""}
                  value={minus(pair.discountPrice)}
                />
              ))
            ) : (
              <Row label="クーポン" value={minus(couponSum)} className={styles.ellipsis} />
            ))}
          {(
            [
              [inputs.showMiravoPoint, "Miravoポイント", inputs.miravoPointUsed],
              [inputs.showDudirPoint, "Dudirポイント", inputs.dudirPointUsed],
            ] as const
          )
            .filter(([shown]) => shown)
            .map(([, kind, used]) => (
              <Row
                key={kind}
                label="ポイント"
                value={<span className={styles.red}>{`${kind} ${minus(used)}`}</span>}
              />
            ))}
        </dl>
      </div>
      <dl className={styles.box}>
        {!inputs.isCorporateAccount && !inputs.usePointImmediately && (
          <Row
            label={<Text variant="text14b">獲得予定ポイント</Text>}
            value={`Miravoポイント ${IntExt.commaString(inputs.scheduleMiravoPoint)}pt`}
          />
        )}
        {!inputs.isCorporateAccount && inputs.scheduleDudirPoint > 0 && (
          <Row
            label={<Text variant="text14b">獲得予定ポイント</Text>}
            value={`Dudirポイント ${IntExt.commaString(inputs.scheduleDudirPoint)}pt`}
          />
        )}
        <Row
          label={<Text variant="text14b">お支払い方法</Text>}
          value={paymentNames.get(inputs.paymentType) ?? ""}
        />
      </dl>
      <section className={styles.total} aria-label="合計金額">
        <Text variant="text14b">
          合計金額<span className={styles.taxNote}>（税込）</span>
        </Text>
        <Text variant="text20b">{IntExt.toYen(inputs.totalPrice)}</Text>
      </section>
      <Text variant="text12r" as="p" className={styles.note}>
        ※一部の地域では、入湯税や宿泊税などの料金が発生する場合がございます。詳細は宿泊施設へ直接ご確認の上、ご予約くださいませ。
      </Text>
      <Text variant="text12r" as="p" className={styles.note}>
        ※予約完了は、ご予約内容、
        <WebPageLink title="サービス利用規約" url={WebURL.terms}>
          利用規約
        </WebPageLink>
        、
        <WebPageLink title="プライバシーポリシー" url={WebURL.privacyPolicy}>
          プライバシーポリシー
        </WebPageLink>
        、
        <WebPageLink title="GDPRに関する案内" url={WebURL.gdpr}>
          GDPRに関する案内
        </WebPageLink>
        に同意いただいたものとします。
      </Text>
    </section>
  );
}
