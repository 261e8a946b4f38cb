import type { PerRoomGuests } from "../../model/search_hotel/start_guests";
import { Notifier, notifierProvider } from "../../platform/provider";
import { shortDateText } from "../../util/extensions/short_date_text";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";

/** What of the search condition a booking depends on: the dates and the guests per room. */
export interface ReservationFormStay extends PerRoomGuests {
  readonly selectMinDate: Date | undefined;
  readonly selectMaxDate: Date | undefined;
}

type Condition = ReservationFormStay;

const stayOf = (condition: Condition): ReservationFormStay => ({
  selectMinDate: condition.selectMinDate,
  selectMaxDate: condition.selectMaxDate,
  numberOfRooms: condition.numberOfRooms,
  numberOfAdults: condition.numberOfAdults,
  numberOfChild1: condition.numberOfChild1,
  numberOfChild2: condition.numberOfChild2,
  numberOfChild3: condition.numberOfChild3,
  numberOfChild4: condition.numberOfChild4,
  numberOfChild5: condition.numberOfChild5,
  numberOfChild6: condition.numberOfChild6,
});

const day = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

function sameStay(a: ReservationFormStay, b: ReservationFormStay): boolean {
  const { selectMinDate: aIn, selectMaxDate: aOut, ...aGuests } = a;
  const { selectMinDate: bIn, selectMaxDate: bOut, ...bGuests } = b;
  return (
    day(aIn) === day(bIn) &&
    day(aOut) === day(bOut) &&
    (Object.keys(aGuests) as (keyof PerRoomGuests)[]).every((key) => aGuests[key] === bGuests[key])
  );
}

/**
 * The committed stay, renewed only when its dates or guests change: a booking form watches
 * this, not the whole condition, so a new keyword or sort does not drop what was typed.
 */
export class ReservationFormStayService extends Notifier<ReservationFormStay> {
  build(): ReservationFormStay {
    this.ref.listen(searchHotelConditionServiceProvider, (_, next) => {
      const stay = stayOf(next);
      if (!sameStay(this.state, stay)) this.state = stay;
    });
    return stayOf(this.ref.read(searchHotelConditionServiceProvider));
  }
}

export const reservationFormStayProvider = notifierProvider(
  () => new ReservationFormStayService(),
  { name: "reservationFormStayProvider", autoDispose: true },
);
