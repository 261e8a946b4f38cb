/*
 * Confirms the changed mail address and leaves one way on, the button to my page. The header's
 * back button is hidden and the page's back action does nothing, so the finished flow can't be
 * stepped back into.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { usePageBackAction } from "../../component/root_layer/page_back_action";
import { Text } from "../../design/text";
import { myPageRoute } from "../my_page/routes";
import styles from "./change_email_screen.module.css";

/** The address is changed; only the button leads on, to my page with the member reloaded. */
export default function CompletedChangingMailScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  usePageBackAction(() => {});
  return (
    <AppBarPage title="メールの変更" showBack={false} bodyClassName={styles.done}>
      <Text variant="text16b" as="p" className={styles.doneText}>
        メールアドレスを変更しました
      </Text>
      <AcceptButton
        className={styles.send}
        onClick={() => {
          // Invalidated before the move, so that my page doesn't start from the member record with
          // the old address.
          container.invalidate(userServiceProvider);
          navigation.go(myPageRoute);
        }}
      >
        マイページへ
      </AcceptButton>
    </AppBarPage>
  );
}
