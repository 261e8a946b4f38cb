/*
 * Tells that the withdrawal is complete and leads to the top page. The button and the back action
 * share `toTop`, so neither returns to the withdrawal steps.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { usePageBackAction } from "../../component/root_layer/page_back_action";
import { Text } from "../../design/text";
import { homeRoute } from "../search/routes";
import styles from "./withdrawal_screen.module.css";

/** The membership is gone: the only way on is the top page, for the back key too. */
export default function FinishWithDrawalScreen(): ReactNode {
  const navigation = useNavigation();
  const toTop = () => navigation.go(homeRoute);
  // With the header's back button hidden, this covers the other ways of going back, which would
  // otherwise leave for the previous page.
  usePageBackAction(toTop);
  return (
    <AppBarPage title="退会の手続き" showBack={false} bodyClassName={styles.done}>
      <Text variant="text16b" as="p">
        退会手続きが完了しました。
      </Text>
      <Text variant="text14b" as="p">
        Miravoをご利用いただきありがとうございました。
      </Text>
      <AcceptButton className={styles.action} onClick={toTop}>
        トップページへ
      </AcceptButton>
    </AppBarPage>
  );
}
