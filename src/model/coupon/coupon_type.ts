/*
 * Lists the coupon kinds by id and splits them into two groups, four ordinary kinds and two
 * others. The split is written twice, once as a list and once as a test on a member, and the two
 * have to agree.
 */
import { IdEnumMember, memberById } from "../common/enum_member";

/** The kind of a coupon. */
export class CouponType extends IdEnumMember {
  protected readonly typeName = "CouponType";

  /**
   * Zero is a real id here, so a truthiness check on an id would lose this kind.
   */
  static readonly normal = new CouponType("normal", 0);
  static readonly newMember = new CouponType("newMember", 1);
  static readonly friendInvited = new CouponType("friendInvited", 2);
  static readonly birthDay = new CouponType("birthDay", 3);
  static readonly sumapure = new CouponType("sumapure", 4);
  static readonly corporateCapital = new CouponType("corporateCapital", 5);
  static readonly values: readonly CouponType[] = [
    CouponType.normal,
    CouponType.newMember,
    CouponType.friendInvited,
    CouponType.birthDay,
    CouponType.sumapure,
    CouponType.corporateCapital,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): CouponType | null {
    return memberById(CouponType.values, id);
  }

  /** The four ordinary kinds, as a new list. */
  static get notZaradorList(): CouponType[] {
    return [CouponType.normal, CouponType.newMember, CouponType.friendInvited, CouponType.birthDay];
  }

  get isNotZarador(): boolean {
    // Excludes two members by identity, so a newly added kind would count as ordinary here without
    // being in the list above.
    return this !== CouponType.sumapure && this !== CouponType.corporateCapital;
  }
}
