/** A point rate by member status; the rate text is what requests send. */
abstract class PointRate {
  // Named here, not read from the constructor: minified builds rename classes.
  protected abstract readonly typeName: string;

  constructor(
    readonly name: string,
    readonly rate: string,
    readonly statusId: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

function byStatus<R extends PointRate>(values: readonly R[], statusId: number): R {
  // The green rate stands for every other status (non-members included).
  return values.find((rate) => rate.statusId === statusId) ?? (values[0] as R);
}

/** The local point rate, sent as `local_point_rate`. */
export class LocalPointRate extends PointRate {
  protected readonly typeName = "LocalPointRate";
  static readonly nonMemberOrGreen = new LocalPointRate("nonMemberOrGreen", "1.0", 1);
  static readonly gold = new LocalPointRate("gold", "1.5", 2);
  static readonly platinum = new LocalPointRate("platinum", "2.0", 3);
  static readonly diamond = new LocalPointRate("diamond", "3.0", 4);
  static readonly values: readonly LocalPointRate[] = [
    LocalPointRate.nonMemberOrGreen,
    LocalPointRate.gold,
    LocalPointRate.platinum,
    LocalPointRate.diamond,
  ];

  static fromStatus(customerStatusId: number): LocalPointRate {
    return byStatus(LocalPointRate.values, customerStatusId);
  }
}

/** The advance point rate, sent as `advance_point_rate`. */
export class AdvancePointRate extends PointRate {
  protected readonly typeName = "AdvancePointRate";
  static readonly nonMemberOrGreen = new AdvancePointRate("nonMemberOrGreen", "2.0", 1);
  static readonly gold = new AdvancePointRate("gold", "3.0", 2);
  static readonly platinum = new AdvancePointRate("platinum", "4.0", 3);
  static readonly diamond = new AdvancePointRate("diamond", "6.0", 4);
  static readonly values: readonly AdvancePointRate[] = [
    AdvancePointRate.nonMemberOrGreen,
    AdvancePointRate.gold,
    AdvancePointRate.platinum,
    AdvancePointRate.diamond,
  ];

  static fromStatus(customerStatusId: number): AdvancePointRate {
    return byStatus(AdvancePointRate.values, customerStatusId);
  }
}
