import type { ReactNode } from "react";
import { useFailureDialog } from "../../../platform/navigation";
import type { AsyncValue } from "../../../platform/provider";
import { log } from "../../../util/log";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext } from "../../component/root_layer/view_context";
import styles from "./ranking_screens.module.css";

/**
 * The three load states the ranking screens share: a centred spinner while loading, nothing
 * and the default error dialog once per failure, the page with the data.
 */
export function RankingLoadState<T>({
  value,
  source,
  children,
}: {
  readonly value: AsyncValue<T>;
  /** Names the screen in the error log. */
  readonly source: string;
  readonly children: (data: T) => ReactNode;
}): ReactNode {
  const context = useViewContext();
  useFailureDialog(value, (failure) => {
    log.error(`${source} load failed`, failure);
    void showDefaultErrorDialog(context);
  });
  return value.when(
    {
      loading: () => (
        <main className={styles.loading}>
          <LoadingIndicator type="circular" className={styles.spinner} />
        </main>
      ),
      error: () => <main className={styles.empty} />,
      data: (data) => <>{children(data)}</>,
    },
    { skipLoadingOnRefresh: false },
  );
}
