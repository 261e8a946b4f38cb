/*
 * Loads one reservation and the hotel's benefit list, then lays out the detail's sections. Both
 * providers are watched together: a spinner shows while either loads, a failure of either one
 * opens the error dialog over an empty screen, and otherwise the detail goes to the content
 * component. From there it is passed down unchanged as a prop. The route's arguments travel beside
 * it, since the picture and the hotel link come from them.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import type { ReservationDetail } from "../../../model/reservation/reservation_detail";
import type { ReservationDetailScreenArguments } from "../../../model/reservation_list/reservation_detail_screen_arguments";
import { ReservationDiv } from "../../../model/reservation_list/reservation_div";
import { type ScreenProps, useFailureDialog, useNavigation } from "../../../platform/navigation";
import { type AsyncValue, useWatch } from "../../../platform/provider";
import { hotelBenefitsServiceProvider } from "../../../service/hotel/hotel_benefits_service";
import { reservationDetailServiceProvider } from "../../../service/reservation/reservation_detail_service";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { HotelPicture } from "../../component/image/hotel_picture";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { hotelRoute } from "../hotel/routes";
import { CancelPolicySection } from "./cancel_policy_section";
import styles from "./reservation_detail.module.css";
import { ReservationDetailAppBar, reservationDetailTitle } from "./reservation_detail_app_bar";
import {
  BenefitsSection,
  CancelReservationButton,
  QuestionFromHotelSection,
  ReservationPlanSection,
  ReservePersonsInformationSection,
} from "./reservation_detail_plan_sections";
import {
  ReservationCancelInfoSection,
  ReservationHotelInfoSection,
  ReservationInfoSection,
  ReservationPaymentInfoSection,
  ReservationStayInfoSection,
  SectionDivider,
} from "./reservation_detail_sections";
import { reservationStateBadge } from "./reservation_state_badge";

/** One reservation of the member in full, with the way to cancel a booked one. */
export default function ReservationDetailScreen({
  arguments: args,
}: ScreenProps<ReservationDetailScreenArguments, object>): ReactNode {
  const detail = useWatch(reservationDetailServiceProvider(args.reservationCode));
  // A route opened without a hotel id watches the null key, so the hook is still called and the
  // screen still waits for that provider.
  const benefits = useWatch(hotelBenefitsServiceProvider(args.hotelId ?? null));
  const context = useViewContext();
  // Errors count once neither is loading. If the benefits fail while the detail is still on its
  // way, the spinner stays and the dialog waits.
  const loading = detail.isLoading || benefits.isLoading;
  // The benefit list only gates the screen; either failing is the screen's failure.
  const settled: AsyncValue<unknown> | null = loading
    ? null
    : detail.hasError
      ? detail
      : benefits.hasError
        ? benefits
        : null;
  // `settled` is null both while loading and on success, and holds a value just for a failure.
  // When both fail it is the detail's, so there is one failure to report and not two.
  useFailureDialog(settled, (failure) => {
    log.error("ReservationDetailScreen load failed", failure);
    void showDefaultErrorDialog(context);
  });

  if (loading) {
    return (
      <div className={styles.screen}>
        <AppBar title={reservationDetailTitle} />
        <OverlayLoading type="circular" className={styles.overlay} />
      </div>
    );
  }
  // On a failure the dialog is all the user sees. The undefined test narrows the value for the
  // content below.
  if (settled !== null || detail.value === undefined) return null;
  return <ReservationDetailContent detail={detail.value} args={args} />;
}

/**
 * Fixes the order of the sections. The cancellation and benefit sections end with a divider of
 * their own because they may be absent, so none follows them here. A booking gets the cancel
 * button, a cancellation gets its own section, and another div gets neither. An empty
 * dailyPricesInformation still shows the room section; an undefined one drops it.
 */
function ReservationDetailContent({
  detail,
  args,
}: {
  readonly detail: ReservationDetail;
  readonly args: ReservationDetailScreenArguments;
}): ReactNode {
  return (
    <div className={styles.screen}>
      <ReservationDetailAppBar detail={detail} />
      <main className={styles.body}>
        <DetailHeader detail={detail} args={args} />
        <div className={styles.sections}>
          <ReservationHotelInfoSection detail={detail} />
          <SectionDivider />
          <ReservationStayInfoSection detail={detail} />
          <SectionDivider />
          {detail.reservationDiv === ReservationDiv.cancel && (
            <ReservationCancelInfoSection detail={detail} />
          )}
          {detail.dailyPricesInformation !== undefined && (
            <ReservationInfoSection detail={detail} />
          )}
          <ReservationPaymentInfoSection detail={detail} />
          {detail.reservationDiv === ReservationDiv.booking && (
            <CancelReservationButton detail={detail} pictureUrl={args.pictureUrl ?? ""} />
          )}
          <ReservationPlanSection detail={detail} />
          <SectionDivider />
          <CancelPolicySection reservationDetail={detail} showCancelLabel={false} />
          <SectionDivider />
          <BenefitsSection detail={detail} />
          <QuestionFromHotelSection detail={detail} />
          <SectionDivider />
          <ReservePersonsInformationSection detail={detail} />
        </div>
      </main>
    </div>
  );
}

function DetailHeader({
  detail,
  args,
}: {
  readonly detail: ReservationDetail;
  readonly args: ReservationDetailScreenArguments;
}): ReactNode {
  const navigation = useNavigation();
  // May yield nothing for a div, in which case the header has no badge.
  const badge = reservationStateBadge(detail.reservationDiv);
  // The name comes from the loaded detail while the picture comes from the arguments. A missing
  // name leaves the heading empty.
  const name = detail.hotelsInformation?.hotelName ?? "";
  const openHotel = () => {
    // The id is the one the route was opened with, not the detail's own public id. Without it the
    // picture is still a button, but a press does nothing.
    if (args.hotelId === undefined) return;
    // Opens the hotel page at its introduction section with the room toggle chosen.
    void navigation.push(hotelRoute, {
      publicId: args.hotelId,
      sectionType: HotelSectionType.introduction,
      toggleButtonType: HotelRoomsPlansToggleButtonType.room,
    });
  };
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.picture}
        onClick={openHotel}
        aria-label={`${name}の宿ページ`}
      >
        <HotelPicture pictureUrl={args.pictureUrl} alt={name} />
      </button>
      {badge && (
        <Text variant="text12b" className={`${styles.badge} ${badge.className}`}>
          {badge.text}
        </Text>
      )}
      <div className={styles.basicInfo}>
        <Text variant="text12r" className={styles.white}>
          {`予約番号:${detail.reservationCode ?? ""}`}
        </Text>
        <Text variant="text20b" as="h1" className={styles.hotelName}>
          {name}
        </Text>
      </div>
    </div>
  );
}
