/*
 * Offers the ways to sign in or sign up and brings the member back once one succeeds. Mail and au
 * push a page and wait for its result, while the social ways call the login service, which answers
 * through callbacks. The successful paths meet in the same two steps: the sign-in is recorded in
 * analytics, then the chooser closes, together with the screen below it when it was opened from
 * the hotel room flow. Since a member may leave during a wait, the handlers check that the screen
 * is still mounted before moving on.
 */
import { type ReactNode, useState } from "react";
import type { LoginSocialAccountType } from "../../../model/account/login_social_account_type";
import { webViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { type ScreenProps, useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  setUserId,
  setUserProperty,
} from "../../../service/analytics/analytics_service";
import { loginServiceProvider } from "../../../service/login_service/login_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { logFailure } from "../../../util/api_error/describe_api_error";
import { AppException } from "../../../util/errors/app_exception";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { showDefaultErrorDialog, showErrorDialog } from "../../component/dialog/error_dialogs";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import { usePageBackAction } from "../../component/root_layer/page_back_action";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { auLoginActivityRoute, signUpConfirmationRoute } from "../sign_up/routes";
import { commonWebViewRoute } from "../web_view/routes";
import { FacebookLoginHelp } from "./facebook_login_help";
import { LoginConsentText } from "./login_consent_text";
import { loginRoute } from "./routes";
import styles from "./select_type_login_screen.module.css";
import {
  hotelRoomDetailScreenName,
  type SelectTypeLoginScreenArguments,
} from "./select_type_login_screen_arguments";

/** How a sign-in is named to analytics. */
type AccountType = "mail" | "au" | "apple" | "google" | "facebook";

/**
 * The type does several jobs: it is the button's key, the argument to the login service, the
 * account type recorded in analytics and part of an event name.
 */
interface SocialWay {
  readonly type: LoginSocialAccountType;
  readonly label: string;
  readonly icon: ReactNode;
}

/**
 * Buttons appear in this order, below the mail and au ones.
 */
const socialWays: readonly SocialWay[] = [
  { type: "apple", label: "Appleで続ける", icon: Assets.icon.icApple.svg({ width: 20 }) },
  { type: "google", label: "Googleで続ける", icon: Assets.icon.icGoogle.svg({ width: 20 }) },
  { type: "facebook", label: "Facebookで続ける", icon: Assets.icon.icFacebook.svg({ width: 20 }) },
];

/**
 * The screen every sign-in and sign-up starts from. The back button does not leave it: the
 * close icon is the way out without signing in.
 */
export default function SelectTypeLoginScreen({
  arguments: args,
}: ScreenProps<SelectTypeLoginScreenArguments | null | undefined, object>): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const [helpShown, setHelpShown] = useState(false);
  // Back therefore hides the Facebook help if it is showing and otherwise changes nothing.
  usePageBackAction(() => setHelpShown(false));

  // Runs after the account is signed in, because the customer id read at the end belongs to that
  // account. The three calls are awaited in turn, so a rejected one stops the rest and reaches the
  // caller.
  const onLoginSuccess = async (accountType: AccountType) => {
    await logAnalyticsEvent(container, "login");
    await setUserProperty(container, "account_type", accountType);
    await setUserId(container, String(heldCustomerId() ?? 0));
  };

  // A throw while reading the id counts as having none, so analytics cannot break a finished
  // sign-in that way. The caller then records "0", whereas an id of 42 is recorded as "42".
  const heldCustomerId = (): number | null => {
    try {
      return container.read(userServiceProvider.notifier).customerId();
    } catch {
      return null;
    }
  };

  const returnAfterSignIn = () => {
    // The chooser itself goes first, then the screen beneath it if the flow matches. Opened with
    // "HotelRoomDetailScreen" this pops twice; with null arguments or another name it pops once.
    navigation.pop();
    if (args?.previousScreenName === hotelRoomDetailScreenName) {
      navigation.pop(hotelRoomDetailScreenName);
    }
  };

  const onMail = async () => {
    await logAnalyticsEvent(container, "select_mail_login");
    const result = await navigation.push(loginRoute);
    // Leaving the mail page without signing in gives no result, and then nothing is recorded or
    // closed.
    if (result === undefined || result === null || !context.mounted) return;
    await onLoginSuccess("mail");
    if (context.mounted) returnAfterSignIn();
  };

  const onAu = async () => {
    // Deferring the event to the next frame lets the push start without waiting for analytics,
    // unlike the mail path, which awaits its event first.
    requestAnimationFrame(() => void logAnalyticsEvent(container, "select_au_login"));
    const result = await navigation.push(auLoginActivityRoute);
    if (result !== true || !context.mounted) return;
    // This setup has to finish before the sign-in is recorded, since the recording reads the
    // customer id. A rejection goes to the guarded wrapper's error dialog.
    await container.read(loginServiceProvider).initializeAfterLoginWithAuID();
    if (!context.mounted) return;
    await onLoginSuccess("au");
    if (context.mounted) returnAfterSignIn();
  };

  const onSocial = async ({ type }: SocialWay) => {
    OriginalProgress.show(context);
    // For Google the event name becomes "select_google_login".
    await logAnalyticsEvent(container, `select_${type}_login`);
    const onSignedIn = async () => {
      await onLoginSuccess(type);
      // The overlay stays up while analytics is written and is removed before the mounted check,
      // so leaving the screen cannot strand it.
      OriginalProgress.dismiss(context);
      if (!context.mounted) return;
      await showSimpleDialog(context, "ログインしました。", {
        barrierDismissible: false,
        canPop: false,
        positiveBtnText: "閉じる",
        // Neither the barrier nor back closes this message, so its button is what leads on to
        // closing the chooser. The message is closed before any screen is popped.
        positiveBtnCallback: (dialog) => {
          dialog.close();
          if (context.mounted) returnAfterSignIn();
        },
      });
    };
    // An account the service does not know goes on to sign-up confirmation, carrying the chosen
    // type. The chooser is not popped, so it remains beneath that page.
    const onNotRegistered = () => {
      OriginalProgress.dismiss(context);
      void navigation.push(signUpConfirmationRoute, type);
    };
    try {
      // The service decides which callback runs; an error it throws instead lands in the catch
      // below.
      await container
        .read(loginServiceProvider)
        .loginWithSocialAccount(type, () => void onSignedIn(), onNotRegistered);
    } catch (error) {
      OriginalProgress.dismiss(context);
      // An AppException brings text meant for display, so it is shown as it is and not logged.
      // Other errors are logged and get the default dialog.
      if (error instanceof AppException) {
        await showErrorDialog(context, error.message, {
          title: <Text variant="text16b">エラー</Text>,
          positiveBtnText: "OK",
          positiveBtnCallback: (dialog) => dialog.close(),
        });
        // Returning here keeps the default dialog from following this one.
        return;
      }
      logFailure("Social sign-in failed", error);
      await showDefaultErrorDialog(context);
    }
  };

  /** A failure nobody shows otherwise ends in the default error dialog. */
  const guarded = (action: () => Promise<void>) => () => {
    // A click handler does not wait for the promise it starts, so a rejection has to be caught
    // here or it would go unhandled.
    action().catch(async (error: unknown) => {
      logFailure("Sign-in failed", error);
      await showDefaultErrorDialog(context);
    });
  };

  const close = () => {
    // The screen closes first and the skip event is sent without waiting, so slow analytics does
    // not hold the member back.
    navigation.pop();
    void logAnalyticsEvent(container, "signup_login_skip");
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.close} aria-label="閉じる" onClick={close}>
          {Assets.icon.icClose.svg({ width: 24 })}
        </button>
      </header>
      <div className={styles.flexible} />
      <div className={styles.logo}>{Assets.icon.logoBlue.image({ alt: "Miravo", width: 160 })}</div>
      <div className={styles.flexible} />
      <div className={styles.ways}>
        <AcceptButton className={styles.mail} onClick={guarded(onMail)}>
          メールでログイン・登録
        </AcceptButton>
        <div className={styles.separator}>
          <span className={styles.line} />
          <Text variant="text12r" className={styles.or}>
            または
          </Text>
          <span className={styles.line} />
        </div>
        <AcceptButton
          className={styles.social}
          leadingIcon={Assets.icon.icAu.svg({ width: 20 })}
          onClick={guarded(onAu)}
        >
          au IDで続ける
        </AcceptButton>
        {socialWays.map((way) => (
          <AcceptButton
            key={way.type}
            className={styles.social}
            leadingIcon={way.icon}
            onClick={guarded(() => onSocial(way))}
          >
            {way.label}
          </AcceptButton>
        ))}
        <button type="button" className={styles.help} onClick={() => setHelpShown(true)}>
          <Text variant="text12r">Facebookログインでお困りの方</Text>
        </button>
        <LoginConsentText />
      </div>
      {helpShown && (
        <FacebookLoginHelp
          onClose={() => setHelpShown(false)}
          onContact={(title, url) =>
            void navigation.push(commonWebViewRoute, webViewScreenArguments({ title, url }, true))
          }
        />
      )}
    </div>
  );
}
