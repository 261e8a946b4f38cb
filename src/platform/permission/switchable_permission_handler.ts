import { kitRecorder } from "../kit_recorder/kit_recorder";
import type {
  DeviceOs,
  Permission,
  PermissionHandler,
  PermissionStatus,
} from "./permission_handler";

/** As on a fresh phone: everything granted but notifications, which are not decided yet. */
const initialStatus = (permission: Permission): PermissionStatus =>
  permission === "notification" ? "denied" : "granted";

/**
 * Permissions set by hand, for tests and the browser tests of development builds. A request
 * of an undecided permission gives the prepared answer ("granted" unless set). Records what it
 * was asked.
 */
export class SwitchablePermissionHandler implements PermissionHandler, DeviceOs {
  readonly #statuses = new Map<Permission, PermissionStatus>();
  readonly #answers = new Map<Permission, PermissionStatus>();
  osRelease = "14";
  settingsOpened = 0;

  set(permission: Permission, status: PermissionStatus): void {
    this.#statuses.set(permission, status);
  }

  /** What the user answers to the next prompt for the permission. */
  answerRequest(permission: Permission, status: PermissionStatus): void {
    this.#answers.set(permission, status);
  }

  /** Back to the fresh phone. */
  reset(): void {
    this.#statuses.clear();
    this.#answers.clear();
    this.osRelease = "14";
    this.settingsOpened = 0;
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    kitRecorder.record("permission", "status", [permission]);
    return this.#current(permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    kitRecorder.record("permission", "request", [permission]);
    // Only an undecided permission shows the prompt.
    if (this.#current(permission) === "denied") {
      this.#statuses.set(permission, this.#answers.get(permission) ?? "granted");
    }
    return this.#current(permission);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    kitRecorder.record("permission", "openAppSettings");
    return true;
  }

  async release(): Promise<string> {
    return this.osRelease;
  }

  #current(permission: Permission): PermissionStatus {
    return this.#statuses.get(permission) ?? initialStatus(permission);
  }
}
