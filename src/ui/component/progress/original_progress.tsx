import type { ReactNode } from "react";
import { openDialogHandle } from "../dialog/open_dialog";
import type { ViewContext } from "../root_layer/view_context";
import { plainSnackbarDurationMs } from "../snackbar/show_snackbar";
import { LoadingIndicator } from "./loading_indicator";
import styles from "./original_progress.module.css";

/** The blocking progress overlay: a spinner in an 80 by 80 box over the dim barrier. */
export function OriginalProgress(): ReactNode {
  return (
    <div className={styles.page}>
      <div className={styles.box}>
        <LoadingIndicator type="circular" className={styles.spinner} />
      </div>
    </div>
  );
}

/** Opens the overlay over everything; returns at once. The barrier does not close it. */
OriginalProgress.show = (context: ViewContext): void => {
  openDialogHandle(context, {
    kind: "progress",
    barrierDismissible: false,
    canPop: true,
    label: "処理中",
    render: () => <OriginalProgress />,
  });
};

/**
 * Closes the top progress overlay, and only an overlay: with none shown it does nothing, so a
 * stray call can never close a dialog or the screen itself.
 */
OriginalProgress.dismiss = (context: ViewContext): void => {
  context.modals.topOf("progress")?.close();
};

/** A plain message strip with the toolkit's look and time. */
OriginalProgress.showInfo = (context: ViewContext, message: string): void => {
  context.snackbars.show({ message, look: "plain", durationMs: plainSnackbarDurationMs });
};
