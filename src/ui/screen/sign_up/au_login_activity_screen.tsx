import { isAxiosError } from "axios";
import { type ReactNode, useEffect } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { auAuthServiceProvider, auFailureText } from "../../../service/au/au_auth_service";
import { synapseServiceProvider } from "../../../service/au/synapse_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { Secure } from "../../../util/secure_storage/secure";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showDioErrorDialog } from "../../component/dialog/error_dialogs";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./au_login_activity_screen.module.css";
import { type AuLoginActivityResult, checkAuEmailRoute } from "./routes";

const consentText = [
  "・本サービスご利用に際して、au IDでログインが必要となります。また、当社が定めるプライバシーポリシーに従い、カスタマーの個人情報を管理するものとし、会員はこれに同意するものとします。",
  "・会員登録の際、会員のau IDおよび個人・法人の区分は、au IDを提供する通信事業者から本サービスを運営する当社に送信されます。",
  "・入力の手間を省くため、au IDに登録されている氏名、メールアドレス、生年月日、性別、郵便番号、住所、電話番号を登録画面に表示します。会員はこれらをそのまま、または編集して当社に登録することができます。",
  "・以下の情報は、au IDを提供する通信事業者およびそのグループ会社が、通信、コンテンツ、電気、生命保険・損害保険、ローンその他の商品やサービスをご案内するために提供されます。",
  "［提供する情報］\n\n・会員のau ID\n・会員の宿泊予約履歴",
].join("\n\n");

/**
 * What every au ID flow agrees to first. Signed out, it signs in (closing with true) or starts
 * the sign-up of an unknown au ID; signed in, it gets a fresh au ID token to link and closes
 * with it. The au ID token kept for a sign-up does not outlive this screen.
 */
export default function AuLoginActivityScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const users = useWatch(userServiceProvider);
  const memberEmail = users.hasValue ? users.value?.customerBasicInfo?.contactEmail : undefined;

  // The flow ends with this screen, whether the sign-up went through or was given up.
  useEffect(() => () => void Secure.deleteAuIdToken(), []);

  const link = async () => {
    const auIdToken = await container.read(auAuthServiceProvider).auLink();
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    const result: AuLoginActivityResult = auIdToken === null ? undefined : { auIdToken };
    navigation.pop(result);
  };

  const login = async () => {
    await container
      .read(auAuthServiceProvider)
      .login({
        onNotRegistered: () => {
          // Starts loading the member's au services for later; nothing waits for it.
          void container.read(synapseServiceProvider.future).catch(() => {});
          OriginalProgress.dismiss(context);
          void navigation.push(checkAuEmailRoute);
        },
        onError: (error) => {
          OriginalProgress.dismiss(context);
          if (!context.mounted) return;
          const close = { positiveBtnCallback: (dialog: { close(): void }) => dialog.close() };
          if (isAxiosError(error)) void showDioErrorDialog(context, error, close);
          else void showSimpleDialog(context, auFailureText(error), close);
        },
        onSuccess: () => {
          OriginalProgress.dismiss(context);
          if (!context.mounted) return;
          void showSimpleDialog(context, "ログインしました。", {
            barrierDismissible: false,
            canPop: false,
            positiveBtnText: "閉じる",
            positiveBtnCallback: (dialog) => {
              dialog.close();
              const result: AuLoginActivityResult = true;
              if (context.mounted) navigation.pop(result);
            },
          });
        },
      })
      // Shown already, once, by onError.
      .catch(() => {});
  };

  const onAgree = () => {
    OriginalProgress.show(context);
    void (memberEmail ? link() : login());
  };

  return (
    <AppBarPage title="サービス利用に関する同意事項" bodyClassName={styles.body}>
      <Text variant="text14r" as="p" className={styles.consent}>
        {consentText}
      </Text>
      <AcceptButton className={styles.agree} onClick={onAgree}>
        上記内容に同意して登録・ログインする
      </AcceptButton>
    </AppBarPage>
  );
}
