/*
 * Lets a developer pick an image through the select dialog and shows it in place of the sample
 * picture. The dialog reports the chosen source, the picker service turns it into a file, and the
 * file's path becomes the image's src.
 */
import { type ReactNode, useState } from "react";
import { useRead } from "../../../platform/provider";
import { imagePickerServiceProvider } from "../../../service/image_picker/image_picker_service";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { RaisedButton } from "../../component/button/raised_button";
import { showImageSelectDialog } from "../../component/dialog/image_select_dialog";
import { useViewContext } from "../../component/root_layer/view_context";
import styles from "./demo_screen.module.css";
import { samplePictureUrl } from "./demo_settings";

export default function ImageSelectDialogDemoScreen(): ReactNode {
  const context = useViewContext();
  const service = useRead(imagePickerServiceProvider);
  const [picture, setPicture] = useState(samplePictureUrl);
  const open = () =>
    showImageSelectDialog(context, service, async (source) => {
      // The page may be closed while the picker is open, so mounted is checked after this await
      // and before the state is set.
      const file = await service.pickImage(source);
      // Cancelling keeps the picture shown.
      if (file !== null && context.mounted) setPicture(file.path);
    });
  return (
    <AppBarPage title="Image Select Dialog" bodyClassName={styles.centred}>
      <div className={styles.picture}>
        <img src={picture} alt="選択した画像" />
      </div>
      <div className={styles.gap32} />
      <RaisedButton onClick={open}>Image Select Dialog</RaisedButton>
    </AppBarPage>
  );
}
