/** The hotel page's sections in page order, with their bar labels and tap events. */
export class HotelSectionType {
  static readonly introduction = new HotelSectionType(
    "introduction",
    "宿の説明",
    "detail_anchor_hotel",
  );
  static readonly review = new HotelSectionType("review", "レビュー", "detail_anchor_review");
  static readonly roomPlan = new HotelSectionType(
    "roomPlan",
    "部屋・プラン",
    "detail_anchor_roomplan",
  );
  static readonly service = new HotelSectionType(
    "service",
    "施設・サービス",
    "detail_anchor_facility",
  );
  static readonly access = new HotelSectionType("access", "アクセス", "detail_anchor_access");

  /**
   * gap takes its distances from these positions, so a new section must be added here at its place
   * on the page; one left out would be looked up as -1.
   */
  static readonly values: readonly HotelSectionType[] = [
    HotelSectionType.introduction,
    HotelSectionType.review,
    HotelSectionType.roomPlan,
    HotelSectionType.service,
    HotelSectionType.access,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly anchorEvent: string,
  ) {}

  /** How far apart two sections stand in page order. */
  gap(other: HotelSectionType): number {
    // From introduction to service is |0 - 3| = 3, the same in either direction, and a section is
    // 0 from itself.
    return Math.abs(HotelSectionType.values.indexOf(this) - HotelSectionType.values.indexOf(other));
  }

  /**
   * Label and event are left out; the text that comes back from JSON no longer passes an
   * instanceof check.
   */
  toJSON(): string {
    return this.name;
  }

  toString(): string {
    return `HotelSectionType.${this.name}`;
  }
}
