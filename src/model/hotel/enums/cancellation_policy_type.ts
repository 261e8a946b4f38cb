/*
 * Defines the two units a cancellation rule's value can have, each pairing a numeric id with the
 * sign to show. The private constructor keeps the set to the members declared here.
 */
import { IdEnumMember } from "../../common/enum_member";

/** How a cancellation rule's value is meant. */
export class CancellationPolicyType extends IdEnumMember {
  protected readonly typeName = "CancellationPolicyType";

  static readonly percentage = new CancellationPolicyType("percentage", 1, "%");
  static readonly yen = new CancellationPolicyType("yen", 2, "円");
  static readonly values: readonly CancellationPolicyType[] = [
    CancellationPolicyType.percentage,
    CancellationPolicyType.yen,
  ];

  private constructor(
    name: string,
    id: number,
    /** The value's unit. */
    readonly unitLabel: string,
  ) {
    super(name, id);
  }
}
