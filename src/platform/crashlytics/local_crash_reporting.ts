import { keepLatest, kitRecorder } from "../kit_recorder/kit_recorder";
import type { CrashReport, CrashReporting } from "./crash_reporting";

const record = kitRecorder.forKit("crashlytics");

/** Keeps the latest reports in memory for tests and the debug view. */
export class LocalCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  async recordError(report: CrashReport): Promise<void> {
    keepLatest(this.reports, report);
    record("recordError", [report]);
  }
}
