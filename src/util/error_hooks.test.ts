/*
 * Drives the global error hooks with hand-made events and reads what arrives in a local crash
 * reporter. Uncaught errors and rejections travel from an event target through the installed
 * listeners, while framework errors are passed in by a direct call. Both routes build their
 * records with the same masking code and differ in the fatal flag and context.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporting } from "../platform/crashlytics";
import {
  installFrameworkErrorHook,
  installUncaughtErrorHook,
  reportFrameworkError,
  resetErrorHooksForTesting,
} from "./error_hooks";

// The installed hooks live in module variables, so without this a reporter from one test would
// still be in place in the next.
afterEach(() => resetErrorHooksForTesting());

/**
 * It must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays false.
 */
function errorEvent(error: Error): ErrorEvent {
  return new ErrorEvent("error", { error, message: error.message, cancelable: true });
}

/**
 * A plain event with `reason` attached, the one rejection field the hook reads.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

describe("global error hooks", () => {
  it("uncaught errors and rejections are reported as fatal and marked handled", async () => {
    const crash = new LocalCrashReporting();
    // A bare EventTarget offers the add and remove methods the hook needs and keeps the real
    // window out of the test.
    const target = new EventTarget() as unknown as Window;
    installUncaughtErrorHook(crash, target);

    const uncaught = errorEvent(new Error("X-MiravoAccessToken: secret"));
    const rejected = rejectionEvent(new Error("lost"));
    target.dispatchEvent(uncaught);
    target.dispatchEvent(rejected);
    // The hook does not wait for its reports, so a microtask turn passes before they are read.
    await Promise.resolve();

    expect(uncaught.defaultPrevented && rejected.defaultPrevented).toBe(true);
    expect(crash.reports.map(({ reason, fatal }) => ({ reason, fatal }))).toEqual([
      { reason: "Error: X-MiravoAccessToken: ***", fatal: true },
      { reason: "Error: lost", fatal: true },
    ]);
  });

  it("installing again replaces the hook: each error is reported once", async () => {
    const first = new LocalCrashReporting();
    const second = new LocalCrashReporting();
    const target = new EventTarget() as unknown as Window;
    installUncaughtErrorHook(first, target);
    installUncaughtErrorHook(second, target);
    target.dispatchEvent(errorEvent(new Error("once")));
    await Promise.resolve();
    expect([first.reports.length, second.reports.length]).toEqual([0, 1]);
  });

  it("framework errors are logged and reported as non-fatal once the hook is installed", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const crash = new LocalCrashReporting();
    // With no reporter installed the error is logged and then dropped; it is not kept for a later
    // install.
    reportFrameworkError(new Error("before"));
    expect(crash.reports).toEqual([]);

    installFrameworkErrorHook(crash);
    reportFrameworkError(new Error("render failed"), "\n    at Hotel");
    await Promise.resolve();
    expect(crash.reports).toEqual([
      {
        reason: "Error: render failed",
        stack: "\n    at Hotel",
        fatal: false,
        context: "framework",
      },
    ]);
    // The last call is the one to read, because the "before" error was logged too.
    expect(String(consoleError.mock.calls.at(-1)?.[0])).toContain("Error: render failed");
  });
});
