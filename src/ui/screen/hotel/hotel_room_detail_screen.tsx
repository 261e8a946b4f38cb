/*
 * Renders one room sold under one plan as two tab bodies, with a booking bar or a concierge
 * contact section below them. The detail service gives the hotel, room and offer, the
 * rooms-and-plans service the loading and error flags, and the search condition the dates. While
 * one of the three pieces is missing, the page is a spinner or a message. Once they are there, an
 * effect passes the reservation info to the rooms-and-plans notifier. Both bodies are rendered
 * together and one is hidden; each reports its scrolling, which sets that tab's pinned flag.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { ConciergePlanID } from "../../../model/hotel/concierge_plan_id";
import {
  type HotelRoomDetailScreenArguments,
  HotelRoomDetailScreenTabType,
} from "../../../model/hotel/hotel_room_detail_screen_arguments";
import { type ScreenProps, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelRoomDetailServiceProvider } from "../../../service/hotel_room_detail/hotel_room_detail_service";
import { hotelRoomsPlansServiceProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { HotelAppBar } from "../../component/app_bar/hotel_app_bar";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { ConciergeContactSection } from "./concierge_contact_section";
import { hasDates as datesOf, reservationInfoOf } from "./hotel_room_detail_actions";
import { HotelRoomDetailBottomBar } from "./hotel_room_detail_bottom_bar";
import styles from "./hotel_room_detail_screen.module.css";
import { HotelPlanView } from "./hotel_rooms_plans/hotel_plan_view";
import { HotelRoomView } from "./hotel_rooms_plans/hotel_room_view";
import { HotelRoomsPlansEmptyMessage } from "./hotel_rooms_plans/hotel_rooms_plans_empty_message";
import { SearchFooter } from "./hotel_rooms_plans/search_footer";

/**
 * The array order is the order of the tab buttons, and `as const` keeps each entry a type and
 * label pair.
 */
const tabs = [
  [HotelRoomDetailScreenTabType.room, "部屋"],
  [HotelRoomDetailScreenTabType.plan, "プラン"],
] as const;

/** Whether the tab's column has scrolled up under the tab bar (50 of the design's 812 high). */
function isPinned(anchor: HTMLElement | null): boolean {
  // No element is attached yet, so the column cannot have scrolled and counts as not pinned.
  if (anchor === null) return false;
  // Measured from the page element that carries data-room-detail, so an offset of the whole page
  // cancels out. That attribute has to stay on the page's main element, or the viewport's top is
  // used instead.
  const screenTop = anchor.closest("[data-room-detail]")?.getBoundingClientRect().top ?? 0;
  // In a window 812 high the limit is 50 pixels, in one 406 high it is 25. The comparison is
  // strict: a column exactly at the limit is not pinned.
  return anchor.getBoundingClientRect().top - screenTop < (50 * window.innerHeight) / 812;
}

/** One room under one plan ("/hotel_room_detail"): the room and plan tabs and the booking bar. */
export default function HotelRoomDetailScreen({
  arguments: args,
}: ScreenProps<HotelRoomDetailScreenArguments, object>): ReactNode {
  const state = useWatch(hotelRoomDetailServiceProvider(args));
  // The effect below uses the same key, so the reservation info goes to the notifier of the list
  // watched here.
  const roomsPlans = useWatch(hotelRoomsPlansServiceProvider(args.publicId));
  const loading = roomsPlans.isLoading;
  const condition = useWatch(searchHotelConditionServiceProvider);
  const container = useContainer();
  const navigation = useNavigation();
  // The argument sets only the first tab. A later change of args.tabType while the screen stays
  // mounted does not move it.
  const [tab, setTab] = useState(args.tabType ?? HotelRoomDetailScreenTabType.room);
  // One flag per tab, since each body scrolls by itself. After a tab switch the bar takes the look
  // that belongs to the newly shown body.
  const [pinned, setPinned] = useState({ room: false, plan: false });
  const roomAnchor = useRef<HTMLDivElement>(null);
  const planAnchor = useRef<HTMLDivElement>(null);
  const { hotel, room, planRoom } = state;
  // Kept as a const over const values so that TypeScript follows the check: past the early return
  // below, hotel, room and planRoom are known to be defined.
  const ready = hotel !== undefined && room !== undefined && planRoom !== undefined;
  const dated = datesOf(condition);

  // Once per showing of the content: on its first build and again after an empty page.
  const latest = useRef({ args, planRoom, container });
  // Refreshed on every render, before the effects run, so the effect finds the values of the
  // current render although its dependency list holds ready alone.
  latest.current = { args, planRoom, container };
  // Runs when ready flips. Going to true sends the info, going to false stops at the first check,
  // and a new offer that arrives while ready stays true sends nothing.
  useEffect(() => {
    const { args: shown, planRoom: offer, container: read } = latest.current;
    // When ready is true the offer is defined too; the second test is for the type checker, which
    // cannot link ready to a value kept in a ref.
    if (!ready || offer === undefined) return;
    // The condition is read at this moment and not taken from the watched value, so a change of
    // dates alone does not run the effect again.
    const info = reservationInfoOf(shown, offer, read.read(searchHotelConditionServiceProvider));
    if (info === undefined) return;
    const rooms = read.read(hotelRoomsPlansServiceProvider(shown.publicId).notifier);
    // Not awaited: the content is already on screen and does not wait for the update.
    void rooms.updateReservationInfo(info);
  }, [ready]);

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (!ready) {
    // Asked only when content is missing, so a reload with the three pieces still present keeps
    // them on screen. It also comes before the messages, which would otherwise show while an
    // answer is pending.
    if (loading) {
      return (
        <div className={styles.page}>
          <LoadingIndicator type="circular" />
        </div>
      );
    }
    // The dated stay's answer holds no such offer: the room does not take the guests, or
    // is not sold on those dates. Said as the room list says it, with the stay to change.
    const notOffered = dated && hotel !== undefined && !roomsPlans.hasError;
    // Otherwise a failed load, or an address whose room or plan the hotel no longer offers.
    return (
      <main className={styles.page}>
        <HotelAppBar
          title={hotel?.name ?? ""}
          hasBackButton={false}
          onClose={() => navigation.pop()}
        />
        {notOffered ? (
          <div className={styles.missing}>
            <HotelRoomsPlansEmptyMessage hasDateSelected />
            <SearchFooter publicId={args.publicId} planId={args.planId} roomId={args.roomId} />
          </div>
        ) : (
          <Text variant="text14r" as="p" className={styles.missing} role="alert">
            この部屋・プランの情報を表示できませんでした。
          </Text>
        )}
      </main>
    );
  }
  // Decides between the contact section and the booking bar, and is handed to both bodies.
  const isConcierge = ConciergePlanID.contains(args.planId);
  // The outer call fixes the tab and its ref at render; the inner function reads the element's
  // position at each scroll event.
  const onScroll = (key: "room" | "plan", anchor: RefObject<HTMLDivElement | null>) => () => {
    const next = isPinned(anchor.current);
    // Scroll events come in quick succession. Returning the same object when the flag has not
    // changed lets React skip the update.
    setPinned((current) => (current[key] === next ? current : { ...current, [key]: next }));
  };
  // Every tab type other than plan counts as room here. The string is the key into pinned and also
  // decides which body is hidden.
  const current = tab === HotelRoomDetailScreenTabType.plan ? "plan" : "room";
  return (
    <main className={styles.page} data-room-detail>
      <HotelAppBar title={hotel.name} hasBackButton={false} onClose={() => navigation.pop()} />
      <div className={styles.bodies}>
        <div className={classNames(styles.tabBar, pinned[current] && styles.pinned)}>
          <div className={styles.tabs} role="tablist" aria-label="部屋とプラン">
            {tabs.map(([type, label]) => (
              <button
                key={type.name}
                type="button"
                role="tab"
                className={styles.tab}
                aria-selected={tab === type}
                onClick={() => setTab(type)}
              >
                <Text variant="text14b">{label}</Text>
              </button>
            ))}
          </div>
        </div>
        <HotelRoomView
          publicId={args.publicId}
          room={room}
          hasDates={dated}
          isConcierge={isConcierge}
          anchorRef={roomAnchor}
          onScroll={onScroll("room", roomAnchor)}
          hidden={current !== "room"}
        />
        <HotelPlanView
          hotel={hotel}
          room={room}
          plan={state.hotelsPlan}
          planRoom={planRoom}
          hasDates={dated}
          isConcierge={isConcierge}
          priced={state.pricedForStay}
          anchorRef={planAnchor}
          onScroll={onScroll("plan", planAnchor)}
          hidden={current !== "plan"}
        />
      </div>
      {isConcierge ? (
        <ConciergeContactSection />
      ) : (
        <HotelRoomDetailBottomBar
          args={args}
          state={state}
          hotelName={hotel.name}
          planRoom={planRoom}
          hasDates={dated}
        />
      )}
    </main>
  );
}
