/*
 * Renders the bar under a room's detail, with its price and a single action button.
 * `roomDetailAction` picks the action from the state and the presence of dates, and the bar maps
 * it to opening the calendar, linking an account or reserving. Reserving goes straight to the form
 * for a logged-in user; otherwise it first opens a choice screen, whose result decides whether the
 * reservation info is updated.
 */
import type { ReactNode } from "react";
import { HotelEmptyRoomCalendarScreenArguments } from "../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import type { HotelRoomDetailScreenArguments } from "../../../model/hotel/hotel_room_detail_screen_arguments";
import { PlanRoom } from "../../../model/hotel/plan_room";
import { useNavigation, usePage } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import type { HotelRoomDetailState } from "../../../service/hotel_room_detail/hotel_room_detail_state";
import {
  roomDetailAction,
  roomDetailNote,
} from "../../../service/hotel_room_detail/hotel_room_detail_state";
import { hotelRoomsPlansServiceProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { AppString } from "../../../util/app_string";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { Text } from "../../design/text";
import { accountAssociateRoute } from "../account/routes";
import { selectReservationStatusRoute } from "../reservation/routes";
import { reservationFormRoute } from "../reservation_form/routes";
import { reservationInfoOf } from "./hotel_room_detail_actions";
import styles from "./hotel_room_detail_screen.module.css";
import { hotelEmptyRoomCalendarRoute } from "./routes";

export interface HotelRoomDetailBottomBarProps {
  readonly args: HotelRoomDetailScreenArguments;
  readonly state: HotelRoomDetailState;
  readonly hotelName: string;
  readonly planRoom: PlanRoom;
  readonly hasDates: boolean;
}

/**
 * Sent along with the pushed screens and compared with the choice screen's result in `reserve`, so
 * both uses must keep the same value.
 */
const previousScreenRoute = "HotelRoomDetailScreen";

/** The price and the one action that fits: choose dates, link the account, or book. */
export function HotelRoomDetailBottomBar({
  args,
  state,
  hotelName,
  planRoom,
  hasDates,
}: HotelRoomDetailBottomBarProps): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const page = usePage();
  // Attached to the analytics events of both choosing dates and reserving, so they identify the
  // offer in the same way.
  const ids = { public_id: args.publicId, plan_id: args.planId, room_id: args.roomId };
  const action = roomDetailAction(state, hasDates);
  const note = roomDetailNote(state);
  const total = PlanRoom.totalPrice(planRoom);
  const discounted = PlanRoom.discountedTotalPrice(planRoom);
  // Without dates the amount belongs to no particular stay, so it is passed through
  // `swungDashWith` instead of being shown as exact. Both prices use this function, which keeps
  // their texts comparable in `StayPrices`.
  const price = (text: string) => (hasDates ? text : AppString.swungDashWith(text));

  // Opens the calendar with the current search condition plus this offer. The plan room's id and
  // price are added only when known, so the keys are absent rather than set to undefined.
  const selectDate = () => {
    void logAnalyticsEvent(container, "detail_roomplan_select_date", ids);
    const condition = container.read(searchHotelConditionServiceProvider);
    void navigation.push(
      hotelEmptyRoomCalendarRoute,
      HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
        args.publicId,
        condition,
        {
          planId: args.planId,
          roomId: args.roomId,
          ...(planRoom.id !== undefined ? { planRoomId: planRoom.id } : {}),
          ...(planRoom.price !== undefined ? { price: planRoom.price.taxIncluded } : {}),
          previousScreenRoute,
        },
      ),
    );
  };

  // Both paths start from the same button. The logged-in path records the event before it opens
  // the form and ends there; the other records no event here and waits for the choice screen.
  const reserve = async () => {
    if (state.isLoggedIn) {
      await logAnalyticsEvent(container, "detail_roomplan_reservation", ids);
      await navigation.push(reservationFormRoute, {
        hotelName,
        publicId: args.publicId,
        planId: args.planId,
        roomId: args.roomId,
        ...(state.room !== undefined ? { room: state.room } : {}),
        planRoom,
      });
      return;
    }
    // Resolves when the choice screen is left, so the lines below run after the user is back.
    const result = await navigation.push(selectReservationStatusRoute, {
      publicId: args.publicId,
      roomId: args.roomId,
      planId: args.planId,
      planRoomId: planRoom.id,
      previousScreenRoute,
    });
    // Only a result naming this screen continues. Any other, such as undefined from a plain back
    // step, ends the reservation without an update.
    if (result !== previousScreenRoute) return;
    // The condition is read after the choice screen has closed, so the record carries the dates
    // and guests as they are by then.
    const info = reservationInfoOf(
      args,
      planRoom,
      container.read(searchHotelConditionServiceProvider),
    );
    // No record exists without both dates and a price, and then the service is not called.
    if (info === undefined) return;
    await container
      .read(hotelRoomsPlansServiceProvider(args.publicId).notifier)
      .updateReservationInfo(info);
  };

  // Whatever is neither "selectDate" nor "accountLink" falls through to reserving, so a new kind
  // of action needs its own branch here. The button can be disabled only for "reserve"; the other
  // two stay tappable.
  const onClick =
    action.kind === "selectDate"
      ? selectDate
      : action.kind === "accountLink"
        ? () => void navigation.push(accountAssociateRoute)
        : () => void reserve();

  // Until the state is priced for the stay, a status message takes the place of the prices, so no
  // amount for other conditions is shown. The action button stays in place meanwhile.
  return (
    <section className={styles.bar} aria-label="予約">
      <div className={styles.barRow}>
        {page.canPop && (
          <button
            type="button"
            className={styles.back}
            aria-label="戻る"
            onClick={() => navigation.pop()}
          >
            {Assets.icon.arrowLeftRounded.svg({ width: 28, height: 28, alt: "" })}
          </button>
        )}
        {state.pricedForStay ? (
          <StayPrices total={price(total)} discounted={price(discounted)} />
        ) : (
          <Text variant="text12r" as="p" className={styles.pricing} role="status">
            料金を確認しています
          </Text>
        )}
        <AcceptButton
          className={styles.action}
          textVariant="text14b"
          fitText
          disabled={action.kind === "reserve" && action.disabled}
          onClick={onClick}
        >
          {action.label}
        </AcceptButton>
      </div>
      {note !== undefined && (
        <Text variant="text10r" as="p" className={styles.note}>
          {note}
        </Text>
      )}
    </section>
  );
}

/** The bar's total, with the price before discounts struck through above it when they differ. */
function StayPrices({
  total,
  discounted,
}: {
  readonly total: string;
  readonly discounted: string;
}): ReactNode {
  // Compares the formatted texts, not the amounts. When they are equal only one price appears,
  // without the discount style; when they differ, the total is struck through and the discounted
  // one stands as the sum to pay.
  return (
    <div className={styles.prices}>
      {discounted !== total && (
        <Text variant="text12r" className={styles.struck}>
          {total}
        </Text>
      )}
      <span className={styles.total}>
        <Text variant="text12r">合計</Text>
        <Text variant="text18b" className={discounted !== total ? styles.discounted : undefined}>
          {discounted}
        </Text>
      </span>
    </div>
  );
}
