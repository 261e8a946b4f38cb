import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStartupSteps, initialize } from "../../../initialize";
import { LocalCognitoLibrary } from "../../../platform/cognito";
import { LocalCrashReporting } from "../../../platform/crashlytics";
import { LocalFirebaseCore } from "../../../platform/firebase";
import { LocalPushMessaging } from "../../../platform/push";
import { MemorySecureStorage, setAppSecureStorage } from "../../../platform/secure_storage";
import { resetErrorHooksForTesting } from "../../../util/error_hooks";
import { AppErrorBoundary } from "./app_error_boundary";
import { runStartup } from "./run_startup";

beforeEach(() => {
  // A fresh store for each test, so nothing saved by one start-up reaches the next.
  setAppSecureStorage(new MemorySecureStorage());
  for (const method of ["warn", "error", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetErrorHooksForTesting();
});

/**
 * Plays the root's render: each call replaces the whole view in one mounted tree, and `act`
 * flushes the update before the test goes on.
 */
function mount() {
  const view = render(<div />);
  return (node: ReactNode) => act(() => view.rerender(node));
}

describe("runStartup", () => {
  it("offline: gives up after three attempts with the error view; 再試行 starts again", async () => {
    vi.useFakeTimers();
    // Read at each connectivity check, so switching it later changes the outcome of the second
    // start without building new steps.
    let online = false;
    const crash = new LocalCrashReporting();
    const steps = appStartupSteps({
      connectivity: { checkConnectivity: async () => (online ? ["wifi"] : ["none"]) },
      crashReporting: crash,
      cognito: new LocalCognitoLibrary(),
      firebase: new LocalFirebaseCore(),
      pushMessaging: new LocalPushMessaging(),
      marketingCloudInit: async () => {},
      remoteConfigInit: async () => {},
      errorEventTarget: new EventTarget() as unknown as Window,
    });
    const start = vi.fn(() => initialize(steps));
    const started = runStartup({ initialize: start, render: mount(), app: () => <p>ホーム</p> });

    // Moves the fake clock past the pauses between the attempts, so the start gives up without
    // real waiting.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await started;
    // One report for the whole start, not one for each attempt.
    expect(crash.reports).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "アプリを起動できませんでした" })).toBeTruthy();

    // Real timers must be back before the click, since user-event waits on timers of its own and
    // would hang on the fake clock.
    vi.useRealTimers();
    online = true;
    await userEvent.click(screen.getByRole("button", { name: "再試行" }));
    expect(await screen.findByText("ホーム")).toBeTruthy();
    // The attempts are repeated inside `initialize`, so the count is two: the first start and the
    // one from the button.
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("keeps the button disabled while the new start-up runs", async () => {
    // Assigned when the second start creates its promise; until the test calls it, that start
    // stays pending and the disabled button can be observed.
    let finish!: () => void;
    const start = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("failed"))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const onStarted = vi.fn();
    await runStartup({ initialize: start, render: mount(), app: () => <p>ホーム</p>, onStarted });

    await userEvent.click(screen.getByRole("button", { name: "再試行" }));
    expect(screen.getByRole("button", { name: "再試行" })).toHaveProperty("disabled", true);
    expect(screen.getByRole("status").textContent).toBe("起動しています…");
    await act(async () => finish());
    expect(screen.getByText("ホーム")).toBeTruthy();
    // The failed first start must not have called it; only the successful one does.
    expect(onStarted).toHaveBeenCalledTimes(1);
  });
});

let hotelBroken = false;
function Hotel() {
  if (hotelBroken) throw new Error("render failed");
  return <p>ホテル</p>;
}

describe("AppErrorBoundary", () => {
  it("a view that fails to render is replaced by a notice; the rest of the app lives on", async () => {
    hotelBroken = true;
    render(
      <AppErrorBoundary>
        <Hotel />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole("heading", { name: "画面を表示できませんでした" })).toBeTruthy();
    // Cleared before the click, because the button renders the children again at once and they
    // would throw a second time.
    hotelBroken = false;
    await userEvent.click(screen.getByRole("button", { name: "再試行" }));
    expect(screen.getByText("ホテル")).toBeTruthy();
  });
});
