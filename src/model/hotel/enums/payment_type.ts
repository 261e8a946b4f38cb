/*
 * Lists the ways a plan can be paid, each with an id, a label and the path of its icon.
 */
import { IdEnumMember } from "../../common/enum_member";

/**
 * Declared above the class because the static members call it while the class is being set up. For
 * example, icon("local") gives "assets/icon/icon_hotel_plan_detail_payment_local.svg".
 */
const icon = (name: string) => `assets/icon/icon_hotel_plan_detail_payment_${name}.svg`;

/** How a plan is paid. */
export class PaymentType extends IdEnumMember {
  protected readonly typeName = "PaymentType";

  /**
   * Shares the icon of `localOrAdvance` but has no label text.
   */
  static readonly unknown = new PaymentType("unknown", -1, "", icon("local_or_advance"));
  static readonly local = new PaymentType("local", 1, "現地決済", icon("local"));
  static readonly localOrAdvance = new PaymentType(
    "localOrAdvance",
    2,
    "現地決済 or 事前決済",
    icon("local_or_advance"),
  );
  static readonly advance = new PaymentType("advance", 3, "事前決済", icon("advance"));
  static readonly values: readonly PaymentType[] = [
    PaymentType.unknown,
    PaymentType.local,
    PaymentType.localOrAdvance,
    PaymentType.advance,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
    /** Shown beside the plan's check-in and check-out times. */
    readonly icon: string,
  ) {
    super(name, id);
  }
}
