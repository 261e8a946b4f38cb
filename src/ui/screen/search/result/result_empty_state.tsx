/*
 * Tells the user that a search found nothing and repeats its keyword and area, both taken from the
 * request passed in, so unfinished edits of the condition do not show here.
 */
import type { ReactNode } from "react";
import type { SearchCustomerHotelsRequest } from "../../../../model/search_hotel/search_customer_hotels_request";
import { Assets } from "../../../assets/assets";
import { Text } from "../../../design/text";
import styles from "./search_hotel_result_screen.module.css";

/** No hotel for the request: the illustration, the message and the condition searched. */
export function ResultEmptyState({
  request,
}: {
  readonly request: SearchCustomerHotelsRequest;
}): ReactNode {
  // `||` replaces an empty keyword as well as a missing one, while `??` replaces the area only
  // when it is null or undefined. The `\n` in the message breaks the line on screen only where the
  // styling preserves white space; plain HTML folds it into a space.
  return (
    <div className={styles.empty}>
      <span className={styles.emptyPicture}>
        {Assets.icon.searchResultEmpty.svg({ width: 240, height: 160, alt: "" })}
      </span>
      <Text variant="text14r" as="p" className={styles.emptyMessage}>
        {"予約可能な施設が見つかりませんでした。\n条件を変更して検索してください。"}
      </Text>
      <Text variant="text14b" as="h2" className={styles.conditionLine}>
        現在の検索条件
      </Text>
      <Text variant="text14b" as="h3" className={styles.conditionLine}>
        キーワード
      </Text>
      <Text variant="text14r" as="p" className={styles.conditionValue}>
        {request.keyword || "未指定"}
      </Text>
      <Text variant="text14b" as="h3" className={styles.conditionLine}>
        エリア
      </Text>
      <Text variant="text14r" as="p" className={styles.conditionValue}>
        {request.regionIds ?? "未指定"}
      </Text>
    </div>
  );
}
