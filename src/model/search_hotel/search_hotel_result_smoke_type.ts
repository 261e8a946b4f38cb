import { IdEnumMember } from "../common/enum_member";

/** The smoking choices of the refine sheet. */
export class SearchHotelResultSmokeType extends IdEnumMember {
  protected readonly typeName = "SearchHotelResultSmokeType";

  static readonly smokeNg = new SearchHotelResultSmokeType("smokeNg", 0, "禁煙");
  static readonly smokeOk = new SearchHotelResultSmokeType("smokeOk", 1, "喫煙可");
  static readonly values: readonly SearchHotelResultSmokeType[] = [
    SearchHotelResultSmokeType.smokeNg,
    SearchHotelResultSmokeType.smokeOk,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  /** "0" or "1" when exactly one of the two is chosen; none for both or neither. */
  static getSmokeTypeId(types: readonly SearchHotelResultSmokeType[]): string | undefined {
    const ng = types.includes(SearchHotelResultSmokeType.smokeNg);
    const ok = types.includes(SearchHotelResultSmokeType.smokeOk);
    if (ng === ok) return undefined;
    return ng ? "0" : "1";
  }
}
