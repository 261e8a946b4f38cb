/*
 * Names the condition ids 1 to 17, without a gap, for coupons already used in a reservation. It
 * holds just the members and their list; there is no lookup by id in the class, so code that
 * starts from a number has to search the list. The numbers overlap with CouponConditionID, but the
 * members are separate objects.
 */
import { IdEnumMember } from "../common/enum_member";

/** The condition ids of a coupon used in a reservation. */
export class UsedCouponsConditionId extends IdEnumMember {
  protected readonly typeName = "UsedCouponsConditionId";

  /**
   * Shares id 1 with CouponConditionID.firstServedForAllUsers, yet the two are different
   * instances, so === between the two classes is false. Compare ids when a condition crosses from
   * one to the other.
   */
  static readonly allUserFirstCome = new UsedCouponsConditionId("allUserFirstCome", 1);
  static readonly allUserLimit = new UsedCouponsConditionId("allUserLimit", 2);
  static readonly userLimit = new UsedCouponsConditionId("userLimit", 3);
  /**
   * Id 4 has a member here but none in CouponConditionID.
   */
  static readonly userHotelLimit = new UsedCouponsConditionId("userHotelLimit", 4);
  static readonly checkInDateUpperLimit = new UsedCouponsConditionId("checkInDateUpperLimit", 5);
  static readonly checkInDateLowerLimit = new UsedCouponsConditionId("checkInDateLowerLimit", 6);
  static readonly checkOutDateUpperLimit = new UsedCouponsConditionId("checkOutDateUpperLimit", 7);
  static readonly checkOutDateLowerLimit = new UsedCouponsConditionId("checkOutDateLowerLimit", 8);
  static readonly reservationAmountUpperLimit = new UsedCouponsConditionId(
    "reservationAmountUpperLimit",
    9,
  );
  static readonly applePayLimit = new UsedCouponsConditionId("applePayLimit", 10);
  static readonly appLimit = new UsedCouponsConditionId("appLimit", 11);
  /**
   * Ids 12 to 15 are likewise known here and not in CouponConditionID, where looking them up gives
   * null.
   */
  static readonly manualGrantNotPossible = new UsedCouponsConditionId("manualGrantNotPossible", 12);
  static readonly firstReservationOnly = new UsedCouponsConditionId("firstReservationOnly", 13);
  static readonly notAvailableDueToShortage = new UsedCouponsConditionId(
    "notAvailableDueToShortage",
    14,
  );
  static readonly emailAddressDomainSpecified = new UsedCouponsConditionId(
    "emailAddressDomainSpecified",
    15,
  );
  static readonly facilityRestriction = new UsedCouponsConditionId("facilityRestriction", 16);
  static readonly numberOfAdultsPerRoom = new UsedCouponsConditionId("numberOfAdultsPerRoom", 17);
  /**
   * Placed after the members because static fields initialise from top to bottom. A new member has
   * to be added here too, or a search of the list misses it.
   */
  static readonly values: readonly UsedCouponsConditionId[] = [
    UsedCouponsConditionId.allUserFirstCome,
    UsedCouponsConditionId.allUserLimit,
    UsedCouponsConditionId.userLimit,
    UsedCouponsConditionId.userHotelLimit,
    UsedCouponsConditionId.checkInDateUpperLimit,
    UsedCouponsConditionId.checkInDateLowerLimit,
    UsedCouponsConditionId.checkOutDateUpperLimit,
    UsedCouponsConditionId.checkOutDateLowerLimit,
    UsedCouponsConditionId.reservationAmountUpperLimit,
    UsedCouponsConditionId.applePayLimit,
    UsedCouponsConditionId.appLimit,
    UsedCouponsConditionId.manualGrantNotPossible,
    UsedCouponsConditionId.firstReservationOnly,
    UsedCouponsConditionId.notAvailableDueToShortage,
    UsedCouponsConditionId.emailAddressDomainSpecified,
    UsedCouponsConditionId.facilityRestriction,
    UsedCouponsConditionId.numberOfAdultsPerRoom,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
