/*
 * Turns a thrown value and its options into a crash record, running the reason and stack through
 * the masking helpers first, then passes that record to the given reporter and returns the
 * reporter's promise.
 */
import type { CrashReport, CrashReporting } from "../platform/crashlytics";
import { describeError, describeStack } from "./scrub_secrets";

export interface ReportOptions {
  readonly fatal: boolean;
  /**
   * Passed to describeStack along with the error; the framework hook puts React's component stack
   * here.
   */
  readonly stackTrace?: string;
  readonly context?: string;
}

/** The report of an error as texts, with token and key values masked. */
export function crashReportOf(error: unknown, options: ReportOptions): CrashReport {
  return {
    reason: describeError(error),
    stack: describeStack(error, options.stackTrace) ?? "",
    fatal: options.fatal,
    ...(options.context ? { context: options.context } : {}),
  };
}

export function reportError(
  crash: CrashReporting,
  error: unknown,
  options: ReportOptions,
): Promise<void> {
  return crash.recordError(crashReportOf(error, options));
}
