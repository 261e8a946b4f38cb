import { kitRecorder } from "../kit_recorder/kit_recorder";
import type {
  DeviceOs,
  Permission,
  PermissionHandler,
  PermissionStatus,
} from "./permission_handler";

/**
 * Permissions set by hand, for tests and the browser tests of development builds: everything
 * granted until switched. Records what it was asked.
 */
export class SwitchablePermissionHandler implements PermissionHandler, DeviceOs {
  readonly #statuses = new Map<Permission, PermissionStatus>();
  osRelease = "14";
  settingsOpened = 0;

  set(permission: Permission, status: PermissionStatus): void {
    this.#statuses.set(permission, status);
  }

  /** Back to everything granted. */
  reset(): void {
    this.#statuses.clear();
    this.osRelease = "14";
    this.settingsOpened = 0;
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    kitRecorder.record("permission", "status", [permission]);
    return this.#statuses.get(permission) ?? "granted";
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    kitRecorder.record("permission", "openAppSettings");
    return true;
  }

  async release(): Promise<string> {
    return this.osRelease;
  }
}
