/*
 * Shows a plan's cancellation message, its fee rows and its special remarks. The check-in date
 * comes from the watched search condition and feeds both the message's status and the rows, so the
 * two change together when the stay does. The price comes from the offer, unless that offer was
 * priced for another stay.
 */
import type { ReactNode } from "react";
import type { HotelsPlan } from "../../../../model/hotel/hotels_plan";
import type { PlanRoom } from "../../../../model/hotel/plan_room";
import { useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import { cancellationPolicyStatus, cancellationRows } from "./cancellation_policy_rows";
import styles from "./detail_body.module.css";

export interface CancelPolicySectionProps {
  readonly plan: HotelsPlan;
  readonly planRoom: PlanRoom;
  /** False while the offer kept was priced for the stay before: no fee is worked from it. */
  readonly priced?: boolean;
}

/** The plan's cancellation rules and fees for the condition's check-in date. */
export function CancelPolicySection({
  plan,
  planRoom,
  priced = true,
}: CancelPolicySectionProps): ReactNode {
  // May be undefined when no date is chosen. The rows then name days before the stay instead of
  // dates, percentages show without an amount, and only a non-refundable plan keeps its message.
  const checkin = useWatch(searchHotelConditionServiceProvider).selectMinDate;
  const status = cancellationPolicyStatus(plan, checkin);
  // Undefined and 0 mean different things to cancellationRows: undefined leaves a percentage row
  // with its rate alone, while 0 is a known price and, with a check-in date, gives "¥0".
  const price = priced ? (planRoom.totalPriceIncludeTaxWithoutPoint ?? 0) : undefined;
  // Each row's text from when also serves as its React key in the list below, so the texts have to
  // differ within one plan.
  const rows = cancellationRows(plan, price, checkin);
  // An empty string hides both the note near the top and the remarks block at the end, so the note
  // never points at a missing block.
  const remarks = plan.cancellationRemarks;
  return (
    <section className={styles.section} aria-label="キャンセルポリシー">
      <Text variant="text16b" as="h3">
        キャンセルポリシー
      </Text>
      {status !== undefined && (
        <Text
          variant="text14b"
          className={status === "cancellationFeeFreeUntil" ? styles.free : styles.fee}
        >
          {plan.cancelFeeOccursMessage}
        </Text>
      )}
      {remarks !== "" && (
        <Text variant="text12b" className={styles.note}>
          ※キャンセルポリシーに対する特記事項が優先されます
        </Text>
      )}
      {rows.length > 0 && (
        <ul className={styles.policies} aria-label="キャンセル料">
          {rows.map((row) => (
            <li key={row.when} className={styles.policy}>
              <Text variant="text14r">{row.when}</Text>
              <span className={styles.fees}>
                {row.amount !== undefined && <Text variant="text16b">{row.amount}</Text>}
                {row.rate !== undefined && (
                  <Text variant="text10r" className={styles.rate}>
                    {row.rate}
                  </Text>
                )}
              </span>
            </li>
          ))}
        </ul>
      )}
      {remarks !== "" && (
        <div className={styles.remarks}>
          <Text variant="text14b" className={classNames(styles.note)}>
            キャンセルポリシーに対する特記事項
          </Text>
          <Text variant="text14r">{remarks}</Text>
        </div>
      )}
    </section>
  );
}
