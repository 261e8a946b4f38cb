import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { CrashReport, CrashReporting } from "./crash_reporting";

/** Keeps every report in memory for tests and the debug view. */
export class LocalCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
    kitRecorder.record("crashlytics", "recordError", [report]);
  }
}
