/*
 * Lays out a reservation's cancellation policy as a titled list of fee rows, with an optional
 * state label and the hotel's special remarks. The rows and the label text are worked out in
 * cancel_policy_items from the same detail, so the component itself holds no fee rules. Remarks
 * that are not empty appear in two places: a grey notice above the rows says they take precedence,
 * and their full text follows below.
 */
import type { ReactNode } from "react";
import {
  type ReservationDetail,
  ReservationDetailGetters,
} from "../../../model/reservation/reservation_detail";
import { AppString } from "../../../util/app_string";
import { IntExt } from "../../../util/extensions/number_ext";
import { Text } from "../../design/text";
import { type CancelPolicyItem, cancelPolicyItems, cancelPolicyLabel } from "./cancel_policy_items";
import styles from "./cancel_policy_section.module.css";

/** The reservation's cancellation policy; the state label only on the cancellation screen. */
export function CancelPolicySection({
  reservationDetail,
  showCancelLabel,
}: {
  readonly reservationDetail?: ReservationDetail;
  readonly showCancelLabel: boolean;
}): ReactNode {
  // Without a detail nothing is drawn, not even the heading.
  if (reservationDetail === undefined) return null;
  // The label is worked out against the clock at the moment of rendering, so it moves on only when
  // the section renders again.
  const label = showCancelLabel ? cancelPolicyLabel(reservationDetail, new Date()) : undefined;
  // Missing plan information and missing remarks both end as the empty string, the one case the
  // two checks below leave out.
  const remarks = reservationDetail.plansInformation?.cancellationRemarks ?? "";
  const items = cancelPolicyItems(reservationDetail);
  // The two default rows stand further apart than the hotel's own.
  const defaults =
    ReservationDetailGetters.sortedCancellationPolicies(reservationDetail).length === 0;
  return (
    <section className={styles.section} aria-label="キャンセルポリシー">
      <Text variant="text14b" as="h2" className={styles.title}>
        キャンセルポリシー
      </Text>
      {label && (
        <Text variant="text14b" as="p" className={styles.label}>
          {label}
        </Text>
      )}
      {remarks !== "" && (
        <Text variant="text10r" as="p" className={styles.grey}>
          ※キャンセルポリシーに対する特記事項が優先されます
        </Text>
      )}
      <ul className={styles.rows} data-defaults={defaults}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt as a whole
          <CancelPolicyRow key={index} item={item} />
        ))}
      </ul>
      {remarks !== "" && (
        <div className={styles.remarks}>
          <Text variant="text12b" as="p">
            キャンセルポリシーに対する特記事項
          </Text>
          <Text variant="text12r" as="p" className={styles.preLine}>
            {remarks}
          </Text>
        </div>
      )}
    </section>
  );
}

/**
 * A rate of 0 drops the percentage and leaves the yen amount alone. The comparison is written out
 * because React would print a bare 0 as text.
 */
function CancelPolicyRow({ item }: { readonly item: CancelPolicyItem }): ReactNode {
  return (
    <li className={styles.row} data-divider={item.showDivider}>
      <Text variant="text12b">{item.label}</Text>
      <span className={styles.fee}>
        <Text variant="text16b">{IntExt.toYen(item.amount)}</Text>
        {item.rate !== 0 && (
          <Text variant="text12r" className={styles.grey}>
            {AppString.cancellationFeeRate(item.rate)}
          </Text>
        )}
      </span>
    </li>
  );
}
