import { IdEnumMember } from "../common/enum_member";

/** The division of a reservation, and the filter of a list query. */
export class ReservationDiv extends IdEnumMember {
  protected readonly typeName = "ReservationDiv";

  static readonly booking = new ReservationDiv("booking", 1);
  static readonly stay = new ReservationDiv("stay", 2);
  static readonly cancel = new ReservationDiv("cancel", 3);
  static readonly values: readonly ReservationDiv[] = [
    ReservationDiv.booking,
    ReservationDiv.stay,
    ReservationDiv.cancel,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** The order of a list query, by check-in date. */
export class SortDiv extends IdEnumMember {
  protected readonly typeName = "SortDiv";

  static readonly checkInDateAsc = new SortDiv("checkInDateAsc", 1);
  static readonly checkInDateDesc = new SortDiv("checkInDateDesc", 2);
  static readonly values: readonly SortDiv[] = [SortDiv.checkInDateAsc, SortDiv.checkInDateDesc];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
