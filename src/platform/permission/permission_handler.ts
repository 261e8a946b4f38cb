/** The runtime permissions the app reads; only the notification permission is ever asked for. */
export type Permission = "camera" | "photos" | "storage" | "notification";

/** "denied" is a permission not decided yet (it can still be asked for), as on Android. */
export type PermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** The platform's runtime permissions, as the app uses them. */
export interface PermissionHandler {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt where the permission can still be asked for; the status after it. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's own page of the system settings; false when the platform cannot. */
  openAppSettings(): Promise<boolean>;
}

/** The device's operating system, as far as permissions depend on it. */
export interface DeviceOs {
  /** The release text, e.g. "14" or "12.1". */
  release(): Promise<string>;
}
