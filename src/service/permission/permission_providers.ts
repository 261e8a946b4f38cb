import {
  appDeviceOs,
  appPermissions,
  type DeviceOs,
  type PermissionHandler,
} from "../../platform/permission";
import { provider } from "../../platform/provider";

/** The runtime permissions; tests override it. */
export const permissionHandlerProvider = provider<PermissionHandler>(() => appPermissions, {
  name: "permissionHandlerProvider",
});

/** The device's operating system; tests override it. */
export const deviceOsProvider = provider<DeviceOs>(() => appDeviceOs, {
  name: "deviceOsProvider",
});
