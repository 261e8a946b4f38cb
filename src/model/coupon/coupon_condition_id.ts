/*
 * Holds a fixed table of twelve condition kinds and a lookup from a raw numeric id to its member.
 * The constructor is private, so the static instances are the whole set and callers can compare
 * them with ===, as the condition text code does. The lookup searches the values list, not the
 * static fields, so a kind has to be in both places to be found.
 */
import { IdEnumMember, memberById } from "../common/enum_member";

/** The condition kinds that a held coupon's condition texts know. */
export class CouponConditionID extends IdEnumMember {
  protected readonly typeName = "CouponConditionID";

  static readonly firstServedForAllUsers = new CouponConditionID("firstServedForAllUsers", 1);
  static readonly maximumNumberOfAllUsers = new CouponConditionID("maximumNumberOfAllUsers", 2);
  static readonly maximumNumberOfUsesPerUser = new CouponConditionID(
    "maximumNumberOfUsesPerUser",
    3,
  );
  /**
   * The numbering jumps from 3 to 5. A condition with id 4 has no member here, yet its text is
   * still shown with the arguments unchanged.
   */
  static readonly checkInDateUpperLimit = new CouponConditionID("checkInDateUpperLimit", 5);
  static readonly checkInDateLowerLimit = new CouponConditionID("checkInDateLowerLimit", 6);
  static readonly checkOutDateUpperLimit = new CouponConditionID("checkOutDateUpperLimit", 7);
  static readonly checkOutDateLowerLimit = new CouponConditionID("checkOutDateLowerLimit", 8);
  static readonly reservationAmountUpperLimit = new CouponConditionID(
    "reservationAmountUpperLimit",
    9,
  );
  static readonly applePayUsageRestriction = new CouponConditionID("applePayUsageRestriction", 10);
  static readonly appUsageRestriction = new CouponConditionID("appUsageRestriction", 11);
  static readonly facilityUsageRestriction = new CouponConditionID("facilityUsageRestriction", 16);
  static readonly adultsPerRoom = new CouponConditionID("adultsPerRoom", 17);
  /**
   * Must stay below the members: static fields initialise from top to bottom, so a member declared
   * after this list would enter it as undefined.
   */
  static readonly values: readonly CouponConditionID[] = [
    CouponConditionID.firstServedForAllUsers,
    CouponConditionID.maximumNumberOfAllUsers,
    CouponConditionID.maximumNumberOfUsesPerUser,
    CouponConditionID.checkInDateUpperLimit,
    CouponConditionID.checkInDateLowerLimit,
    CouponConditionID.checkOutDateUpperLimit,
    CouponConditionID.checkOutDateLowerLimit,
    CouponConditionID.reservationAmountUpperLimit,
    CouponConditionID.applePayUsageRestriction,
    CouponConditionID.appUsageRestriction,
    CouponConditionID.facilityUsageRestriction,
    CouponConditionID.adultsPerRoom,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  /** None for 4, 12 to 15 and any id not in the table. */
  static fromId(id: number | null | undefined): CouponConditionID | null {
    return memberById(CouponConditionID.values, id);
  }
}
