/*
 * Draws the sections of the point and coupon page from the values passed in as props; none of them
 * loads member data itself. Rows that need explaining share one button layout, which opens a web
 * page inside the app. Missing values turn into visible defaults such as 0, a dash or なし, so a
 * section keeps its place when its data could not be read. Sending analytics events is the one
 * side effect besides navigation.
 */
import { type ReactNode, useEffect } from "react";
import type { CustomerBasicInfo } from "../../../model/customer/customer_basic_info";
import { Rank } from "../../../model/member_status/rank";
import type { DudirPoint } from "../../../model/points/points";
import type { ReservationAggregateDetailModel } from "../../../model/reservation/reservation_aggregate";
import { webViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { AppString } from "../../../util/app_string";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { IntExt } from "../../../util/extensions/number_ext";
import { WebURL } from "../../../util/web_url";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { commonWebViewRoute } from "../web_view/routes";
import styles from "./point_coupon_screen.module.css";
import { rankIcon, rankName } from "./rank_icon";

/** Opens one of the service's explanation pages in the app. */
function useOpenWebPage(): (title: string, url: string) => void {
  // Hooks can't be called inside a click handler, so this one takes the navigation during render
  // and returns a plain function that handlers may call later.
  const navigation = useNavigation();
  return (title, url) =>
    void navigation.push(commonWebViewRoute, webViewScreenArguments({ title, url }, false));
}

function HelpIcon(): ReactNode {
  return Assets.icon.icHelpOutlineBlack.image({ width: 16, height: 16, className: styles.help });
}

/** A row that explains itself on a web page: its label, a help icon and what it shows. */
function HelpRow({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  /**
   * Shown inside the button, so pressing it opens the page too. The Miravo point row passes none,
   * because its expiry and balance stand outside the button.
   */
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <button type="button" className={styles.helpRow} onClick={onClick}>
      <span className={styles.helpLabel}>
        <Text variant="text14b">{label}</Text>
        <HelpIcon />
      </span>
      {children}
    </button>
  );
}

/**
 * With no basic info the section still renders, showing a blank name and the id formatted from 0.
 */
export function NameSection({ basic }: { readonly basic: CustomerBasicInfo | undefined }) {
  return (
    <section className={styles.name} aria-label="会員情報">
      <Text variant="text18b" className={styles.keepSpaces}>
        {`${basic?.lastName ?? ""} ${basic?.firstName ?? ""}`}
      </Text>
      <Text variant="text12r">{AppString.showUserId(basic?.customerId ?? 0)}</Text>
    </section>
  );
}

/**
 * Whether the member holds the pass is not checked here; the page renders this row only for the
 * premium status.
 */
export function SmartPassSection(): ReactNode {
  const container = useContainer();
  const open = useOpenWebPage();
  // Every build of the row reports the banner as shown.
  useEffect(() => {
    // With no dependency array the effect runs after each render, so the event counts renders and
    // not visits. An empty array would change that to one event per mount.
    void logAnalyticsEvent(container, "display_au_banner");
  });
  return (
    <HelpRow
      label="Dudirパス"
      onClick={() => {
        // Not awaited, so a slow analytics call can't delay the page from opening.
        void logAnalyticsEvent(container, "click_au_banner");
        open("Dudirパス", WebURL.dudirPassPremium);
      }}
    />
  );
}

/**
 * Without a rank the row keeps its label and link and just lacks the badge. The rank's name serves
 * as the image's alternative text, since the badge is a picture.
 */
export function StatusSection({ rank }: { readonly rank: Rank | null }): ReactNode {
  const open = useOpenWebPage();
  return (
    <HelpRow label="会員ステータス" onClick={() => open("会員ステータス", WebURL.memberStatus)}>
      {rank !== null &&
        rankIcon(rank, "large").image({ width: 160, height: 40, alt: rankName(rank) })}
    </HelpRow>
  );
}

/**
 * The Dudir row depends on dudirPoint being non-null, and the error line on its message being
 * defined. An object with a message therefore shows both the total and the error, while null shows
 * neither.
 */
export function PointSection({
  point,
  expireDate,
  dudirPoint,
}: {
  readonly point: number;
  readonly expireDate: Date | undefined;
  readonly dudirPoint: DudirPoint | null;
}): ReactNode {
  const open = useOpenWebPage();
  // A date counts only when there is something to expire: 0 points with a date gives なし, 1 point
  // with the same date gives the date, and 120 points without a date gives なし again.
  const expiry =
    point >= 1 && expireDate !== undefined ? DateTimeExt.toDateString(expireDate) : "なし";
  return (
    <section aria-label="ポイント">
      <div className={styles.pointBox}>
        <div className={styles.pointRow}>
          <div className={styles.pointLabels}>
            <HelpRow
              label="Miravoポイント"
              onClick={() => open("Miravoポイント", WebURL.pointInfo)}
            />
            <Text variant="text12r">{`利用期限：${expiry}`}</Text>
          </div>
          <Text variant="text24b" className={styles.balance}>
            {IntExt.commaString(point)}
          </Text>
        </div>
        {dudirPoint !== null && (
          <>
            <hr className={styles.divider} />
            <HelpRow
              label="Dudirポイント"
              onClick={() => open("Dudirポイント", WebURL.dudirPointInfo)}
            >
              <Text variant="text16b">{`合計 ${dudirPoint.dudirPoint}`}</Text>
            </HelpRow>
          </>
        )}
      </div>
      {dudirPoint?.dudirErrorMessage !== undefined && (
        <Text variant="text12r" as="p" className={styles.dudirError}>
          {dudirPoint.dudirErrorMessage}
        </Text>
      )}
    </section>
  );
}

/**
 * Applied to each end of the period by itself, so a range with a start but no end shows the start
 * date and then a dash.
 */
const monthDay = (date: Date | undefined) =>
  date === undefined ? "-" : DateTimeExt.toMonthDateJPString(date);

/**
 * Used for the checked-out, reserved and total amounts alike. Without an aggregate both dates
 * become dashes and the amount 0, so the three blocks keep the same shape when the totals failed
 * to load.
 */
export function PriceSection({
  label,
  aggregate,
}: {
  readonly label: string;
  readonly aggregate: ReservationAggregateDetailModel | undefined;
}): ReactNode {
  return (
    <div className={styles.price}>
      <div className={styles.priceLabels}>
        <Text variant="text14b">{label}</Text>
        <Text variant="text12r">
          {AppString.rankFromTo({
            start: monthDay(aggregate?.dateFrom),
            end: monthDay(aggregate?.dateTo),
          })}
        </Text>
      </div>
      <Text variant="text18b">
        {AppString.priceFormat3(IntExt.commaString(aggregate?.amount ?? 0))}
      </Text>
    </div>
  );
}

/**
 * Diamond is the one rank worded as keeping the status; every other rank, and no rank at all, is
 * worded as reaching the next one. The badge disappears when nextRank is null, but the amount is
 * still shown.
 */
export function NextStatusSection({
  rank,
  nextRank,
  amount,
}: {
  readonly rank: Rank | null;
  readonly nextRank: Rank | null;
  readonly amount: number;
}): ReactNode {
  return (
    <div className={styles.price}>
      <Text variant="text14b">
        {rank === Rank.diamond ? "ステータス継続には" : "次のステータスまで"}
      </Text>
      <div className={styles.nextAmount}>
        <Text variant="text18b">{AppString.priceFormat3(IntExt.commaString(amount))}</Text>
        {nextRank !== null &&
          rankIcon(nextRank, "small").image({ width: 80, height: 20, alt: rankName(nextRank) })}
      </div>
    </div>
  );
}

/**
 * The line breaks separate the four notes. HTML folds them into spaces by default, so the class on
 * the paragraph has to preserve them.
 */
const noticeText =
  "※チェックアウト金額は、各種割引後の金額を対象に、チェックアウトが完了しているご予約の累計金額から算出します。\n※Miravoギフトの購入代金はご利用金額に含まれません。\n※累計ご利用金額が次の会員ステータスの条件に達した場合、判定の翌月7日にステータスがアップします。\n※4〜9月／10〜3月の6ヶ月間の累計ご利用金額が現在の会員ステータスの条件に満たない場合、算出期間終了の翌月7日にステータスがダウンします。";

/**
 * The heading's fixed id names the section for screen readers. It must occur once in the document,
 * so this section can't be rendered twice on a page.
 */
export function NoticeSection(): ReactNode {
  return (
    <section className={styles.notice} aria-labelledby="point-coupon-notice">
      <Text variant="text14b" as="h2" id="point-coupon-notice" className={styles.sectionTitle}>
        注意事項
      </Text>
      <Text variant="text12r" as="p" className={styles.preLine}>
        {noticeText}
      </Text>
    </section>
  );
}
