/*
 * Lets the user pick the camera or the album as the source of a picture. The sheet opens on the
 * root layer with two rows, and a tap first asks the service for the matching permission. With
 * permission the source goes to onPicture; when it is refused while the sheet is open, the
 * settings dialog comes up over the sheet instead.
 */
import type { ImageSource } from "../../../platform/image_picker";
import type { ImagePickerService } from "../../../service/image_picker/image_picker_service";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { RippleEffect } from "../button/ripple_effect";
import type { DialogContext, ViewContext } from "../root_layer/view_context";
import styles from "./image_select_dialog.module.css";
import { openDialogHandle } from "./open_dialog";
import { showSettingsDialog } from "./settings_dialog";

export const cameraPermissionMessage =
  "このアプリではカメラ機能を使用するため設定画面でカメラへのアクセスを許可してください";
export const albumPermissionMessage =
  "このアプリではアルバム機能を使用するため設定画面でアルバムへのアクセスを許可してください";

/**
 * The picture source sheet. Returns at once. A row checks its permission and hands its source
 * to `onPicture`, which does the rest; the sheet stays until the user closes it.
 */
export function showImageSelectDialog(
  context: ViewContext,
  service: ImagePickerService,
  onPicture: (source: ImageSource) => void,
): void {
  // The keyboard closes when the sheet comes up.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  openDialogHandle(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: "画像の選択",
    render: (sheet) => <ImageSelectSheet sheet={sheet} service={service} onPicture={onPicture} />,
  });
}

function ImageSelectSheet({
  sheet,
  service,
  onPicture,
}: {
  /**
   * The sheet's own context: closing it closes the sheet and leaves the page that opened it.
   */
  readonly sheet: DialogContext;
  readonly service: ImagePickerService;
  readonly onPicture: (source: ImageSource) => void;
}) {
  // The gallery source goes with the photos permission: a tap on the album row runs choose with
  // "gallery", which awaits isPhotosPermitted and, on a refusal with the sheet still open, shows
  // albumPermissionMessage.
  const choose = async (source: ImageSource) => {
    const permitted =
      source === "camera" ? await service.isCameraPermitted() : await service.isPhotosPermitted();
    if (!permitted && sheet.mounted) {
      // The sheet's context is passed here, not the page's, so the sheet is this dialog's caller.
      showSettingsDialog(
        sheet,
        source === "camera" ? cameraPermissionMessage : albumPermissionMessage,
      );
      return;
    }
    onPicture(source);
  };
  return (
    <>
      <RippleEffect className={styles.space} aria-label="閉じる" onClick={() => sheet.close()} />
      <button type="button" className={styles.row} onClick={() => void choose("camera")}>
        {Assets.icon.icCamera.svg({ width: 24, height: 24, className: styles.icon })}
        <Text variant="text14r" color="var(--color-list-tile-title, #1c1c1c)">
          カメラで撮影
        </Text>
      </button>
      <button type="button" className={styles.row} onClick={() => void choose("gallery")}>
        {Assets.icon.gallery.svg({ width: 24, height: 24, className: styles.icon })}
        <Text variant="text14r" color="var(--color-list-tile-title, #1c1c1c)">
          アルバムから選択
        </Text>
      </button>
    </>
  );
}
