import { isAxiosError } from "axios";
import { type ReactNode, useEffect, useRef } from "react";
import type { HotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import {
  type ScreenProps,
  useFailureDialog,
  useNavigation,
  usePage,
  usePageOnce,
} from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { adjustProvider } from "../../../service/adjust/app_adjust";
import { AnalyticsScreenViewConsts } from "../../../service/analytics/analytics_screen_view_consts";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { hotelActiveSectionProvider } from "../../../service/hotel/hotel_active_section_provider";
import { hotelBenefitsServiceProvider } from "../../../service/hotel/hotel_benefits_service";
import { hotelDetailServiceProvider } from "../../../service/hotel/hotel_detail_service";
import { hotelPreferenceConditionScreenServiceProvider } from "../../../service/hotel_rooms_plans/hotel_preference_condition_screen_service";
import { hotelRoomsPlansServiceProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { hotelViewHistoryServiceProvider } from "../../../service/hotel_view_history/hotel_view_history_service";
import { RecommendCampaign } from "../../../service/marketing_cloud/recommend_campaign";
import { recommendServiceProvider } from "../../../service/marketing_cloud/recommend_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { pointUserServiceProvider } from "../../../service/member_status/point_user_service";
import { hotelReviewServiceProvider } from "../../../service/review/hotel_review_service";
import { log } from "../../../util/log";
import { HotelAppBar } from "../../component/app_bar/hotel_app_bar";
import { showDefaultErrorDialog, showDioErrorDialog } from "../../component/dialog/error_dialogs";
import { showPopup } from "../../component/popup/show_popup";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext } from "../../component/root_layer/view_context";
import styles from "./hotel_screen.module.css";
import { HotelScreenBody } from "./hotel_screen_body";
import { failureToReport } from "./hotel_screen_rules";

/** "yyyyMMddHHmm" of the local time, read as one number. */
export function viewDatetime(now: Date): number {
  const two = (n: number) => String(n).padStart(2, "0");
  return Number(
    `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`,
  );
}

/** The hotel page ("/hotel"): everything about one hotel, loaded together, in one long scroll. */
export default function HotelScreen({
  arguments: args,
}: ScreenProps<HotelScreenArguments, object>): ReactNode {
  const { publicId } = args;
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  const { left } = usePage();

  const detail = useWatch(hotelDetailServiceProvider(publicId));
  const history = useWatch(hotelViewHistoryServiceProvider);
  const reviews = useWatch(hotelReviewServiceProvider(publicId));
  const roomsPlans = useWatch(hotelRoomsPlansServiceProvider(publicId));
  const memberStatus = useWatch(pointUserServiceProvider);
  const benefits = useWatch(hotelBenefitsServiceProvider(publicId));
  const coBrowse = useWatch(
    recommendServiceProvider(RecommendCampaign.hotelTopTargetEinsteinCoBrowse),
  );
  const coBuy = useWatch(recommendServiceProvider(RecommendCampaign.hotelTopTargetEinsteinCoBuy));
  const loads = [detail, history, reviews, roomsPlans, memberStatus, benefits] as const;
  const loading = loads.some((value) => value.isLoading);

  usePageOnce(() => {
    void container.read(hotelViewHistoryServiceProvider.notifier).putHotelViewHistory(publicId);
    container.read(adjustProvider).trackViewHotelScreen(publicId);
    container.read(salesforceMarketingCloudServiceProvider).viewItem(publicId);
    requestAnimationFrame(() => {
      container.read(hotelActiveSectionProvider.notifier).set(HotelSectionType.introduction);
      container.read(hotelPreferenceConditionScreenServiceProvider.notifier).resetAndApply();
    });
    void (async () => {
      await logAnalyticsEvent(container, "hotel_detail", {
        public_id: publicId,
        datetime: viewDatetime(new Date()),
      });
      await logAnalyticsScreenView(container, AnalyticsScreenViewConsts.hotelDetail(publicId));
    })().catch((error: unknown) => log.error("HotelScreen#hotel_detail", error));
    showPopup(context, container);
  });

  // One dialog per failure: the same failure is not shown again when the page is built anew.
  useFailureDialog(failureToReport(loads), (error) => {
    if (isAxiosError(error)) {
      log.error("HotelScreen", error);
      void showDioErrorDialog(context, error, {
        positiveBtnCallback: (dialog) => {
          dialog.close();
          if (context.mounted) navigation.pop();
        },
      });
    } else if (error instanceof Error) {
      log.error("HotelScreen", error);
      void showDefaultErrorDialog(context);
    }
  });

  // Every pop from the shown page hands the detail back to the caller and resets the plan filter.
  const shown = useRef<{ readonly detail: unknown } | null>(null);
  shown.current = !loading && detail.value !== undefined ? { detail: detail.value } : null;
  const leftShown = useRef(false);
  usePageOnce(() => {
    void left.then(() => {
      const leftFrom = shown.current;
      if (leftFrom === null) return;
      leftShown.current = true;
      args.onPop?.(leftFrom.detail);
    });
  });
  // The reset waits until this page's loads are let go, so that the page left asks for nothing;
  // a page below, sharing the filter, loads again only when the filter had choices.
  useEffect(
    () => () => {
      if (!leftShown.current) return;
      setTimeout(() =>
        container.read(hotelPreferenceConditionScreenServiceProvider.notifier).resetAndApply(),
      );
    },
    [container],
  );

  if (loading) {
    return (
      <main className={styles.page} aria-busy="true">
        <HotelAppBar title="" hasBackButton={false} />
        <div className={styles.loading}>
          <LoadingIndicator type="miravo" />
        </div>
      </main>
    );
  }
  const state = detail.value;
  if (state === undefined) return <main className={styles.page} />;
  return (
    <HotelScreenBody
      args={args}
      hotel={state.hotel}
      pictures={state.pictures}
      historyItems={history.value?.items ?? []}
      reviewState={reviews.hasError ? undefined : reviews.value}
      benefits={benefits.value ?? []}
      coBrowse={coBrowse.hasError ? null : (coBrowse.value ?? null)}
      coBuy={coBuy.hasError ? null : (coBuy.value ?? null)}
    />
  );
}
