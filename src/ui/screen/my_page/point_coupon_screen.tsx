/*
 * Joins three separately loaded values, the member's point status, the offers and the booking
 * totals, into one scrolling page. While one of them loads, a progress display replaces the body;
 * afterwards a failed value just leaves its sections on their defaults. Failures go through a
 * single dialog hook, and pulling down reloads all three. The sections get plain props, so the
 * fallbacks and the rank calculation are settled here.
 */
import { type ReactNode, useRef } from "react";
import { AuSmartpassStatus } from "../../../model/customer/au_smartpass_status";
import {
  getAmountUntilNext,
  getNextCustomerStatus,
} from "../../../model/member_status/next_status";
import { rankOfState } from "../../../model/member_status/point_user_state";
import { useFailureDialog } from "../../../platform/navigation";
import { type AsyncValue, useContainer, useWatch } from "../../../platform/provider";
import { pointUserServiceProvider } from "../../../service/member_status/point_user_service";
import { specialOfferProvider } from "../../../service/my_page/offer_service";
import { reservationAggregateProvider } from "../../../service/reservation/reservation_aggregate_service";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { isProgrammingError } from "../../../util/errors/programming_error";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { showDefaultErrorDialog, showDioErrorDialog } from "../../component/dialog/error_dialogs";
import { PullToRefresh } from "../../component/list/pull_to_refresh";
import { useGoToTop } from "../../component/list/use_go_to_top";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";
import { CouponNoticeSection, RegisterCouponButtonSection } from "./coupon_list_section";
import styles from "./point_coupon_screen.module.css";
import {
  NameSection,
  NextStatusSection,
  NoticeSection,
  PointSection,
  PriceSection,
  SmartPassSection,
  StatusSection,
} from "./point_coupon_sections";
import { PointHistorySection } from "./point_history_section";

/** The value's data, or none while it loads or has failed. */
const dataOf = <T,>(value: AsyncValue<T>): T | undefined =>
  value.isLoading || value.hasError ? undefined : value.value;

/**
 * Sorts a failure into one of three outcomes, and the order matters. An HTTP client error gets a
 * dialog made from the error itself. Anything else that is not a programming error is logged and
 * gets the default dialog. A programming error gets neither a dialog nor a log entry from here.
 */
function reportFailure(context: ViewContext, error: unknown): void {
  if (isHttpClientError(error)) {
    void showDioErrorDialog(context, error, { positiveBtnCallback: (dialog) => dialog.close() });
  } else if (!isProgrammingError(error)) {
    log.error("PointCouponScreen: a value could not be loaded", error);
    void showDefaultErrorDialog(context);
  }
}

/** The member's status, balances, booking totals, point history and coupons. */
export default function PointCouponScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const pointUser = useWatch(pointUserServiceProvider);
  const offer = useWatch(specialOfferProvider);
  const aggregate = useWatch(reservationAggregateProvider);
  const scroller = useRef<HTMLElement>(null);
  // Works from two ends: the main element feeds it scroll events, and its visible flag decides
  // below whether the button is rendered.
  const goToTop = useGoToTop(scroller);

  // The first failed value, reported once per failure rather than on every rebuild.
  const failed =
    [pointUser, offer, aggregate].find((value) => value.hasError && !value.isLoading) ?? null;
  // When several values have failed, find picks the first in the order status, offer, totals, so
  // one dialog opens and not three. A value that is loading again does not count, even if it still
  // carries its old error.
  useFailureDialog(failed, (error) => reportFailure(context, error));

  // Handed to PullToRefresh. The futures are read after the three refresh calls so that they
  // belong to the new loads and not to the finished ones.
  const refresh = async () => {
    // All three at once; done when each has its new value (a failure is reported above).
    container.refresh(pointUserServiceProvider);
    container.refresh(specialOfferProvider);
    container.refresh(reservationAggregateProvider);
    // allSettled waits for all three whatever their outcome. With Promise.all, the first failure
    // would end the wait early and reject into the pull gesture.
    await Promise.allSettled([
      container.read(pointUserServiceProvider.future),
      container.read(specialOfferProvider.future),
      container.read(reservationAggregateProvider.future),
    ]);
  };

  // A single loading value is enough to hide the body. Once the sections are visible, a value that
  // dataOf leaves out is therefore one that failed, not one still on its way.
  const loading = pointUser.isLoading || offer.isLoading || aggregate.isLoading;
  // The empty object stands in for a failed status, so the optional reads below give undefined and
  // rankOfState still has something to work on.
  const status = dataOf(pointUser) ?? {};
  // Undefined after a failed read, which the sections show as 0 points, no Dudir row, no history
  // and no coupons.
  const state = dataOf(offer);
  const totals = dataOf(aggregate)?.reservationAggregate;
  const rank = rankOfState(status);
  // One object feeds both getNextCustomerStatus and getAmountUntilNext, so the next rank and the
  // remaining amount are worked out from the same figures. The total is the overall aggregate, not
  // the checked-out or the reserved one.
  const next = {
    current: rank?.id,
    requirements: status.statusRequirements?.statusRequirements,
    total: totals?.totalAggregate?.amount,
  };
  return (
    <div className={styles.screen}>
      <AppBar title="ポイント ・ クーポン" />
      {loading ? (
        <main className={styles.loading}>
          <OriginalProgress />
        </main>
      ) : (
        <main className={styles.body} ref={scroller} onScroll={goToTop.onScroll}>
          <PullToRefresh scroller={scroller} onRefresh={refresh}>
            <NameSection basic={status.customerInfo?.customerBasicInfo} />
            {status.status?.smartpassStatus === AuSmartpassStatus.auSmartpassStatusPremium && (
              <SmartPassSection />
            )}
            <StatusSection rank={rank} />
            <PointSection
              point={state?.points.point ?? 0}
              expireDate={state?.points.expireDate}
              dudirPoint={state?.dudirPoint ?? null}
            />
            <div className={styles.prices}>
              <PriceSection label="チェックアウト金額" aggregate={totals?.checkoutAggregate} />
              <hr className={styles.divider} />
              <PriceSection label="ご予約中の金額" aggregate={totals?.reservationAggregate} />
              <hr className={styles.divider} />
              <PriceSection label="累計ご利用金額" aggregate={totals?.totalAggregate} />
              <hr className={styles.divider} />
              <NextStatusSection
                rank={rank}
                nextRank={getNextCustomerStatus(next)}
                amount={getAmountUntilNext(next)}
              />
            </div>
            <NoticeSection />
            <PointHistorySection histories={state?.pointsHistory.pointHistories ?? []} />
            <RegisterCouponButtonSection />
            <CouponNoticeSection coupons={state?.coupons ?? []} />
          </PullToRefresh>
        </main>
      )}
      {!loading && goToTop.visible && (
        <GoToTopButton className={styles.goToTop} onClick={goToTop.toTop} />
      )}
    </div>
  );
}
