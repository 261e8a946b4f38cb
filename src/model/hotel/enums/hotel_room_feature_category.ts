import { EnumMember } from "../../common/enum_member";
import type { HotelTag } from "../hotel_tag";
import { HotelRoomFeature as F } from "./hotel_room_feature";
import { HotelTagStatus } from "./hotel_tag_status";

/** A heading of the hotel screen's feature list with its features in order. */
export class HotelRoomFeatureCategory extends EnumMember {
  protected readonly typeName = "HotelRoomFeatureCategory";

  static readonly bath = new HotelRoomFeatureCategory("bath", "風呂", [
    F.onsen,
    F.gensen,
    F.roomWithOpenAirBath,
    F.largeBathWithOpenAir,
    F.privateBath,
    F.largeBath,
    F.bathTax,
  ]);
  static readonly meal = new HotelRoomFeatureCategory("meal", "食事", [
    F.roomBreakfast,
    F.roomDinner,
  ]);
  static readonly room = new HotelRoomFeatureCategory("room", "部屋", [
    F.oceanView,
    F.nightView,
    F.cottage,
    F.childFriendly,
    F.roomService,
  ]);
  static readonly beautyHealth = new HotelRoomFeatureCategory("beautyHealth", "美容・健康", [
    F.spaAndWellnessFacilities,
    F.indoorPool,
    F.outdoorPool,
    F.fitnessFacility,
  ]);
  static readonly facility = new HotelRoomFeatureCategory("facility", "施設・その他", [
    F.closeToStation,
    F.shuttleService,
    F.parkingAvailable,
    F.petFriendly,
    F.barrierFree,
  ]);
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
    readonly features: readonly F[],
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
    return new Map(
      HotelRoomFeatureCategory.values.map((category) => [
        category,
        category.features.map((feature): HotelTag => {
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
