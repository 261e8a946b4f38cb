/*
 * Drives ImagePickerService with a switchable permission handler and a local picker, so releases,
 * permissions and picked files are set by hand. The cases cover which permission a release asks
 * about, which statuses count as permitted, and how a pick or a cancel is passed on.
 */
import { describe, expect, it } from "vitest";
import { LocalImagePicker } from "../../platform/image_picker";
import { type PermissionStatus, SwitchablePermissionHandler } from "../../platform/permission";
import { ImagePickerService } from "./image_picker_service";

function service() {
  const permissions = new SwitchablePermissionHandler();
  const picker = new LocalImagePicker();
  // One object serves as both the permission handler and the device OS, so its osRelease steers
  // the service too.
  return { permissions, picker, service: new ImagePickerService(picker, permissions, permissions) };
}

describe("the image picker service", () => {
  // Only the part before the first dot counts: "13.a" gives 13, which is above 12, while "12.1"
  // gives 12, which is not.
  it.each([
    ["13", "photos"],
    ["14.0.1", "photos"],
    ["13.a", "photos"],
    ["12", "storage"],
    ["12.1", "storage"],
    ["11", "storage"],
  ] as const)("release %s asks about the %s permission", async (release, asked) => {
    const { permissions, service: subject } = service();
    permissions.osRelease = release;
    permissions.set(asked, "denied");
    expect(await subject.isPhotosPermitted()).toBe(false);
    permissions.set(asked, "granted");
    expect(await subject.isPhotosPermitted()).toBe(true);
  });

  it.each<[PermissionStatus, boolean]>([
    ["granted", true],
    ["limited", true],
    ["denied", false],
    ["permanentlyDenied", false],
    ["restricted", false],
  ])("a %s permission counts as permitted: %s", async (status, permitted) => {
    const { permissions, service: subject } = service();
    permissions.set("camera", status);
    // No release is set here, so the photos check relies on the handler starting with one above
    // 12.
    permissions.set("photos", status);
    expect(await subject.isCameraPermitted()).toBe(permitted);
    expect(await subject.isPhotosPermitted()).toBe(permitted);
  });

  it("gives the picked file, or none when the user cancels", async () => {
    const { picker, service: subject } = service();
    // Nothing has been put into next yet, which stands for a cancelled pick.
    expect(await subject.pickImage("gallery")).toBeNull();
    picker.next = { path: "blob:photo", name: "photo.jpg", file: null };
    expect(await subject.pickImage("camera")).toEqual(picker.next);
    expect(picker.calls).toEqual(["gallery", "camera"]);
  });
});
