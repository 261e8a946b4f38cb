/*
 * Closed sets of coded values, each a class whose private constructor leaves the static members as
 * its only instances. A member hands its name and numeric id to `IdEnumMember`, and the ranking
 * records look a received code up in `values` through `idOf`. A new member therefore needs both
 * its own constant and an entry in `values`; a code missing from that list reads as absent.
 */
import { IdEnumMember } from "../common/enum_member";

/** The kind of an edited ranking. */
export class RankingType extends IdEnumMember {
  /**
   * Being protected and declared in this class, the field also keeps TypeScript from accepting
   * another of these enums where a `RankingType` is expected.
   */
  protected readonly typeName = "RankingType";
  static readonly overallRanking = new RankingType("overallRanking", 1);
  static readonly satisfactionRanking = new RankingType("satisfactionRanking", 2);
  static readonly themeRanking = new RankingType("themeRanking", 3);
  static readonly areaRanking = new RankingType("areaRanking", 4);
  /**
   * Static fields are initialised from top to bottom, so the list has to stay below the members it
   * names.
   */
  static readonly values: readonly RankingType[] = [
    RankingType.overallRanking,
    RankingType.satisfactionRanking,
    RankingType.themeRanking,
    RankingType.areaRanking,
  ];
  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** The period an edited ranking covers. */
export class PeriodType extends IdEnumMember {
  protected readonly typeName = "PeriodType";
  static readonly firstHalf = new PeriodType("firstHalf", 1);
  static readonly secondHalf = new PeriodType("secondHalf", 2);
  static readonly year = new PeriodType("year", 3);
  static readonly values: readonly PeriodType[] = [
    PeriodType.firstHalf,
    PeriodType.secondHalf,
    PeriodType.year,
  ];
  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** The sales state of a ranked hotel. */
export class RankingDisplayType extends IdEnumMember {
  protected readonly typeName = "RankingDisplayType";
  static readonly prepare = new RankingDisplayType("prepare", 1);
  static readonly ready = new RankingDisplayType("ready", 2);
  /**
   * Not the only state that `isOnSale` accepts: an absent code and an unlisted one such as 9 count
   * as on sale too, while 1, 2 and 4 do not.
   */
  static readonly onSale = new RankingDisplayType("onSale", 3);
  static readonly cancelled = new RankingDisplayType("cancelled", 4);
  static readonly values: readonly RankingDisplayType[] = [
    RankingDisplayType.prepare,
    RankingDisplayType.ready,
    RankingDisplayType.onSale,
    RankingDisplayType.cancelled,
  ];
  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** How a ranked hotel takes guests from abroad; carried only. */
export class InboundAcceptanceType extends IdEnumMember {
  protected readonly typeName = "InboundAcceptanceType";
  static readonly hideForMultilingualUsers = new InboundAcceptanceType(
    "hideForMultilingualUsers",
    1,
  );
  static readonly prepaymentOnly = new InboundAcceptanceType("prepaymentOnly", 2);
  static readonly alwaysDisplay = new InboundAcceptanceType("alwaysDisplay", 3);
  static readonly values: readonly InboundAcceptanceType[] = [
    InboundAcceptanceType.hideForMultilingualUsers,
    InboundAcceptanceType.prepaymentOnly,
    InboundAcceptanceType.alwaysDisplay,
  ];
  private constructor(name: string, id: number) {
    super(name, id);
  }
}
