/*
 * Ties each kind of hygiene measure, ids 1 to 6, to the path of its icon. The members are created
 * once, when the class is loaded, and gathered in `values`, which `fromId` searches for a given
 * id. No label is kept here, only the picture.
 */
import { IdEnumMember, memberById } from "../../common/enum_member";

/** A kind of hygiene measure; screens show the server's own text for it beside this icon. */
export class HotelHygieneCategory extends IdEnumMember {
  protected readonly typeName = "HotelHygieneCategory";

  static readonly sanitizerInstalled = new HotelHygieneCategory(
    "sanitizerInstalled",
    1,
    "assets/icon/sanitizer.png",
  );
  static readonly disinfectionCleaning = new HotelHygieneCategory(
    "disinfectionCleaning",
    2,
    "assets/icon/disinfection.png",
  );
  static readonly ventilationAction = new HotelHygieneCategory(
    "ventilationAction",
    3,
    "assets/icon/ventilation.png",
  );
  static readonly socialDistancing = new HotelHygieneCategory(
    "socialDistancing",
    4,
    "assets/icon/social_distancing.png",
  );
  static readonly staffProtection = new HotelHygieneCategory(
    "staffProtection",
    5,
    "assets/icon/staff.png",
  );
  static readonly requestToGuests = new HotelHygieneCategory(
    "requestToGuests",
    6,
    "assets/icon/megaphone.png",
  );
  /**
   * A new measure has to be added here as well, otherwise `fromId` will not find it.
   */
  static readonly values: readonly HotelHygieneCategory[] = [
    HotelHygieneCategory.sanitizerInstalled,
    HotelHygieneCategory.disinfectionCleaning,
    HotelHygieneCategory.ventilationAction,
    HotelHygieneCategory.socialDistancing,
    HotelHygieneCategory.staffProtection,
    HotelHygieneCategory.requestToGuests,
  ];

  private constructor(
    name: string,
    id: number,
    /** A 24 × 24 picture. */
    readonly icon: string,
  ) {
    super(name, id);
  }

  /**
   * Gives null for a missing id or one outside 1 to 6, so callers must handle a measure that has
   * no icon.
   */
  static fromId(id: number | null | undefined): HotelHygieneCategory | null {
    return memberById(HotelHygieneCategory.values, id);
  }
}
