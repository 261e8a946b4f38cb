import { LocalPackageInfo } from "./local_package_info";
import type { PackageInfoSource } from "./package_info";

export { LocalPackageInfo } from "./local_package_info";
export type { PackageInfo, PackageInfoSource } from "./package_info";

/** The installed app's package information, as the build states it. */
export const packageInfo: PackageInfoSource = new LocalPackageInfo({
  appName: "Miravo",
  packageName: "jp.miravo.app",
  version: import.meta.env.VITE_APP_VERSION || "0.0.0",
  buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER || "0",
});
