import type { ReactNode } from "react";
import { log } from "../../../util/log";
import { StartupErrorScreen } from "./startup_error_screen";

export interface RunStartupOptions {
  readonly initialize: () => Promise<void>;
  /** Puts a view on screen (the root's render). */
  readonly render: (view: ReactNode) => void;
  /** The root view, rendered once the start-up succeeded. */
  readonly app: () => ReactNode;
  /** Runs after a successful start-up, before the root view is rendered. */
  readonly onStarted?: () => void;
}

/**
 * Awaits the start-up, then shows the root view. When the start-up gives up, the error view
 * offers "再試行", which runs the whole start-up again.
 */
export async function runStartup(options: RunStartupOptions): Promise<void> {
  const { initialize, render, app, onStarted } = options;
  let running = false;

  const attempt = async (): Promise<void> => {
    running = true;
    try {
      await initialize();
    } catch (error) {
      log.error("The start-up gave up", error);
      render(<StartupErrorScreen onRetry={retry} />);
      return;
    } finally {
      running = false;
    }
    onStarted?.();
    render(app());
  };

  const retry = () => {
    if (running) return;
    render(<StartupErrorScreen onRetry={retry} retrying />);
    void attempt();
  };

  await attempt();
}
