import { IdEnumMember } from "../../common/enum_member";

/** Whether a stay can start (check-in statuses) or end (check-out statuses) on a date. */
export class SalesPlanRoomsStatus extends IdEnumMember {
  protected readonly typeName = "SalesPlanRoomsStatus";

  static readonly available = new SalesPlanRoomsStatus("available", 1);
  static readonly other = new SalesPlanRoomsStatus("other", 0);
  static readonly values: readonly SalesPlanRoomsStatus[] = [
    SalesPlanRoomsStatus.available,
    SalesPlanRoomsStatus.other,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
