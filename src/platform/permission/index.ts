/*
 * Chooses the app's permission handler and device release source once, when the module loads, from
 * the build's flavor.
 */
import { BrowserDeviceOs, BrowserPermissionHandler } from "./browser_permission_handler";
import type { DeviceOs, PermissionHandler } from "./permission_handler";
import { SwitchablePermissionHandler } from "./switchable_permission_handler";

export { BrowserDeviceOs, BrowserPermissionHandler } from "./browser_permission_handler";
export type {
  DeviceOs,
  Permission,
  PermissionHandler,
  PermissionStatus,
} from "./permission_handler";
export { SwitchablePermissionHandler } from "./switchable_permission_handler";

declare global {
  interface Window {
    /** The permissions of development builds, switched by browser tests. */
    __miravoPermissions?: SwitchablePermissionHandler;
  }
}

const production = import.meta.env.VITE_FLAVOR === "prod";
/**
 * Only the exact flavor "prod" selects the browser's permissions; an unset flavor gets the
 * switchable ones.
 */
const switchable = production ? null : new SwitchablePermissionHandler();

// The window check lets the module load where there is no window, as in Node.
if (switchable !== null && typeof window !== "undefined") window.__miravoPermissions = switchable;

/** The app's permissions: the browser's own in production, switchable elsewhere. */
export const appPermissions: PermissionHandler = switchable ?? new BrowserPermissionHandler();
/**
 * Outside production this is the same object as appPermissions, so one reset restores both the
 * permissions and the release.
 */
export const appDeviceOs: DeviceOs = switchable ?? new BrowserDeviceOs();
