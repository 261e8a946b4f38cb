import type { CrashReporting } from "./crash_reporting";
import { LocalCrashReporting } from "./local_crash_reporting";

export type { CrashReport, CrashReporting } from "./crash_reporting";
export { LocalCrashReporting } from "./local_crash_reporting";

/** The app's crash reporting kit. */
export const crashReporting: CrashReporting = new LocalCrashReporting();
