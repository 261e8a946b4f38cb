/*
 * Shows a hotel's plan filter as chips with counts and lets the traveller apply or abandon the
 * choices. The outer component first copies the applied filter into the service and only then
 * mounts the body, whose counts depend on that copy. Chip taps go through the service, and the
 * watched filter and counts redraw the list. Searching hands the filter back to the main request
 * before leaving; closing resets it instead. Both exits use the same leave function, which pops to
 * the hotel page or replaces this screen when it was opened from its address.
 */
import { type ReactNode, useState } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import type { HotelPreferenceConditionScreenArguments } from "../../../../model/hotel/hotel_preference_condition_screen_arguments";
import { HotelsPlanRequest } from "../../../../model/hotel/hotels_plan_request";
import { type ScreenProps, usePageOnce } from "../../../../platform/navigation";
import { useContainer, useRead, useWatch } from "../../../../platform/provider";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import {
  hotelPreferenceConditionScreenServiceProvider,
  hotelRoomsPlansForCountProvider,
} from "../../../../service/hotel_rooms_plans/hotel_preference_condition_screen_service";
import { Assets } from "../../../assets/assets";
import { AcceptButton } from "../../../component/button/accept_button";
import { ResetButton } from "../../../component/button/reset_button";
import { showNetworkErrorDialog } from "../../../component/dialog/error_dialogs";
import { LoadRetry } from "../../../component/progress/load_retry";
import { useViewContext } from "../../../component/root_layer/view_context";
import { classNames } from "../../../design/class_names";
import { useLeaveToHotel } from "../leave_to_hotel";
import styles from "./hotel_preference_condition_screen.module.css";
import {
  type PreferenceChip,
  preferenceSections,
  selectTagsParameters,
} from "./preference_sections";

/** The hotel's plan filter ("こだわり") with a count on every option; "検索" applies it. */
export default function HotelPreferenceConditionScreen({
  arguments: args,
}: ScreenProps<HotelPreferenceConditionScreenArguments | null, object>): ReactNode {
  // With null arguments the id is undefined and leaving pops. The screen then consists of its
  // header with the close button, as the body needs the arguments.
  const leave = useLeaveToHotel(args?.publicId);
  const service = useRead(hotelPreferenceConditionScreenServiceProvider.notifier);
  // The counts are first asked for with the applied filter, so chips and counts agree.
  const [copied, setCopied] = useState(false);
  usePageOnce(
    () => {
      // Has to come before setCopied: that flag mounts the body, which starts watching the counts
      // at once and would otherwise ask for them with a stale filter.
      service.setHotelsPlanRequestFromMain();
      setCopied(true);
    },
    { beforeChildren: true },
  );
  // The reset comes before leaving, so abandoned choices do not stay in the service. The toggle
  // type matters when the hotel page is opened in place of this one; a plain pop ignores it.
  const onClose = () => {
    service.resetKodawari();
    leave(args === null ? {} : { toggleButtonType: args.toggleButtonType });
  };
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <h1 className={styles.title}>こだわり</h1>
        <button type="button" className={styles.close} aria-label="閉じる" onClick={onClose}>
          {Assets.icon.icClose.svg({ width: 24, height: 24 })}
        </button>
      </header>
      {copied && args !== null && <Body args={args} />}
    </div>
  );
}

/**
 * Mounted only after the filter has been copied and with non-null arguments, so it needs no guard
 * for either.
 */
function Body({ args }: { readonly args: HotelPreferenceConditionScreenArguments }): ReactNode {
  const { publicId } = args;
  const rooms = args.toggleButtonType === HotelRoomsPlansToggleButtonType.room;
  const container = useContainer();
  const leave = useLeaveToHotel(publicId);
  const context = useViewContext();
  const counts = useWatch(hotelRoomsPlansForCountProvider(publicId));
  const filter = useWatch(hotelPreferenceConditionScreenServiceProvider);
  const service = useRead(hotelPreferenceConditionScreenServiceProvider.notifier);
  // A failed first load is offered again in place; the app stays where it is.
  if (counts.hasError && !counts.isLoading) {
    // An error whose reload is already running does not reach this branch; the list is drawn
    // instead, with the search button disabled and reading "-件検索".
    return (
      <LoadRetry
        message="件数を読み込めませんでした。"
        onRetry={() => container.invalidate(hotelRoomsPlansForCountProvider(publicId))}
      />
    );
  }

  // A previous answer is dropped while new counts load, so numbers belonging to an older filter
  // are not shown next to the current chips.
  const answer = counts.isLoading ? undefined : counts.value?.hotelPlans;
  // Undefined means not known yet, which disables both bottom buttons. A total of 0 is a real
  // answer: the button reads "0件検索" and stays enabled.
  const total =
    answer === undefined ? undefined : rooms ? answer.totalRoomCount : answer.totalPlanCount;
  // The toggle is asynchronous; catching its rejection here turns a failure into a dialog instead
  // of an unhandled rejection.
  const tap = (chip: PreferenceChip) =>
    void chip.toggle(service, publicId).catch(() => void showNetworkErrorDialog(context));
  const search = () => {
    void logAnalyticsEvent(container, "detail_select_tags", selectTagsParameters(publicId, filter));
    // The filter must be applied before leaving. When leaving opens the hotel page anew,
    // keepsFilter stops that page from running resetAndApply on its first frame, which would undo
    // the filter just applied.
    service.updateMainHotelsPlanRequest();
    leave({ toggleButtonType: args.toggleButtonType, keepsFilter: true });
  };

  // A chip with no count yet shows "-" and one with a count of 0 shows that 0; neither can be
  // tapped. The reset button is also disabled while the filter is at its default, as there is
  // nothing to reset.
  return (
    <>
      <div className={styles.list}>
        {preferenceSections(filter, answer, rooms).map((section) => (
          <section key={section.title} aria-label={section.title}>
            <h2 className={styles.sectionTitle}>{section.title}</h2>
            <ul className={styles.chips}>
              {section.chips.map((chip) => (
                <li key={chip.label}>
                  <button
                    type="button"
                    className={styles.chip}
                    aria-pressed={chip.selected}
                    disabled={chip.count === undefined || chip.count < 1}
                    onClick={() => tap(chip)}
                  >
                    {`${chip.label}(${chip.count ?? "-"})`}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
      <footer className={styles.bottom}>
        <ResetButton
          className={styles.wide}
          onClick={() => service.resetKodawari()}
          disabled={total === undefined || HotelsPlanRequest.isKodawariDefault(filter)}
        />
        <AcceptButton
          className={classNames(styles.search, styles.wide)}
          textVariant="text16b"
          disabled={total === undefined}
          onClick={search}
        >
          {`${total ?? "-"}件検索`}
        </AcceptButton>
      </footer>
    </>
  );
}
