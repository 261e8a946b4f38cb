/*
 * Names the two ways of reaching a hotel that an access text can describe, public transport with
 * id 1 and car with id 2.
 */
import { IdEnumMember } from "../../common/enum_member";

/** How an access text reaches the hotel. */
export class HotelAccessType extends IdEnumMember {
  protected readonly typeName = "HotelAccessType";

  static readonly publicTransport = new HotelAccessType("publicTransport", 1);
  static readonly carAccess = new HotelAccessType("carAccess", 2);
  static readonly values: readonly HotelAccessType[] = [
    HotelAccessType.publicTransport,
    HotelAccessType.carAccess,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
