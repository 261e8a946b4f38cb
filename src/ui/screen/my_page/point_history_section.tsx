/*
 * Draws the point history table, one row for each entry in the order the entries are given. The
 * date and the points are formatted straight from the entry, but the sentence between them may
 * name a hotel, so a small component in each row watches the hotel names for that row's hotel id.
 * A row therefore shows its date and points at once, and its sentence cell fills in later without
 * holding up the other rows.
 */
import type { ReactNode } from "react";
import type { PointHistoryInfo } from "../../../model/points/points";
import { useWatch } from "../../../platform/provider";
import { couponHistoryServiceProvider } from "../../../service/my_page/coupon_history_service";
import { IntExt } from "../../../util/extensions/number_ext";
import { Text } from "../../design/text";
import styles from "./point_coupon_screen.module.css";
import { pointHistoryDateText, pointHistoryEventText } from "./point_history_event_text";

/** The member's point events: date, what happened, points. */
export function PointHistorySection({
  histories,
}: {
  readonly histories: readonly PointHistoryInfo[];
}): ReactNode {
  return (
    <section className={styles.history} aria-labelledby="point-history-title">
      <Text variant="text14b" as="h2" id="point-history-title" className={styles.sectionTitle}>
        Miravoポイント利用履歴
      </Text>
      <table className={styles.historyTable}>
        <thead>
          <tr>
            <th scope="col">日付</th>
            <th scope="col">内容</th>
            <th scope="col">ポイント</th>
          </tr>
        </thead>
        <tbody>
          {histories.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: history lines carry no id of their own
            <tr key={index}>
              <td>{pointHistoryDateText(entry)}</td>
              <td>
                <PointHistoryEventText entry={entry} />
              </td>
              <td className={styles.points}>{IntExt.commaString(entry.point)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** Empty until the hotel's name has come; a failed name request leaves it empty. */
function PointHistoryEventText({ entry }: { readonly entry: PointHistoryInfo }): ReactNode {
  // The watch is a hook and cannot run inside the table's map callback, which is why each row has
  // a component for it.
  const names = useWatch(couponHistoryServiceProvider(String(entry.hotelPublicId)));
  // Sentences that name no hotel wait here too, since the kind of event is looked at only after
  // the names have come.
  if (names.isLoading || names.hasError || names.value === undefined) return null;
  return pointHistoryEventText(entry, names.value);
}
