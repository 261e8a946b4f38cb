/*
 * Opens a simple dialog with both a positive and a negative callback from a single raised button.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { RaisedButton } from "../../component/button/raised_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";
import styles from "./demo_screen.module.css";

export default function DialogDemoScreen(): ReactNode {
  const context = useViewContext();
  // The void drops the returned promise, since nothing here waits for the dialog's result.
  const open = () =>
    void showSimpleDialog(context, "Simple Dialog", {
      // Both callbacks only close the dialog, each through the handle passed to it.
      positiveBtnCallback: (dialog) => dialog.close(),
      negativeBtnCallback: (dialog) => dialog.close(),
    });
  return (
    <AppBarPage title="Dialog" bodyClassName={styles.centred}>
      <RaisedButton onClick={open}>Simple Dialog</RaisedButton>
    </AppBarPage>
  );
}
