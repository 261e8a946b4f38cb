/*
 * Gives a hotel tag one of three states, each tied to the numeric id used for it in JSON.
 */
import { IdEnumMember } from "../../common/enum_member";

/** Whether a hotel offers a facility. */
export class HotelTagStatus extends IdEnumMember {
  protected readonly typeName = "HotelTagStatus";

  static readonly available = new HotelTagStatus("available", 1);
  static readonly conditional = new HotelTagStatus("conditional", 2);
  /**
   * Also the state createCategoryStatusMap gives a feature for which the hotel has no tag.
   */
  static readonly unavailable = new HotelTagStatus("unavailable", 3);
  static readonly values: readonly HotelTagStatus[] = [
    HotelTagStatus.available,
    HotelTagStatus.conditional,
    HotelTagStatus.unavailable,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
