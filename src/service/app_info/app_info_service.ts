import { type PackageInfo, type PackageInfoSource, packageInfo } from "../../platform/package_info";
import { Notifier, notifierProvider, provider } from "../../platform/provider";
import { log } from "../../util/log";

/** Where the package information is read from; tests override it. */
export const packageInfoSourceProvider = provider<PackageInfoSource>(() => packageInfo, {
  name: "packageInfoSourceProvider",
});

/** The installed app's package information; null until the background read completes. */
export class AppInfoService extends Notifier<PackageInfo | null> {
  build(): PackageInfo | null {
    const source = this.ref.read(packageInfoSourceProvider);
    const ref = this.ref;
    source.fromPlatform().then(
      (info) => {
        if (ref.mounted) this.state = info;
      },
      (error: unknown) =>
        log.error("AppInfoService: reading the package information failed", error),
    );
    return null;
  }
}

export const appInfoServiceProvider = notifierProvider(() => new AppInfoService(), {
  name: "appInfoServiceProvider",
});
