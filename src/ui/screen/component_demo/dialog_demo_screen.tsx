import type { ReactNode } from "react";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { DemoScreen } from "./demo_app_bar";
import styles from "./demo_screen.module.css";

export default function DialogDemoScreen(): ReactNode {
  const context = useViewContext();
  const open = () =>
    void showSimpleDialog(context, "Simple Dialog", {
      positiveBtnCallback: (dialog) => dialog.close(),
      negativeBtnCallback: (dialog) => dialog.close(),
    });
  return (
    <DemoScreen title="Dialog" bodyClassName={styles.centred}>
      <button type="button" className={styles.raised} onClick={open}>
        <Text variant="labelLarge" color="#fff">
          Simple Dialog
        </Text>
      </button>
    </DemoScreen>
  );
}
