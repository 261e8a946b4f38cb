/*
 * Serves the package information handed to the constructor through an async call, and counts and
 * records each read before returning that same object.
 */
import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { PackageInfo, PackageInfoSource } from "./package_info";

const record = kitRecorder.forKit("package_info");

/** Package information given by the build; counts its reads. */
export class LocalPackageInfo implements PackageInfoSource {
  reads = 0;

  constructor(private readonly info: PackageInfo) {}

  async fromPlatform(): Promise<PackageInfo> {
    this.reads += 1;
    record("fromPlatform");
    return this.info;
  }
}
