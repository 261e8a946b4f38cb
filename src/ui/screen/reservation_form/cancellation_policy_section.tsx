/*
 * Renders the cancellation terms of a stay as a list of times and fees, with the hotel's remarks
 * below. The section turns its policies into rows first and draws them all the same way; Fee
 * decides how a single policy's cost reads. Without policies, two fixed rows charge the full
 * price.
 */
import type { ReactNode } from "react";
import { CancellationPolicyType } from "../../../model/hotel/enums/cancellation_policy_type";
import type { ReservationFormCancellationPolicy } from "../../../model/reservation_form/reservation_form_screen_state";
import { AppString } from "../../../util/app_string";
import { IntExt } from "../../../util/extensions/number_ext";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { Text } from "../../design/text";
import styles from "./cancellation_policy_section.module.css";

export interface CancellationPolicySectionProps {
  readonly reservationPrice: number;
  readonly cancellationRemarks: string;
  readonly policies: readonly ReservationFormCancellationPolicy[];
}

/**
 * A percentage policy shows its computed fee, when there is one, beside the rate: a value of 50
 * without a fee shows the rate alone. A yen policy shows its value as the amount, and any other
 * type shows nothing, though its row and date stay.
 */
function Fee({ policy }: { readonly policy: ReservationFormCancellationPolicy }): ReactNode {
  const { cancellationPolicyType: type, value } = policy.content;
  if (type === CancellationPolicyType.percentage) {
    return (
      <>
        {policy.cancellationFee !== undefined && (
          <Text variant="text14b">{policy.cancellationFee}</Text>
        )}
        <Text variant="text12r" className={styles.rate}>
          {AppString.cancellationFeeRate(value)}
        </Text>
      </>
    );
  }
  if (type === CancellationPolicyType.yen) {
    return <Text variant="text14b">{`¥${IntExt.commaString(value)}`}</Text>;
  }
  return null;
}

/** "キャンセルポリシー": from when a cancellation costs what, and the hotel's remarks. */
export function CancellationPolicySection({
  reservationPrice,
  cancellationRemarks,
  policies,
}: CancellationPolicySectionProps): ReactNode {
  // An empty list falls back to the moment of booking and to a no-show, each at reservationPrice
  // and 100%: for a price of 20000 both rows ask 20000 yen. Policies are keyed by index, so two
  // with the same date do not clash.
  const rows =
    policies.length > 0
      ? policies.map((policy, index) => ({
          key: `${index}`,
          when: policy.cancellationDate,
          fee: <Fee policy={policy} />,
        }))
      : ["予約時点", "無連絡キャンセル"].map((when) => ({
          key: when,
          when,
          fee: (
            <>
              <Text variant="text14b">{IntExt.toYen(reservationPrice)}</Text>
              <Text variant="text12r" className={styles.rate}>
                {AppString.cancellationFeeRate(100)}
              </Text>
            </>
          ),
        }));
  // Empty remarks hide both the note that remarks take precedence and the block that prints them,
  // so the note cannot appear without its text.
  return (
    <section className={styles.section}>
      <ReservationFormSectionHeader title="キャンセルポリシー" />
      {cancellationRemarks !== "" && (
        <Text variant="text12b" as="p" className={styles.grey}>
          ※キャンセルポリシーに対する特記事項が優先されます
        </Text>
      )}
      <ul className={styles.list} aria-label="キャンセルポリシー">
        {rows.map((row) => (
          <li key={row.key} className={styles.item}>
            <Text variant="text14r" className={styles.when}>
              {row.when}
            </Text>
            <span className={styles.fee}>{row.fee}</span>
          </li>
        ))}
      </ul>
      {cancellationRemarks !== "" && (
        <div className={styles.remarks}>
          <Text variant="text14b" as="p">
            キャンセルポリシーに対する特記事項
          </Text>
          <Text variant="text12r" as="p" className={styles.remarksText}>
            {cancellationRemarks}
          </Text>
        </div>
      )}
    </section>
  );
}
