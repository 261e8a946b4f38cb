/*
 * Defines the orders a result list can have, each one shared instance that carries an id and a
 * label. Two lists are built from them: the full one holds all four, the one for the sheet leaves
 * out near.
 */
import { IdEnumMember } from "../common/enum_member";

/** The order of the result list; `near` is written only by a location search. */
export class SearchHotelResultSortType extends IdEnumMember {
  protected readonly typeName = "SearchHotelResultSortType";

  static readonly popularity = new SearchHotelResultSortType("popularity", 1, "人気順");
  static readonly priceHigh = new SearchHotelResultSortType("priceHigh", 2, "値段が高い順");
  static readonly priceLow = new SearchHotelResultSortType("priceLow", 3, "値段が安い順");
  static readonly near = new SearchHotelResultSortType("near", 4, "近い順");
  /**
   * Must stay below the four members: static fields are set from top to bottom, so a member
   * declared further down would still be undefined here.
   */
  static readonly values: readonly SearchHotelResultSortType[] = [
    SearchHotelResultSortType.popularity,
    SearchHotelResultSortType.priceHigh,
    SearchHotelResultSortType.priceLow,
    SearchHotelResultSortType.near,
  ];
  /** What the sort sheet offers. */
  static readonly options: readonly SearchHotelResultSortType[] = [
    SearchHotelResultSortType.popularity,
    SearchHotelResultSortType.priceHigh,
    SearchHotelResultSortType.priceLow,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
