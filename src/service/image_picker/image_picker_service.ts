import {
  BrowserImagePicker,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from "../../platform/image_picker";
import {
  appDeviceOs,
  appPermissions,
  type DeviceOs,
  type PermissionHandler,
  type PermissionStatus,
} from "../../platform/permission";
import { provider } from "../../platform/provider";

function permitted(status: PermissionStatus): boolean {
  return status === "granted" || status === "limited";
}

/** The major number of a release text: the part before the first ".". */
export function majorRelease(release: string): number {
  return Number.parseInt(release.split(".")[0] ?? "", 10);
}

/**
 * Takes a photo or picks one from the album. It only reads the permissions; a screen that
 * finds one missing sends the user to the app's settings page.
 */
export class ImagePickerService {
  constructor(
    private readonly picker: ImagePicker,
    private readonly permissions: PermissionHandler,
    private readonly os: DeviceOs,
  ) {}

  /** Photos permission above release 12, storage permission up to it; limited counts. */
  async isPhotosPermitted(): Promise<boolean> {
    const major = majorRelease(await this.os.release());
    const permission = major > 12 ? "photos" : "storage";
    return permitted(await this.permissions.status(permission));
  }

  async isCameraPermitted(): Promise<boolean> {
    return permitted(await this.permissions.status("camera"));
  }

  /** The picked picture, or none when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return this.picker.pickImage(source);
  }
}

export const imagePickerServiceProvider = provider(
  () => new ImagePickerService(new BrowserImagePicker(), appPermissions, appDeviceOs),
  { name: "imagePickerServiceProvider" },
);
