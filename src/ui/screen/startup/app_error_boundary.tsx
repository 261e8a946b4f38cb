import { Component, type ReactNode } from "react";
import { dismissLaunchScreen } from "../../../platform/launch_screen";
import styles from "./startup_error_screen.module.css";

interface Props {
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps the app alive when a view fails to render: a short Japanese notice replaces it. The
 * error itself reaches the framework error hook through the root's error callbacks.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // A view that failed before the splash was painted must not stay hidden under the launch screen.
  override componentDidCatch(): void {
    dismissLaunchScreen();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className={styles.screen} aria-labelledby="render-error-title">
        <h1 id="render-error-title" className={styles.title}>
          画面を表示できませんでした
        </h1>
        <button
          type="button"
          className={styles.retry}
          onClick={() => this.setState({ failed: false })}
        >
          再試行
        </button>
      </main>
    );
  }
}
