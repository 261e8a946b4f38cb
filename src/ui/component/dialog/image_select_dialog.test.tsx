/*
 * Opens the picture source sheet over a test page and checks what a tap on its empty space or on a
 * row does under a given permission status. openSheet wires a real ImagePickerService to a
 * switchable permission handler, so a case sets the status, taps a row and then looks at onPicture
 * and the dialogs. A permitted row must reach onPicture; a refused one must raise the settings
 * message instead.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalImagePicker } from "../../../platform/image_picker";
import { type PermissionStatus, SwitchablePermissionHandler } from "../../../platform/permission";
import { ImagePickerService } from "../../../service/image_picker/image_picker_service";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import {
  albumPermissionMessage,
  cameraPermissionMessage,
  showImageSelectDialog,
} from "./image_select_dialog";

afterEach(cleanup);

function openSheet() {
  const harness = renderWithLayer();
  const permissions = new SwitchablePermissionHandler();
  const service = new ImagePickerService(new LocalImagePicker(), permissions, permissions);
  const onPicture = vi.fn();
  act(() => showImageSelectDialog(harness.context(), service, onPicture));
  return { harness, permissions, onPicture };
}

const sheetOpen = () => document.querySelector('[data-modal-kind="sheet"]') !== null;

describe("the picture source sheet", () => {
  it("tapping the empty space above the rows closes it without a picture", () => {
    const { onPicture } = openSheet();
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    expect(sheetOpen()).toBe(false);
    expect(onPicture).not.toHaveBeenCalled();
  });

  // A limited photo permission counts as permitted, while denied and permanentlyDenied lead to the
  // message.
  it.each<[string, "camera" | "photos", PermissionStatus, string | null]>([
    ["カメラで撮影", "camera", "granted", null],
    ["カメラで撮影", "camera", "denied", cameraPermissionMessage],
    ["アルバムから選択", "photos", "limited", null],
    ["アルバムから選択", "photos", "permanentlyDenied", albumPermissionMessage],
  ])("%s with the %s permission %s", async (row, permission, status, message) => {
    const { permissions, onPicture } = openSheet();
    permissions.set(permission, status);
    // The permission check is asynchronous, so the async act lets it finish before the assertions.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: row })));
    const source = permission === "camera" ? "camera" : "gallery";
    if (message === null) {
      expect(onPicture.mock.calls).toEqual([[source]]);
      expect(screen.queryByRole("dialog", { name: /設定/ })).toBeNull();
    } else {
      expect(onPicture).not.toHaveBeenCalled();
      const dialogs = screen.getAllByRole("dialog");
      // The settings dialog is expected last in the document, after the sheet.
      expect(dialogs.at(-1)!.textContent).toBe(`${message}Cancel設定画面へ`);
    }
    // Neither closes the sheet by itself.
    expect(sheetOpen()).toBe(true);
  });
});
