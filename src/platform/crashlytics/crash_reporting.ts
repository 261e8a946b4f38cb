/**
 * What reaches crash reporting: texts only, already stripped of secrets by the caller's
 * helper, so no raw error object (with its request headers) ever leaves the app.
 */
export interface CrashReport {
  readonly reason: string;
  readonly stack: string;
  readonly fatal: boolean;
  /** Where it came from, e.g. "framework" for errors reported by the UI toolkit. */
  readonly context?: string;
}

export interface CrashReporting {
  recordError(report: CrashReport): Promise<void>;
}
