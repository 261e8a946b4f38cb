import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { DeviceOs, PermissionHandler, PermissionStatus } from "./permission_handler";

/**
 * A browser asks for camera and file access itself when the picker opens, so every
 * permission counts as granted; there is no settings page to open.
 */
export class BrowserPermissionHandler implements PermissionHandler {
  async status(): Promise<PermissionStatus> {
    return "granted";
  }

  async openAppSettings(): Promise<boolean> {
    kitRecorder.record("permission", "openAppSettings");
    return false;
  }
}

/** The Android release from the user agent; a desktop browser counts as a current release. */
export class BrowserDeviceOs implements DeviceOs {
  constructor(
    private readonly userAgent: () => string = () => globalThis.navigator?.userAgent ?? "",
  ) {}

  async release(): Promise<string> {
    return /Android (\d+(?:\.\d+)*)/.exec(this.userAgent())?.[1] ?? "14";
  }
}
