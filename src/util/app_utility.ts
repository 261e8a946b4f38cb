import { isDebugBuild } from "./build_mode";
import { logD } from "./log";

export const AppUtility = {
  /** True only in a debug build. */
  isDebugMode(): boolean {
    if (!isDebugBuild) logD("AppUtility.isDebugMode: release build");
    return isDebugBuild;
  },
} as const;
