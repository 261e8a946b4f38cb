import type { ReactNode } from "react";
import { usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { showPopup } from "../../component/popup/show_popup";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./demo_screen.module.css";

/** Asks the marketing kit for its pop-up on opening, as the screens that show one do. */
export default function PopupDemoScreen(): ReactNode {
  const context = useViewContext();
  const container = useContainer();
  usePageOnce(() => showPopup(context, container));
  return (
    <AppBarPage title="Popup" bodyClassName={styles.centred}>
      <Text variant="text14r">マーケティングのポップアップ</Text>
    </AppBarPage>
  );
}
