/** The runtime permissions the app reads. */
export type Permission = "camera" | "photos" | "storage";

export type PermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** The platform's runtime permissions, as the app uses them: it reads, it never asks. */
export interface PermissionHandler {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's own page of the system settings; false when the platform cannot. */
  openAppSettings(): Promise<boolean>;
}

/** The device's operating system, as far as permissions depend on it. */
export interface DeviceOs {
  /** The release text, e.g. "14" or "12.1". */
  release(): Promise<string>;
}
