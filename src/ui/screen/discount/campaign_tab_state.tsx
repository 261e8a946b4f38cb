import type { Key, ReactNode, RefObject } from "react";
import type {
  AsyncNotifier,
  AsyncNotifierProvider,
  ProviderContainer,
} from "../../../platform/provider";
import { Assets } from "../../assets/assets";
import { PullToRefresh } from "../../component/list/pull_to_refresh";
import { WindowedList } from "../../component/list/windowed_rows";
import styles from "./campaign_tab_state.module.css";

/** A campaign list's key of a hotel: each hotel stands in it once. */
export const byPublicId = (item: { readonly publicId: number }) => item.publicId;

/** A tab's list, or its empty state; both pulled down to ask again. */
export function CampaignTabList<T>({
  items,
  keyOf,
  renderItem,
  cardName,
  scroller,
  onRefresh,
}: {
  /** Hotels in the answer; none while loading or after a failure. */
  readonly items: readonly T[] | null;
  readonly keyOf: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  /** As the card names itself. */
  readonly cardName: (item: T) => string;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
      {items?.length === 0 ? (
        <div className={styles.empty}>
          {Assets.icon.discountPlansEmpty.svg({ width: 240, alt: "" })}
          <p>このエリアで販売中の施設はありません。</p>
        </div>
      ) : (
        <WindowedList
          items={items ?? []}
          keyOf={keyOf}
          renderItem={renderItem}
          cardName={cardName}
          scroller={scroller}
          className={styles.list}
          rowClassName={styles.row}
        />
      )}
    </PullToRefresh>
  );
}

/** Drops a tab's list and waits for it anew; a failure leaves the tab empty. */
export async function reloadTab(
  container: ProviderContainer,
  provider: AsyncNotifierProvider<AsyncNotifier<unknown>>,
): Promise<void> {
  container.invalidate(provider);
  await container.read(provider.future).catch(() => undefined);
}
