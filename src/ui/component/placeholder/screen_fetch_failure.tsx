import { type ReactNode, useEffect, useRef } from "react";
import { PageBackButton } from "../../../platform/navigation";
import { showNetworkErrorDialog } from "../dialog/error_dialogs";
import { useViewContext } from "../root_layer/view_context";
import styles from "./placeholder_screen.module.css";

/**
 * A screen whose file could not be fetched (offline): the network dialog, whose closing loads
 * the screen again. Nothing is restarted, so the pages below keep what they hold.
 */
export function ScreenFetchFailure({
  onRetry,
  bare,
}: {
  readonly onRetry: () => void;
  /** A part of a screen: the dialog only, no page header. */
  readonly bare: boolean;
}): ReactNode {
  const context = useViewContext();
  // Once per failure: a page that comes back on top runs its effects again.
  const shown = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per failure
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void showNetworkErrorDialog(context).then(() => {
      if (context.mounted) onRetry();
    });
  }, []);
  if (bare) return null;
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <PageBackButton />
      </header>
    </div>
  );
}
