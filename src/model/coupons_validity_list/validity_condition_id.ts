/*
 * Names the condition ids 1 to 17 that a coupon offered for a booking may carry. The reader of
 * those coupons matches an incoming condition_id against the values list, so the list decides
 * which answers can be read at all. Two of the members also decide whether a coupon's number of
 * groups is given.
 */
import { IdEnumMember } from "../common/enum_member";

/** The condition kinds of a coupon offered for a booking (its own vocabulary). */
export class ValidityConditionId extends IdEnumMember {
  /**
   * Differs from the class name, so text built from it reads "ConditionId".
   */
  protected readonly typeName = "ConditionId";

  /**
   * This member and the next are treated alike when a coupon's groups are read: either one, as the
   * coupon's first condition, makes its first argument the number of groups.
   */
  static readonly allUserFirstCome = new ValidityConditionId("allUserFirstCome", 1);
  static readonly allUserLimit = new ValidityConditionId("allUserLimit", 2);
  static readonly userLimit = new ValidityConditionId("userLimit", 3);
  static readonly userFacilityLimit = new ValidityConditionId("userFacilityLimit", 4);
  static readonly checkInDateLimit = new ValidityConditionId("checkInDateLimit", 5);
  static readonly checkInDateLowerLimit = new ValidityConditionId("checkInDateLowerLimit", 6);
  static readonly checkOutDateLimit = new ValidityConditionId("checkOutDateLimit", 7);
  static readonly checkOutDateLowerLimit = new ValidityConditionId("checkOutDateLowerLimit", 8);
  static readonly reservationAmountLimit = new ValidityConditionId("reservationAmountLimit", 9);
  static readonly applePayLimit = new ValidityConditionId("applePayLimit", 10);
  static readonly appLimit = new ValidityConditionId("appLimit", 11);
  static readonly manualGrant = new ValidityConditionId("manualGrant", 12);
  static readonly firstReservationOnly = new ValidityConditionId("firstReservationOnly", 13);
  static readonly unavailableDueToShortage = new ValidityConditionId(
    "unavailableDueToShortage",
    14,
  );
  static readonly emailDomainDesignation = new ValidityConditionId("emailDomainDesignation", 15);
  static readonly facilityLimit = new ValidityConditionId("facilityLimit", 16);
  static readonly adultStayLimit = new ValidityConditionId("adultStayLimit", 17);
  /**
   * An id outside this list fails the whole coupon answer, not just its condition: 18 is refused,
   * for example. It must come after the members, which would still be undefined if it stood above
   * them.
   */
  static readonly values: readonly ValidityConditionId[] = [
    ValidityConditionId.allUserFirstCome,
    ValidityConditionId.allUserLimit,
    ValidityConditionId.userLimit,
    ValidityConditionId.userFacilityLimit,
    ValidityConditionId.checkInDateLimit,
    ValidityConditionId.checkInDateLowerLimit,
    ValidityConditionId.checkOutDateLimit,
    ValidityConditionId.checkOutDateLowerLimit,
    ValidityConditionId.reservationAmountLimit,
    ValidityConditionId.applePayLimit,
    ValidityConditionId.appLimit,
    ValidityConditionId.manualGrant,
    ValidityConditionId.firstReservationOnly,
    ValidityConditionId.unavailableDueToShortage,
    ValidityConditionId.emailDomainDesignation,
    ValidityConditionId.facilityLimit,
    ValidityConditionId.adultStayLimit,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
