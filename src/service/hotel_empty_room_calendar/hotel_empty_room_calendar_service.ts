import { addDays } from "date-fns";
import type { CustomerInfo } from "../../model/customer/customer_info";
import type { HotelEmptyRoomCalendarScreenArguments } from "../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import {
  dayStatusesOf,
  type HotelEmptyRoomCalendarState,
  HotelEmptyRoomCalendarStateRecord,
} from "../../model/hotel/hotel_empty_room_calendar_state";
import {
  SalesPlanRoomsCheckinRequest,
  SalesPlanRoomsCheckoutRequest,
} from "../../model/hotel/sales_plan_rooms_requests";
import type { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { DateTimeExt } from "../../util/extensions/date_time_ext";
import { inJapan } from "../../util/extensions/japan_time";
import { NewestWins } from "../../util/newest_wins";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import type { UpdateReservationInfoArgs } from "../marketing_cloud/marketing_cloud_records";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../user/user_service";

/** Days after the check-in that the check-out vacancies cover. */
const checkoutSpan = 30;

/**
 * Vacancies of one room and plan: check-in days first, then check-out days for the chosen
 * check-in. A check-out answer is kept only while its check-in is still the chosen one.
 */
export class HotelEmptyRoomCalendarService extends AsyncNotifier<HotelEmptyRoomCalendarState> {
  readonly #checkout = new NewestWins();

  constructor(private readonly args: HotelEmptyRoomCalendarScreenArguments) {
    super();
  }

  async build(): Promise<HotelEmptyRoomCalendarState> {
    const request = SalesPlanRoomsCheckinRequest.fromHotelEmptyRoomCalendarScreenArguments(
      this.args,
      { isLogin: isMember(this.ref.watch(userServiceProvider)) },
    );
    const answer = await this.ref
      .read(hotelRepositoryProvider)
      .getSalesPlanRoomsCheckin(this.args.publicId, SalesPlanRoomsCheckinRequest.toJson(request));
    const statuses = dayStatusesOf(answer.lists);
    return HotelEmptyRoomCalendarStateRecord.create({
      args: this.args,
      isLoading: false,
      checkinStatuses: statuses,
      checkoutStatuses: statuses,
    });
  }

  /**
   * Fetches the check-out vacancies of a check-in day. A failure of the fetch still current is
   * passed on (the maps stay as they were); a superseded one resolves quietly.
   */
  async onSelectedCheckinDate(date: Date): Promise<void> {
    const isCurrent = this.#checkout.begin();
    this.#change((state) => ({ ...state, isLoading: true }));
    const request = SalesPlanRoomsCheckoutRequest.fromHotelEmptyRoomCalendarScreenArguments(
      this.args,
      {
        from: DateTimeExt.toShortDateString(date),
        to: DateTimeExt.toShortDateString(addDays(date, checkoutSpan, { in: inJapan })),
        isLogin: isMember(this.ref.read(userServiceProvider)),
      },
    );
    try {
      const answer = await this.ref
        .read(hotelRepositoryProvider)
        .getSalesPlanRoomsCheckout(
          this.args.publicId,
          SalesPlanRoomsCheckoutRequest.toJson(request),
        );
      if (!isCurrent()) return;
      const checkoutStatuses = dayStatusesOf(answer.lists);
      this.#change((state) => ({ ...state, isLoading: false, checkoutStatuses }));
    } catch (error) {
      if (!isCurrent()) return;
      this.#change((state) => ({ ...state, isLoading: false }));
      throw error;
    }
  }

  /** The check-in is gone: so are its check-out vacancies, also those still on the way. */
  onClearSelectedCheckinDisplay(): void {
    this.#checkout.drop();
    this.#change((state) => ({ ...state, isLoading: false, checkoutStatuses: new Map() }));
  }

  /**
   * The chosen stay becomes the search condition's (none: it loses its dates) and the hotel's
   * rooms and plans load again for it. Opened from a room, the marketing kit hears of the
   * booking in view, when the room told everything that takes.
   */
  decide(selectMinDate: Date | undefined, selectMaxDate: Date | undefined): void {
    const ref = this.ref;
    const condition = ref.read(searchHotelConditionServiceProvider.notifier);
    condition.updateSelectDays({ selectMinDate, selectMaxDate });
    condition.updateStateFromEditingState();
    // The new request replaces the applied plan filter, which loads the rooms and plans again
    // for the new dates: once, with nothing else asking them anew.
    condition.updateRequest();
    if (this.args.previousScreenRoute !== "HotelRoomDetailScreen") return;
    const info = reservationInfoOf(this.args, ref.read(searchHotelConditionServiceProvider));
    if (info === undefined) return;
    void ref
      .read(hotelRoomsPlansServiceProvider(this.args.publicId).notifier)
      .updateReservationInfo(info);
  }

  #change(change: (state: HotelEmptyRoomCalendarState) => HotelEmptyRoomCalendarState): void {
    const current = this.state.value;
    if (current !== undefined) this.state = AsyncValue.data(change(current));
  }
}

/** A member whose basic information is known; a guest while it loads or failed. */
function isMember(user: AsyncValue<CustomerInfo | null>): boolean {
  return user.kind === "data" && user.value?.customerBasicInfo !== undefined;
}

/** The booking in view; none when the room did not tell its plan, offer or price. */
export function reservationInfoOf(
  args: HotelEmptyRoomCalendarScreenArguments,
  condition: SearchHotelConditionState,
): UpdateReservationInfoArgs | undefined {
  const { roomId, planId, planRoomId, price } = args;
  if (roomId === undefined || planId === undefined) return undefined;
  if (planRoomId === undefined || price === undefined) return undefined;
  const day = (date: Date | undefined) =>
    date === undefined ? "" : DateTimeExt.toShortDateString(date);
  return {
    hotelId: args.publicId,
    roomId,
    planId,
    planRoomId,
    checkin: day(condition.selectMinDate),
    checkout: day(condition.selectMaxDate),
    price,
    numberOfAdult: condition.numberOfAdults * condition.numberOfRooms,
    numberOfChildren: condition.numberOfRooms * condition.numberOfChildren,
  };
}

/** One calendar per opening's arguments (by value), dropped when the screen is gone. */
export const hotelEmptyRoomCalendarServiceProvider = asyncNotifierProviderFamily(
  (args: HotelEmptyRoomCalendarScreenArguments) => new HotelEmptyRoomCalendarService(args),
  { name: "hotelEmptyRoomCalendarServiceProvider", autoDispose: true },
);
