/*
 * Shows a row for each outside account and links or unlinks it on a tap. When the page opens, the
 * member is loaded and turned into `flags`, from which each row picks its button. A successful
 * link or unlink goes through `linked`, which updates the row and invalidates the member, and then
 * through `renew`, which renews the session tokens. Each path that shows the progress overlay has
 * to dismiss it before a dialog opens or the function returns.
 */
import { isAxiosError } from "axios";
import { type ReactNode, useState } from "react";
import type { LoginSocialAccountType } from "../../../model/account/login_social_account_type";
import { useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  accountLinkServiceProvider,
  OutsideAccount,
  outsideAccountName,
} from "../../../service/account/account_link_service";
import { awsAuthServiceProvider, loginFailedText } from "../../../service/aws/aws_auth_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { logFailure } from "../../../util/api_error/describe_api_error";
import { DioExceptionWithMessageCode } from "../../../util/api_error/dio_exception_with_message_code";
import { AppException } from "../../../util/errors/app_exception";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { Assets } from "../../assets/assets";
import { AppBarPage } from "../../component/app_bar/app_bar";
import {
  showDefaultErrorDialog,
  showDioErrorDialog,
  showErrorDialog,
} from "../../component/dialog/error_dialogs";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import { Text } from "../../design/text";
import { reservationBookingRoute } from "../reservation/routes";
import { auLoginActivityRoute } from "../sign_up/routes";
import styles from "./account_associate_screen.module.css";
import { type LinkFlags, linkFlagsOf, notLinkedFlags, withLinked } from "./link_flags";

const networkText = "ネットワークエラーが発生しました。\nしばらく経ってから再度お試しください。";
/**
 * The service's answer when an account may not be unlinked now; it leads to the `refuse` dialog
 * instead of the general error handling.
 */
const refusalCode = "M-10196";

interface Row {
  readonly code: number;
  readonly name: string;
  readonly icon: ReactNode;
  /**
   * Set for accounts linked through the hosted sign-in. The au row has none, and that absence
   * sends its taps to `linkAu` and `unlinkAu`.
   */
  readonly social?: LoginSocialAccountType;
}

const auRow: Row = {
  code: OutsideAccount.auId,
  name: "au ID",
  icon: Assets.icon.icAu.svg({ width: 28 }),
};
const socialRows: readonly Row[] = [
  {
    code: OutsideAccount.apple,
    name: "Apple",
    icon: Assets.icon.icApple.svg({ width: 28 }),
    social: "apple",
  },
  {
    code: OutsideAccount.google,
    name: "Google",
    icon: Assets.icon.icGoogle.svg({ width: 28 }),
    social: "google",
  },
  {
    code: OutsideAccount.facebook,
    name: "Facebook",
    icon: Assets.icon.icFacebook.svg({ width: 28 }),
    social: "facebook",
  },
];

/** The message dialog of this screen: the member stays here. */
function message(context: ViewContext, text: string) {
  return showErrorDialog(context, text, { positiveBtnCallback: (dialog) => dialog.close() });
}

/** A failed call: the service's words for a request, the generic dialog for anything else. */
async function failed(context: ViewContext, what: string, error: unknown) {
  // Request errors are shown but not logged here; other errors are logged, and the member sees
  // only the generic dialog.
  if (isAxiosError(error)) {
    await showDioErrorDialog(context, error, { positiveBtnCallback: (dialog) => dialog.close() });
    return;
  }
  logFailure(what, error);
  await showDefaultErrorDialog(context);
}

/**
 * Null means the error carries no service code, which `unlinkAu` treats as a network failure.
 */
const messageCodeOf = (error: unknown) =>
  error instanceof DioExceptionWithMessageCode ? error.messageCode : null;

/** "外部アカウント連携": which outside accounts sign the member in, each linked or unlinked here. */
export default function AccountAssociateScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const [flags, setFlags] = useState<LinkFlags>(notLinkedFlags);
  const links = () => container.read(accountLinkServiceProvider);
  const loadMember = () => container.read(userServiceProvider.future);

  // Runs after the link change has already succeeded. A failure here is caught and shown, but the
  // flags keep the new state, since the change on the service stands.
  const renew = async () => {
    try {
      await links().renewTokens();
    } catch (error) {
      await failed(context, "Renewing the session after a link failed", error);
    }
  };

  usePageOnce(() => {
    requestAnimationFrame(() => {
      void (async () => {
        OriginalProgress.show(context);
        // Declared outside the try so that only the load itself is covered by the catch, while the
        // steps below can still use the result.
        let member: Awaited<ReturnType<typeof loadMember>>;
        try {
          member = await loadMember();
        } catch (error) {
          OriginalProgress.dismiss(context);
          logFailure("Loading the member for the linking screen failed", error);
          if (context.mounted) {
            // An `AppException` brings its own text for the member; the text of other errors goes
            // to the log only.
            await message(context, error instanceof AppException ? error.message : networkText);
          }
          return;
        }
        // The one overlay of this load goes here, whatever follows.
        OriginalProgress.dismiss(context);
        // The page may have been left while the member was loading; nothing more is shown or
        // stored then.
        if (!context.mounted) return;
        // A missing member, or one without basic info, is reported like a failed connection.
        if (!member?.customerBasicInfo) return void message(context, networkText);
        await new AppPreferences().setIsRequestFirebase();
        const next = linkFlagsOf(member);
        // Null means that the record has no linking state. The rows then stay as `notLinkedFlags`
        // drew them, all unlinked.
        if (next === null) return void message(context, "不正な操作です");
        // Checked again because the preference write above is awaited too.
        if (context.mounted) setFlags(next);
      })();
    });
  });

  // The common end of a successful link or unlink. The functional update works on the latest
  // flags: code 3 with `on` true sets `notLinked[3]` to false, so that row changes from 未連携 to
  // 連携済. The member is invalidated because the loaded record still holds the old link state.
  const linked = (code: number, on: boolean, verb: string) => {
    setFlags((current) => withLinked(current, code, on));
    container.invalidate(userServiceProvider);
    OriginalProgress.dismiss(context);
    showSnackbar(context, `${outsideAccountName(code)}${verb}`);
  };

  // Links in a fixed order: hosted sign-in, reading the ID token, Cognito sign-out, then the link
  // request with that token. The token is read before the sign-out because it belongs to the
  // session which the sign-out ends. A failure at any step stops the later ones, so the service is
  // asked to link only after the first three have succeeded.
  const linkSocial = async (type: LoginSocialAccountType) => {
    const auth = container.read(awsAuthServiceProvider);
    try {
      await auth.signInWithWebUI(type);
    } catch (error) {
      if (error instanceof AppException) await message(context, error.message);
      else await failed(context, "Hosted sign-in for a link failed", error);
      return;
    }
    if (!context.mounted) return;
    let idToken: string;
    try {
      idToken = await links().linkIdToken();
    } catch (error) {
      if (!context.mounted) return;
      if (error instanceof AppException) await message(context, error.message);
      else await failed(context, "Reading the Cognito state for a link failed", error);
      return;
    }
    try {
      await auth.signOut();
    } catch (error) {
      if (isAxiosError(error)) await failed(context, "Cognito sign-out failed", error);
      else logFailure("Cognito sign-out before a link failed", error);
      return;
    }
    // The overlay is shown only on a page that is still there, and only for the link request; the
    // steps before it run without one.
    if (!context.mounted) return;
    OriginalProgress.show(context);
    try {
      const answer = await links().userSocialLink(idToken);
      // The row to update comes from the service's answer, not from the tapped button. A code that
      // the flags don't hold changes no row.
      linked(answer.authType, true, "を連携しました");
    } catch (error) {
      OriginalProgress.dismiss(context);
      await failed(context, "Linking the account failed", error);
      return;
    }
    await renew();
  };

  // The au login runs as a route of its own and hands its token back as the result of the push.
  // There is no hosted sign-in or sign-out here, unlike `linkSocial`.
  const linkAu = async () => {
    const result = await navigation.push(auLoginActivityRoute);
    if (!context.mounted) return;
    // Only a token the consent screen got in this very flow is linked.
    const auIdToken =
      typeof result === "object" && result !== null && "auIdToken" in result
        ? String(result.auIdToken)
        : "";
    // A result that is null, not an object or without the token field ends up as an empty string
    // and is shown as a failed login, with no request sent.
    if (auIdToken === "") {
      await message(context, loginFailedText);
      return;
    }
    OriginalProgress.show(context);
    try {
      await links().userAuIdSocialLink(auIdToken);
      linked(OutsideAccount.auId, true, "を連携しました");
    } catch (error) {
      OriginalProgress.dismiss(context);
      await failed(context, "Linking the au ID failed", error);
      return;
    }
    await renew();
  };

  // Shared by `unlink` and `unlinkAu`, as the service can refuse at the check or at the removal
  // itself.
  const refuse = () =>
    showSimpleDialog(context, "連携を解除できません", {
      content:
        "予約中の施設がある、もしくはチェックアウト日から10日以上経過していないため連携を解除できません。",
      negativeBtnText: "とじる",
      negativeBtnCallback: (dialog) => dialog.close(),
      positiveBtnText: "予約を確認する",
      positiveBtnCallback: (dialog) => {
        // The dialog is closed first, so it isn't left open over the booking page.
        dialog.close();
        navigation.go(reservationBookingRoute);
      },
    });

  // Removes the link without asking; callers go through `confirmUnlink` first. The refusal code is
  // tested before the general handling, because `failed` would show it as an ordinary error.
  const unlink = async (code: number) => {
    OriginalProgress.show(context);
    try {
      const answer = await links().deleteSocialLink(code);
      linked(answer.authType, false, "の連携を解除しました");
    } catch (error) {
      OriginalProgress.dismiss(context);
      if (messageCodeOf(error) === refusalCode) await refuse();
      else await failed(context, "Unlinking the account failed", error);
      return;
    }
    await renew();
  };

  const confirmUnlink = (code: number) =>
    showSimpleDialog(context, `${outsideAccountName(code)}の連携を解除しますか？`, {
      content:
        "連携を解除すると、このアカウントを利用してログインできなくなります。なお、連携を解除しても退会されませんのでご安心ください。",
      negativeBtnText: "キャンセル",
      negativeBtnCallback: (dialog) => dialog.close(),
      positiveBtnText: "連携解除",
      positiveBtnCallback: (dialog) => {
        dialog.close();
        // Not awaited: `unlink` shows its own overlay and handles a failed request itself.
        void unlink(code);
      },
    });

  // The au ID has an extra step: the service is asked whether unlinking is allowed before the
  // member is asked to confirm. Passing the check removes nothing; the link goes only when
  // `unlink` runs from the dialog.
  const unlinkAu = async () => {
    OriginalProgress.show(context);
    try {
      await links().deleteSocialLinkCheck();
    } catch (error) {
      OriginalProgress.dismiss(context);
      // Errors that aren't request errors leave here, so the code below sorts service answers
      // only: no code gives the network text, the refusal code gives the booking dialog, and other
      // codes go to `failed`.
      if (!isAxiosError(error)) return failed(context, "The au ID unlink check failed", error);
      const code = messageCodeOf(error);
      if (code === null) await message(context, networkText);
      else if (code === refusalCode) await refuse();
      else await failed(context, "The au ID unlink check failed", error);
      return;
    }
    container.invalidate(userServiceProvider);
    OriginalProgress.dismiss(context);
    await confirmUnlink(OutsideAccount.auId);
  };

  // Picks the handlers by `social`: with it, linking uses the hosted sign-in and unlinking asks at
  // once; without it, both take the au path.
  const row = (item: Row) => (
    <LinkRow
      key={item.code}
      item={item}
      flags={flags}
      onLink={() => void (item.social ? linkSocial(item.social) : linkAu())}
      onUnlink={() => void (item.social ? confirmUnlink(item.code) : unlinkAu())}
    />
  );

  return (
    <AppBarPage title="外部アカウント連携" bodyClassName={styles.body}>
      <section className={styles.auBlock}>
        <p className={styles.auLead}>
          {Assets.icon.accountAssociateDudir.svg({ width: 36 })}
          <span className={styles.auName}>auID連携</span>
          <Text variant="text12r">で</Text>
          <Text variant="text12r" className={styles.auPoints}>
            {"Dudirポイントが\nたまる・ つかえる"}
          </Text>
        </p>
        {row(auRow)}
      </section>
      {socialRows.map(row)}
    </AppBarPage>
  );
}

/**
 * Draws one account in one of three states. Being the sign-in account comes first: that row has a
 * disabled button and no status text, so the account in use can't be unlinked from here.
 */
function LinkRow({
  item,
  flags,
  onLink,
  onUnlink,
}: {
  readonly item: Row;
  readonly flags: LinkFlags;
  readonly onLink: () => void;
  readonly onUnlink: () => void;
}): ReactNode {
  const signInAccount = flags.loginAccount === item.code;
  // A code missing from `notLinked` would read as linked, so a new row needs its code in the flags
  // of `link_flags.ts` too.
  const isLinked = !flags.notLinked[item.code];
  return (
    <div className={styles.row}>
      <span className={styles.icon}>{item.icon}</span>
      <Text variant="text14b" className={styles.name}>
        {item.name}
      </Text>
      {!signInAccount && (
        <Text variant="text12r" className={styles.status}>
          {isLinked ? "連携済" : "未連携"}
        </Text>
      )}
      {signInAccount ? (
        <button type="button" className={`${styles.button} ${styles.current}`} disabled>
          ログイン中
        </button>
      ) : isLinked ? (
        <button
          type="button"
          className={`${styles.button} ${styles.unlink}`}
          aria-label={`${item.name}の連携を解除`}
          onClick={onUnlink}
        >
          解除
        </button>
      ) : (
        <button
          type="button"
          className={`${styles.button} ${styles.link}`}
          aria-label={`${item.name}を連携`}
          onClick={onLink}
        >
          連携
        </button>
      )}
    </div>
  );
}
