import type { ReactNode, RefObject } from "react";
import type {
  AsyncNotifier,
  AsyncNotifierProvider,
  ProviderContainer,
} from "../../../platform/provider";
import { Assets } from "../../assets/assets";
import { PullToRefresh } from "../../component/list/pull_to_refresh";
import styles from "./campaign_tab_state.module.css";

/** A tab's list, or its empty state; both pulled down to ask again. */
export function CampaignTabList({
  count,
  scroller,
  onRefresh,
  children,
}: {
  /** Hotels in the answer; none while loading or after a failure. */
  readonly count: number | null;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
      {count === 0 ? (
        <div className={styles.empty}>
          {Assets.icon.discountPlansEmpty.svg({ width: 240, alt: "" })}
          <p>このエリアで販売中の施設はありません。</p>
        </div>
      ) : (
        <ul className={styles.list}>{children}</ul>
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
