import type { CrashReporting } from "../platform/crashlytics";
import { reportError } from "./crash_report";
import { log } from "./log";

let frameworkCrash: CrashReporting | null = null;

/** From now on, errors the UI framework reports are logged and reported as non-fatal. */
export function installFrameworkErrorHook(crash: CrashReporting): void {
  frameworkCrash = crash;
}

/** Called for every error React reports (caught by a boundary, uncaught, recovered). */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  log.error("Framework error", error, componentStack);
  // Before the start-up installed the hook there is nowhere to report to yet.
  if (!frameworkCrash) return;
  reportError(frameworkCrash, error, {
    fatal: false,
    context: "framework",
    ...(componentStack ? { stackTrace: componentStack } : {}),
  }).catch(() => {
    // A failing report must not raise a new error.
  });
}

type ErrorEventTarget = Pick<Window, "addEventListener" | "removeEventListener">;

let uninstallUncaught: (() => void) | null = null;

/**
 * Uncaught errors and unhandled rejections are reported as fatal (without waiting) and marked
 * handled, so the app keeps running. Installing again replaces the earlier hook.
 */
export function installUncaughtErrorHook(
  crash: CrashReporting,
  target: ErrorEventTarget = window,
): void {
  uninstallUncaught?.();
  const record = (error: unknown) => {
    reportError(crash, error, { fatal: true }).catch(() => {});
  };
  const onError = (event: ErrorEvent) => {
    record(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    record(event.reason);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  uninstallUncaught = () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** Removes both hooks, as in a new process; for tests. */
export function resetErrorHooksForTesting(): void {
  uninstallUncaught?.();
  uninstallUncaught = null;
  frameworkCrash = null;
}
