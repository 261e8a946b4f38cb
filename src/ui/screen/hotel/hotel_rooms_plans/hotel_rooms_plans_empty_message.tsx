import type { ReactNode } from "react";
import { Text } from "../../../design/text";
import styles from "./labels.module.css";

/** No room to offer: for the chosen dates, or until dates are chosen. */
export function HotelRoomsPlansEmptyMessage({
  hasDateSelected,
}: {
  readonly hasDateSelected: boolean;
}): ReactNode {
  return (
    <Text variant="text14b" as="p" role="status" className={styles.emptyMessage}>
      {hasDateSelected
        ? "選択された日付では空室は見つかりませんでした。日付を変更してもう一度検索してください。"
        : "空室の確認・料金を表示するには\nチェックイン/アウト日を指定してください。"}
    </Text>
  );
}
