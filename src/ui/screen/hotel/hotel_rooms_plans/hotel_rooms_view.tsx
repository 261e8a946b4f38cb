/*
 * Renders the hotel's rooms as blocks, each with pictures, a calendar button and its plans as
 * price rows. HotelRoomsView works out what is common to the whole list, such as whether dates are
 * chosen, and hands it down; RoomBlock asks the service for its room's plans and decides what
 * stock and concierge status allow; PlanRow adds the sign-in state and renders one offer. Landing
 * ids travel the same way down and mark the room or plan the visitor was sent to.
 */
import { type ReactNode, useDeferredValue } from "react";
import { ConciergePlanID } from "../../../../model/hotel/concierge_plan_id";
import { HotelPlanType } from "../../../../model/hotel/enums/hotel_plan_type";
import { HotelEmptyRoomCalendarScreenArguments } from "../../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import { HotelRoomDetailScreenTabType } from "../../../../model/hotel/hotel_room_detail_screen_arguments";
import type { HotelRoomsPlansState } from "../../../../model/hotel/hotel_rooms_plans_state";
import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import { PlanRoom } from "../../../../model/hotel/plan_room";
import { SearchHotelConditionState } from "../../../../model/search_hotel/search_hotel_condition_state";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import type { HotelRoomsPlansService } from "../../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import type { RoomPlan } from "../../../../service/hotel_rooms_plans/room_plans";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { ComputeDate, StringExt } from "../../../../util/extensions/string_ext";
import { Assets } from "../../../assets/assets";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import { hotelEmptyRoomCalendarRoute } from "../routes";
import { CollapsibleRows } from "./collapsible_rows";
import { HotelRoomsPlansEmptyMessage } from "./hotel_rooms_plans_empty_message";
import { isMemberOnlyPlan, LimitedPlanBar } from "./limited_plan_bar";
import { type OfferViewer, saleLabels } from "./offer_promotion";
import { OfferRowFooter } from "./offer_row_footer";
import { type OpenRoomDetail, useOpenRoomDetail, useRowIsLogin } from "./open_room_detail";
import { RoomFeatures } from "./room_features";
import { RoomPictureSection } from "./room_picture_section";
import { RecommendedLabel, SaleLabel } from "./rounded_label";
import styles from "./rows.module.css";
import { SvgText } from "./svg_text";

export interface HotelRoomsViewProps extends OpenRoomDetail {
  readonly landingPlanId?: number;
  readonly landingRoomId?: number;
  /**
   * Undefined leads to the same empty message as a hotel without rooms.
   */
  readonly state: HotelRoomsPlansState | undefined;
  readonly service: HotelRoomsPlansService;
  readonly condition: SearchHotelConditionState;
  /** The applied request has both dates: chooses the empty message's wording. */
  readonly hasDateSelected: boolean;
}

/** The rooms the first render of the list holds: the first price does not wait for the others. */
const firstRenderRooms = 1;

/** Every room type of the hotel, each with its plans as price rows; sold-out rooms included. */
export function HotelRoomsView(props: HotelRoomsViewProps): ReactNode {
  const { state } = props;
  const rooms = state?.hotelPlans.rooms ?? [];
  // The rest follow at once in a render that gives way to the browser.
  const allShown = useDeferredValue(true, false);
  // One element serves both the early return below and the sold-out notice above the list. The
  // deferred value is taken before that return because hooks must run in the same order on every
  // render.
  const empty = <HotelRoomsPlansEmptyMessage hasDateSelected={props.hasDateSelected} />;
  if (state === undefined || rooms.length === 0) return empty;
  // The sign-in state is left out on purpose by the type RoomBlock expects; each plan row reads it
  // and adds it before passing the viewer on.
  const viewer = {
    datesChosen: SearchHotelConditionState.isDated(props.condition),
    immediateUsage: state.hotelPlans.isImmediateUsagePoint,
  };
  // Vacancy needs chosen dates as well as both of the hotel's check-in times; an empty string for
  // either time hides it in every room.
  const showVacancy =
    state.hotel.checkinStartTime !== "" && state.hotel.checkinEndTime !== "" && viewer.datesChosen;
  // The message also appears above the blocks when no room has stock: stocks of 0 and 0 show it, 0
  // and 2 do not. The blocks stay, so a sold-out room can still offer its calendar. Rooms without
  // an id are skipped here, yet they count in the stock test and in the first render's slice.
  return (
    <div className={styles.list}>
      {rooms.every((room) => room.stock <= 0) && empty}
      {(allShown ? rooms : rooms.slice(0, firstRenderRooms)).map((room) =>
        room.id === undefined ? null : (
          <RoomBlock
            key={room.id}
            {...props}
            room={room}
            roomId={room.id}
            viewer={viewer}
            showVacancy={showVacancy}
          />
        ),
      )}
    </div>
  );
}

interface RoomBlockProps extends HotelRoomsViewProps {
  readonly room: HotelsPlanRoom;
  /**
   * The room's id once it is known to be defined, so that the block need not check room.id again.
   */
  readonly roomId: number;
  readonly viewer: Omit<OfferViewer, "isLogin">;
  readonly showVacancy: boolean;
}

/**
 * One room's block. The order matters: the plans are fetched first, since they decide whether the
 * room counts as concierge, and that in turn decides whether the block appears and which controls
 * it gets.
 */
function RoomBlock(props: RoomBlockProps): ReactNode {
  const { room, roomId, service, landingPlanId, landingRoomId, viewer } = props;
  const container = useContainer();
  const navigation = useNavigation();
  const roomPlans = service.getRoomPlans(roomId, landingPlanId, landingRoomId);
  // A single concierge plan is enough to make the whole room concierge, and the flag then applies
  // to all of its rows.
  const concierge = roomPlans.some(([offer]) => ConciergePlanID.contains(offer.planId));
  // A concierge room without stock is dropped while no dates are chosen. With dates chosen it
  // stays, showing its calendar button but no plans. An ordinary room with stock 0 stays in both
  // cases.
  if (concierge && !viewer.datesChosen && room.stock < 1) return null;
  const isLanding = roomId === landingRoomId;
  const openCalendar = () => {
    void logAnalyticsEvent(container, "detail_vacant", { public_id: props.hotelId });
    // Read at the moment of the click, so the calendar opens with the search condition held then.
    // Neither the log call nor the push is awaited, so logging does not delay the navigation.
    const condition = container.read(searchHotelConditionServiceProvider);
    void navigation.push(
      hotelEmptyRoomCalendarRoute,
      HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
        props.hotelId,
        condition,
        {
          roomId,
        },
      ),
    );
  };
  // Stock steers the controls. An ordinary room with stock 2 has the calendar button and its plan
  // rows; with stock 0 only the button. A concierge room with stock 2 has the rows but no button.
  // Its vacancy display is off whatever the stock. The panel is also left out when the room has no
  // plans, so no empty panel appears.
  return (
    <section
      className={classNames(styles.block, isLanding && styles.landing)}
      aria-label={room.name}
    >
      <div className={styles.blockHead}>
        {isLanding && (
          <div className={styles.labels}>
            <RecommendedLabel />
          </div>
        )}
        <Text variant="text16b" as="h2">
          {room.name}
        </Text>
        <RoomFeatures room={room} inRow={false} />
      </div>
      <div className={styles.carousel}>
        <RoomPictureSection
          room={room}
          showVacancy={props.showVacancy && !concierge}
          hasIndicatorShadow={false}
        />
        {!(concierge && room.stock > 0) && (
          <button
            type="button"
            className={styles.calendarButton}
            aria-label={`部屋の空室（${room.name}）`}
            onClick={openCalendar}
          >
            {Assets.icon.searchCalendar.svg({ width: 20, height: 20, alt: "" })}
            <Text variant="text10b">部屋の空室</Text>
          </button>
        )}
      </div>
      {room.stock >= 1 && roomPlans.length > 0 && (
        <div className={styles.panel}>
          <CollapsibleRows
            rows={roomPlans}
            word="プラン"
            openEvent="plan_list_open"
            renderRow={(pair) => (
              <PlanRow key={pair[0].planId} {...props} pair={pair} concierge={concierge} />
            )}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Carries the room's props on to the row, because opening the detail needs them as well as the
 * pair itself.
 */
interface PlanRowProps extends RoomBlockProps {
  readonly pair: RoomPlan;
  readonly concierge: boolean;
}

/**
 * One plan of the room as a card. The pair joins two sources: the offer gives times, price and
 * promotion for this room, the plan gives the name and the meal type.
 */
function PlanRow(props: PlanRowProps): ReactNode {
  const { pair, roomId, viewer, concierge, landingPlanId, landingRoomId } = props;
  const [offer, plan] = pair;
  const isLogin = useRowIsLogin();
  const open = useOpenRoomDetail(props);
  const time = ComputeDate.toHourMinute;
  // A landing plan id is required; a landing room id narrows it. With plan 7 and no room, the row
  // of plan 7 is marked in every room that has it; with plan 7 and room 3, only the one in room 3.
  // The room block's own mark looks at the room id alone.
  const isLanding =
    landingPlanId !== undefined &&
    offer.planId === landingPlanId &&
    (landingRoomId === undefined || offer.roomId === landingRoomId);
  // The sale label texts serve as keys and so must differ within one offer. Check-in and check-out
  // times appear together or not at all. The footer receives the viewer completed with the sign-in
  // state, is told not to allow the member offer on a plan that is already for Miravo members, and
  // opens the detail on its plan tab.
  return (
    <article
      className={classNames(styles.card, isLanding && styles.cardLanding)}
      aria-label={plan.name}
    >
      <div className={styles.labels}>
        {isLanding && <RecommendedLabel />}
        {saleLabels(offer).map((label) => (
          <SaleLabel key={label} text={label} />
        ))}
      </div>
      {isMemberOnlyPlan(plan.planType) && (
        <LimitedPlanBar planType={offer.planType ?? HotelPlanType.unknown} />
      )}
      <Text variant="text16b" as="h3" className={styles.name}>
        {StringExt.convertBrTagsToNewlines(plan.name)}
      </Text>
      <div className={styles.times}>
        {plan.mealType !== undefined && (
          <SvgText icon={Assets.icon.iconHotelMeal} text={plan.mealType.label} iconSize={15} />
        )}
        {PlanRoom.hasCheckinTimes(offer) && (
          <>
            {Assets.icon.iconHotelCheckin.svg({ width: 15, height: 15, alt: "" })}
            <Text variant="text12b">IN</Text>
            <Text variant="text12r">{`${time(offer.checkinStartTime)}〜${time(offer.checkinEndTime)}`}</Text>
            <Text variant="text12b">OUT</Text>
            <Text variant="text12r">{time(offer.checkoutTime)}</Text>
          </>
        )}
      </div>
      <OfferRowFooter
        offer={offer}
        viewer={{ ...viewer, isLogin }}
        concierge={concierge}
        memberOfferAllowed={offer.planType !== HotelPlanType.miravoMember}
        conciergePointsFromList
        detailLabel="プランの詳細"
        rowName={StringExt.convertBrTagsToNewlines(plan.name)}
        onDetail={() => void open(offer, roomId, HotelRoomDetailScreenTabType.plan)}
      />
    </article>
  );
}
