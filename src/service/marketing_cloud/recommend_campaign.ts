/** A campaign of the marketing kit's recommendations; its name is what the kit is asked for. */
export class RecommendCampaign {
  /**
   * Static fields are initialised from top to bottom, so the campaigns must stay above the groups
   * that list them. A group moved above them would pick up undefined entries. The string is sent
   * to the kit unchanged by the recommendation provider, so changing it changes which campaign is
   * asked for, whereas renaming the field does not.
   */
  static readonly miravoTopTarget1Einstein = new RecommendCampaign("miravo_Top_target1_Einstein");
  static readonly miravoTopTarget2Einstein = new RecommendCampaign("miravo_Top_target2_Einstein");
  static readonly miravoTopTarget3Einstein = new RecommendCampaign("miravo_Top_target3_Einstein");
  static readonly miravoTopTarget4Einstein = new RecommendCampaign("miravo_Top_target4_Einstein");
  static readonly miravoTopTarget5Einstein = new RecommendCampaign("miravo_Top_target5_Einstein");
  static readonly miravoTopTarget6Einstein = new RecommendCampaign("miravo_Top_target6_Einstein");
  static readonly miravoTopTarget7Einstein = new RecommendCampaign("miravo_Top_target7_Einstein");
  static readonly miravoTopTarget8Einstein = new RecommendCampaign("miravo_Top_target8_Einstein");
  static readonly miravoTopTarget9Einstein = new RecommendCampaign("miravo_Top_target9_Einstein");
  static readonly miravoTopTarget10Einstein = new RecommendCampaign("miravo_Top_target10_Einstein");
  static readonly miravoTopTarget11Einstein = new RecommendCampaign("miravo_Top_target11_Einstein");
  static readonly miravoTopTarget12Einstein = new RecommendCampaign("miravo_Top_target12_Einstein");
  static readonly miravoTopTarget13Einstein = new RecommendCampaign("miravo_Top_target13_Einstein");
  /**
   * This campaign and the next belong to neither topGroup nor areaGroup, so code that walks the
   * two groups does not reach them and has to name them directly.
   */
  static readonly hotelTopTargetEinsteinCoBrowse = new RecommendCampaign(
    "hotel_Top_target_Einstein_Co_Browse",
  );
  static readonly hotelTopTargetEinsteinCoBuy = new RecommendCampaign(
    "hotel_Top_target_Einstein_Co_Buy",
  );

  /** The home tab's first group, after the ranking banner. */
  static readonly topGroup: readonly RecommendCampaign[] = [
    RecommendCampaign.miravoTopTarget1Einstein,
    RecommendCampaign.miravoTopTarget2Einstein,
    RecommendCampaign.miravoTopTarget3Einstein,
  ];

  /** The home tab's second group, before the viewing history. */
  static readonly areaGroup: readonly RecommendCampaign[] = [
    RecommendCampaign.miravoTopTarget4Einstein,
    RecommendCampaign.miravoTopTarget5Einstein,
    RecommendCampaign.miravoTopTarget6Einstein,
    RecommendCampaign.miravoTopTarget7Einstein,
    RecommendCampaign.miravoTopTarget8Einstein,
    RecommendCampaign.miravoTopTarget9Einstein,
    RecommendCampaign.miravoTopTarget10Einstein,
    RecommendCampaign.miravoTopTarget11Einstein,
    RecommendCampaign.miravoTopTarget12Einstein,
    RecommendCampaign.miravoTopTarget13Einstein,
  ];

  /**
   * Being private, it lets TypeScript code create campaigns only inside this class. Each static
   * field therefore holds the one instance for its campaign, and comparing by reference is enough.
   */
  private constructor(readonly campaignName: string) {}

  /**
   * Gives readable text such as RecommendCampaign(miravo_Top_target1_Einstein), where the default
   * conversion would give [object Object] for every campaign.
   */
  toString(): string {
    return `RecommendCampaign(${this.campaignName})`;
  }
}
