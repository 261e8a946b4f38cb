/*
 * Groups hotel features under five headings and matches a hotel's tags against them. Each heading
 * is a shared member holding its label and its features, and `values` fixes the order of the
 * headings. createCategoryStatusMap walks that order and looks each feature up among the given
 * tags by name, so the result has the same shape for every hotel.
 */
import { EnumMember } from "../../common/enum_member";
import type { HotelTag } from "../hotel_tag";
import { HotelRoomFeature as Feature } from "./hotel_room_feature";
import { HotelTagStatus } from "./hotel_tag_status";

/** A heading of the hotel screen's feature list with its features in order. */
export class HotelRoomFeatureCategory extends EnumMember {
  protected readonly typeName = "HotelRoomFeatureCategory";

  static readonly bath = new HotelRoomFeatureCategory("bath", "風呂", [
    Feature.onsen,
    Feature.gensen,
    Feature.roomWithOpenAirBath,
    Feature.largeBathWithOpenAir,
    Feature.privateBath,
    Feature.largeBath,
    Feature.bathTax,
  ]);
  static readonly meal = new HotelRoomFeatureCategory("meal", "食事", [
    Feature.roomBreakfast,
    Feature.roomDinner,
  ]);
  static readonly room = new HotelRoomFeatureCategory("room", "部屋", [
    Feature.oceanView,
    Feature.nightView,
    Feature.cottage,
    Feature.childFriendly,
    Feature.roomService,
  ]);
  static readonly beautyHealth = new HotelRoomFeatureCategory("beautyHealth", "美容・健康", [
    Feature.spaAndWellnessFacilities,
    Feature.indoorPool,
    Feature.outdoorPool,
    Feature.fitnessFacility,
  ]);
  static readonly facility = new HotelRoomFeatureCategory("facility", "施設・その他", [
    Feature.closeToStation,
    Feature.shuttleService,
    Feature.parkingAvailable,
    Feature.petFriendly,
    Feature.barrierFree,
  ]);
  /**
   * Stays below the members, because static fields are set in written order and a list above them
   * would hold undefined. A heading missing here is also missing from createCategoryStatusMap.
   */
  static readonly values: readonly HotelRoomFeatureCategory[] = [
    HotelRoomFeatureCategory.bath,
    HotelRoomFeatureCategory.meal,
    HotelRoomFeatureCategory.room,
    HotelRoomFeatureCategory.beautyHealth,
    HotelRoomFeatureCategory.facility,
  ];

  private constructor(
    name: string,
    readonly label: string,
    readonly features: readonly Feature[],
  ) {
    super(name);
  }

  /**
   * Every category with one tag per feature, in order: the hotel's first tag of that name (its
   * id and status under the feature's label), or an unavailable tag with id -1.
   */
  static createCategoryStatusMap(
    tags: readonly HotelTag[],
  ): ReadonlyMap<HotelRoomFeatureCategory, readonly HotelTag[]> {
    // The map is keyed by the member objects themselves and iterates in the order of `values`.
    return new Map(
      HotelRoomFeatureCategory.values.map((category) => [
        category,
        category.features.map((feature): HotelTag => {
          // Matching goes by name, not by tag id, so a tag that fits no listed feature drops out.
          // An empty tag list still gives all 23 entries.
          const tag = tags.find((candidate) => feature.isNamed(candidate.name));
          return {
            tagId: tag?.tagId ?? -1,
            status: tag?.status ?? HotelTagStatus.unavailable,
            name: feature.label,
          };
        }),
      ]),
    );
  }
}
