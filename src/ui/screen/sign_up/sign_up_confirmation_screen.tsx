/*
 * Confirms and carries out the sign-up of a social account, working from the tokens in secure
 * storage. When the page opens, the stored tokens become the session state, which supplies both
 * the address on show and what onSignUp sends. A completed sign-up is reported to analytics, and
 * then goOnAfterSignUp follows a waiting deep link or lets the root navigator return to its first
 * page. Failures of the sign-up are sorted by kind, and only an AppException among them also
 * leaves the screen.
 */
import { isAxiosError } from "axios";
import { type ReactNode, useState } from "react";
import type { LoginSocialAccountType } from "../../../model/account/login_social_account_type";
import { idTokenEmailForDisplay } from "../../../model/auth/id_token_claims";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  setUserId,
  setUserProperty,
} from "../../../service/analytics/analytics_service";
import { rootNavigatorKey } from "../../../service/main_tab/navigator_keys";
import { signUpServiceProvider } from "../../../service/sign_up/sign_up_service";
import { logFailure } from "../../../util/api_error/describe_api_error";
import { AppException } from "../../../util/errors/app_exception";
import { Secure } from "../../../util/secure_storage/secure";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import {
  showDefaultErrorDialog,
  showDioErrorDialog,
  showErrorDialog,
} from "../../component/dialog/error_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import { Text } from "../../design/text";
import { goOnAfterSignUp, heldCustomerIdText, signedUpText } from "./after_sign_up";
import styles from "./sign_up_confirmation_screen.module.css";
import { SocialConsentText } from "./social_consent_text";

/**
 * Record demands a name for each account kind, so adding a kind without one fails to compile.
 */
const displayNames: Record<LoginSocialAccountType, string> = {
  google: "Google",
  facebook: "Facebook",
  apple: "Apple",
};

export const appleIdUsedBeforeText =
  "過去に連携済みのAppleIDです。AppleIDのアカウント設定画面からMiravoアプリでのAppleIDの使用を停止し、再度ご登録をお願いします。";

interface SocialSession {
  readonly email: string;
  readonly idToken: string;
  readonly refreshToken: string;
}

/** A social account the service knows no member for: its address, and the sign-up. */
export default function SignUpConfirmationScreen({
  arguments: type,
}: ScreenProps<LoginSocialAccountType, object>): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // Null while the tokens are being read, and still null when no address was found; until it is
  // set the mail box is blank and onSignUp returns at once.
  const [session, setSession] = useState<SocialSession | null>(null);

  usePageOnce(() => {
    void (async () => {
      // Both reads run side by side, and the page may be gone by the time they settle, hence the
      // mounted check after them.
      const [idToken, refreshToken] = await Promise.all([Secure.idToken, Secure.refreshToken]);
      if (!context.mounted) return;
      const email = idTokenEmailForDisplay(idToken);
      // An empty ID token counts as missing too, and the test narrows idToken to a string for the
      // session. The dialog's button then closes the dialog first and the page second.
      if (email === null || !idToken) {
        await showErrorDialog(context, "メールアドレスを取得できません", {
          positiveBtnCallback: (dialog) => {
            dialog.close();
            if (context.mounted) navigation.pop();
          },
        });
        return;
      }
      // Only the ID token is required; an absent refresh token is passed on as an empty string.
      setSession({ email, idToken, refreshToken: refreshToken ?? "" });
    })();
  });

  const onSignUp = async () => {
    if (session === null) return;
    OriginalProgress.show(context);
    try {
      await container
        .read(signUpServiceProvider)
        .signupUserSocial(type, session.refreshToken, session.idToken);
      // Awaited one by one, so the events are handed over in this order.
      for (const event of ["signup", "singup_complete", "login"]) {
        await logAnalyticsEvent(container, event);
      }
      await setUserProperty(container, "account_type", type);
      // Has to follow the sign-up, because the id is read from the member held at this moment and
      // falls back to "0" when there is none.
      await setUserId(container, heldCustomerIdText(container));
    } catch (error) {
      // Taken down before the mounted check, so the overlay does not outlast a page that was left
      // during the request.
      OriginalProgress.dismiss(context);
      if (!context.mounted) return;
      const close = { positiveBtnCallback: (dialog: { close(): void }) => dialog.close() };
      if (isAxiosError(error)) {
        // Only the service's refusal of an Apple ID means it was linked before; a failure on
        // the way says so in its own words.
        if (type === "apple" && error.response) {
          // Axios sets response only when an answer arrived, so a timeout during an Apple sign-up
          // takes the branch below instead.
          await showErrorDialog(context, appleIdUsedBeforeText, close);
        } else await showDioErrorDialog(context, error, close);
        return;
      }
      if (error instanceof AppException) {
        // Signed up but not signed in: this screen has nothing more to do.
        await showErrorDialog(context, error.message, close);
        if (context.mounted) navigation.navigator(rootNavigatorKey).popUntilFirst();
        return;
      }
      // What remains is neither a request's error nor an AppException: its details go to the log,
      // the user gets the default dialog, and the page stays open for another try.
      logFailure("Social sign-up failed", error);
      await showDefaultErrorDialog(context);
      return;
    }
    // Reached only after a success, since each path through the catch returns.
    OriginalProgress.dismiss(context);
    if (!context.mounted) return;
    showSnackbar(context, signedUpText);
    // The callback runs only when no deep link is waiting; otherwise goOnAfterSignUp goes to the
    // splash route and nothing is popped here.
    goOnAfterSignUp(container, navigation, () =>
      navigation.navigator(rootNavigatorKey).popUntilFirst(),
    );
  };

  return (
    <div className={styles.screen}>
      <AppBar title="" />
      <main className={styles.body}>
        <Text variant="text18b" as="h2" className={styles.title}>
          Miravoに会員登録
        </Text>
        <Text variant="text14r" as="p" className={styles.text}>
          {displayNames[type]} に登録済みのメールアドレスはMiravoに登録されていません。
        </Text>
        <Text variant="text14r" as="p" className={styles.text}>
          Miravo（ミラボ）は、満足度の高い一流ホテル・旅館を厳選した宿泊予約サービスです。登録費、年会費、利用料などは一切無料です。
        </Text>
        <div className={styles.mailBox}>
          <Text variant="text14b" as="p" className={styles.mailLabel}>
            メール
          </Text>
          <Text variant="text14r" as="p" className={styles.mail}>
            {session?.email ?? ""}
          </Text>
        </div>
        <AcceptButton className={styles.action} onClick={() => void onSignUp()}>
          会員登録
        </AcceptButton>
        <SocialConsentText />
      </main>
    </div>
  );
}
