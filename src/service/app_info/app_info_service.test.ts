/*
 * Checks that the app info notifier answers null on the first read and takes the package
 * information once its source's promise has settled.
 */
import { describe, expect, it } from "vitest";
import { LocalPackageInfo } from "../../platform/package_info";
import { ProviderContainer } from "../../platform/provider";
import { appInfoServiceProvider, packageInfoSourceProvider } from "./app_info_service";

describe("appInfoServiceProvider", () => {
  it("is null until the package information has been read", async () => {
    const info = {
      appName: "Miravo",
      packageName: "jp.miravo.app",
      version: "2.3.0",
      buildNumber: "41",
    };
    const container = new ProviderContainer({
      overrides: [packageInfoSourceProvider.overrideWithValue(new LocalPackageInfo(info))],
    });
    expect(container.read(appInfoServiceProvider)).toBeNull();
    // The read above already started the load, so one microtask turn is enough for its callback to
    // set the state.
    await Promise.resolve();
    expect(container.read(appInfoServiceProvider)).toEqual(info);
  });
});
