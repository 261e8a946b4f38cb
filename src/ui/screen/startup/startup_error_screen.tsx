import { useDismissLaunchScreen } from "../../../platform/launch_screen";
import styles from "./startup_error_screen.module.css";

export interface StartupErrorScreenProps {
  readonly onRetry: () => void;
  /** A new start-up is running: the button waits for it. */
  readonly retrying?: boolean;
}

/** Shown when the start-up gave up; "再試行" runs the start-up again. */
export function StartupErrorScreen({ onRetry, retrying = false }: StartupErrorScreenProps) {
  useDismissLaunchScreen();
  return (
    <main className={styles.screen} aria-labelledby="startup-error-title">
      <h1 id="startup-error-title" className={styles.title}>
        アプリを起動できませんでした
      </h1>
      <p className={styles.message}>
        通信環境の良い場所で、
        <br />
        もう一度お試しください。
      </p>
      <button type="button" className={styles.retry} onClick={onRetry} disabled={retrying}>
        再試行
      </button>
      <p className={styles.status} role="status">
        {retrying ? "起動しています…" : ""}
      </p>
    </main>
  );
}
