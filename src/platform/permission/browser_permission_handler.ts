import { kitRecorder } from "../kit_recorder/kit_recorder";
import type {
  DeviceOs,
  Permission,
  PermissionHandler,
  PermissionStatus,
} from "./permission_handler";

/** The browser's notification permission in the platform's terms: undecided is "denied". */
function notificationStatus(permission: NotificationPermission | undefined): PermissionStatus {
  switch (permission) {
    case "granted":
      return "granted";
    case "default":
      return "denied";
    default:
      return "permanentlyDenied";
  }
}

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

/**
 * A browser asks for camera and file access itself when the picker opens, so those count as
 * granted; notifications have the browser's own prompt. There is no settings page to open.
 */
export class BrowserPermissionHandler implements PermissionHandler {
  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission !== "notification") return "granted";
    return notificationStatus(browserNotifications()?.permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (permission !== "notification") return "granted";
    const notifications = browserNotifications();
    if (notifications === undefined) return "permanentlyDenied";
    return notificationStatus(await notifications.requestPermission());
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
