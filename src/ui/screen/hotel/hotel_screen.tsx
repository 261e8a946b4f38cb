import { isAxiosError } from "axios";
import { type ReactNode, useRef } from "react";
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
import { hotelDetailServiceProvider } from "../../../service/hotel/hotel_detail_service";
import { hotelPreferenceConditionScreenServiceProvider } from "../../../service/hotel_rooms_plans/hotel_preference_condition_screen_service";
import { hotelViewHistoryServiceProvider } from "../../../service/hotel_view_history/hotel_view_history_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { log } from "../../../util/log";
import { HotelAppBar } from "../../component/app_bar/hotel_app_bar";
import { showDefaultErrorDialog, showDioErrorDialog } from "../../component/dialog/error_dialogs";
import { showPopup } from "../../component/popup/show_popup";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext } from "../../component/root_layer/view_context";
import styles from "./hotel_screen.module.css";
import "./hotel_top_drawings";
import { HotelScreenBody } from "./hotel_screen_body";
import { failureToReport } from "./hotel_screen_rules";

/** "yyyyMMddHHmm" of the local time, read as one number. */
export function viewDatetime(now: Date): number {
  const two = (n: number) => String(n).padStart(2, "0");
  return Number(
    `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`,
  );
}

/** The hotel page ("/hotel"): everything about one hotel in one long scroll, its top first. */
export default function HotelScreen({
  arguments: args,
}: ScreenProps<HotelScreenArguments, object>): ReactNode {
  const { publicId } = args;
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  const { left } = usePage();

  // The top (name, pictures) waits for the hotel alone; every other block waits for its own
  // answer in the page body and shows its own loading and failure.
  const detail = useWatch(hotelDetailServiceProvider(publicId));
  const loading = !detail.hasValue && !detail.hasError;

  usePageOnce(() => {
    void container.read(hotelViewHistoryServiceProvider.notifier).putHotelViewHistory(publicId);
    container.read(adjustProvider).trackViewHotelScreen(publicId);
    container.read(salesforceMarketingCloudServiceProvider).viewItem(publicId);
    requestAnimationFrame(() => {
      container.read(hotelActiveSectionProvider.notifier).set(HotelSectionType.introduction);
      if (args.keepsFilter !== true)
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
  useFailureDialog(failureToReport([detail]), (error) => {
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

  // Every pop from the shown page hands the detail back to the caller. The plan filter is left
  // as it is: applying its reset now would load the page being left once more (and a page below
  // would show the filter it is listed with either way); the next hotel opened resets it.
  const shown = useRef<{ readonly detail: unknown } | null>(null);
  shown.current = !loading && detail.value !== undefined ? { detail: detail.value } : null;
  usePageOnce(() => {
    void left.then(() => {
      const leftFrom = shown.current;
      if (leftFrom !== null) args.onPop?.(leftFrom.detail);
    });
  });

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
  return <HotelScreenBody args={args} hotel={state.hotel} pictures={state.pictures} />;
}
