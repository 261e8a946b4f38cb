/*
 * Draws the page that invites a guest to sign in: it names three kinds of members-only plan and
 * offers a way back and a way to the sign-in choice. Showing it logs an event and then a screen
 * view. It does not handle the result of a sign-in itself; the wrapper that chose this page
 * watches the member record and puts the plan lists in its place once there is one.
 */
import { type ReactNode, useEffect } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { selectTypeLoginRoute } from "../login/routes";
import styles from "./search_hotel_secret_plans_login_screen.module.css";

/** A numbered plan name on a slanted band. */
function ParallelogramBackgroundLabel({
  number,
  name,
  tone,
}: {
  /**
   * Text rather than a number, so that the leading zero of "01" is kept.
   */
  readonly number: string;
  readonly name: string;
  /**
   * Chooses the band's colour only; the number beside it looks the same for both tones.
   */
  readonly tone: "navy" | "orange";
}): ReactNode {
  return (
    <div className={styles.label}>
      <span className={styles.number}>{number}</span>
      <span className={tone === "navy" ? styles.bandNavy : styles.bandOrange}>{name}</span>
    </div>
  );
}

/** The invitation a guest sees in place of the members-only plans. */
export function SearchHotelSecretPlansLoginScreen(): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  // Each time the invitation is put on screen (it shows again after a sign-out).
  useEffect(() => {
    // The screen view waits for the event, so the two are logged in this order, and a rejected
    // event would leave the screen view out. The chain is not awaited, so drawing the page does
    // not depend on it.
    void logAnalyticsEvent(container, "induction_signup").then(() =>
      logAnalyticsScreenView(container, "/induction_signup"),
    );
  }, [container]);
  return (
    <div className={styles.screen}>
      {Assets.image.imgSecretLoginBackgroundDesign.image({
        fit: "cover",
        width: "100%",
        height: "100%",
        alt: "",
        className: styles.background,
      })}
      <main className={styles.content}>
        <h1 className={styles.title}>会員限定プランのある宿</h1>
        <p className={styles.lead}>
          Miravoに会員登録またはログインしていただくと、
          <br />
          会員限定プランをご確認いただけます。
        </p>
        <div className={styles.kinds}>
          <span className={styles.divider} />
          <span>3種類の限定プラン</span>
          <span className={styles.divider} />
        </div>
        <ParallelogramBackgroundLabel number="01" name="Miravo会員限定プラン" tone="navy" />
        <ParallelogramBackgroundLabel number="02" name="au ID会員限定プラン" tone="orange" />
        <p className={styles.note}>
          ※ au ID会員かつ、au IDを連携済みの
          <br />
          会員の方のみご予約いただけます
        </p>
        <ParallelogramBackgroundLabel number="03" name="Dudirパス会員限定プラン" tone="orange" />
        <p className={styles.note}>
          ※ Dudirパス会員かつ、au IDを連携済み
          <br />
          の会員の方のみご予約いただけます
        </p>
      </main>
      <footer className={styles.bottomBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="戻る"
          onClick={() => navigation.pop()}
        >
          {Assets.icon.iconArrowLeft.svg({ width: 24, height: 24, alt: "" })}
        </button>
        <AcceptButton
          className={styles.login}
          textVariant="text16r"
          onClick={() => void navigation.push(selectTypeLoginRoute, null)}
        >
          ログイン・会員登録
        </AcceptButton>
      </footer>
    </div>
  );
}
