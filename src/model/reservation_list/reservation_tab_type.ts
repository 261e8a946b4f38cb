/*
 * Ties each tab to the reservation division it shows and to the two texts used when its list is
 * empty. The constructor is private, so the static members are the full set.
 */
import { EnumMember } from "../common/enum_member";
import { ReservationDiv } from "./reservation_div";

/**
 * The canceled tab has its own second sentence, so it does not use this text.
 */
const searchAgain = "次の旅行はお決まりですか？\n理想の宿を探しましょう。";

/** The three tabs of the reservation list, in order; `label` is the tab bar's text. */
export class ReservationTabType extends EnumMember {
  protected readonly typeName = "ReservationTabType";

  static readonly booking = new ReservationTabType(
    "booking",
    "予約中",
    ReservationDiv.booking,
    "予約している宿はありません。",
    searchAgain,
  );
  static readonly afterStay = new ReservationTabType(
    "afterStay",
    "宿泊済み",
    ReservationDiv.stay,
    "宿泊済みの宿はありません。",
    searchAgain,
  );
  static readonly canceled = new ReservationTabType(
    "canceled",
    "キャンセル済み",
    ReservationDiv.cancel,
    "キャンセルしたご予約はありません。",
    "次の旅行はお決まりですか？\n理想の旅を見つけましょう。",
  );
  /**
   * Must stay below the members: static fields initialise from top to bottom, and an earlier list
   * would hold undefined.
   */
  static readonly values: readonly ReservationTabType[] = [
    ReservationTabType.booking,
    ReservationTabType.afterStay,
    ReservationTabType.canceled,
  ];

  private constructor(
    name: string,
    readonly label: string,
    readonly reservationDiv: ReservationDiv,
    readonly emptyTitle: string,
    readonly emptyMessage: string,
  ) {
    super(name);
  }
}
