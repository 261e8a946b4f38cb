/** The member status that decides prices, point rates and members-only plans. */
export class CustomerStatus {
  static readonly green = new CustomerStatus("green", 1);
  static readonly gold = new CustomerStatus("gold", 2);
  static readonly platinum = new CustomerStatus("platinum", 3);
  static readonly diamond = new CustomerStatus("diamond", 4);
  static readonly nonMember = new CustomerStatus("nonMember", 9);
  static readonly values: readonly CustomerStatus[] = [
    CustomerStatus.green,
    CustomerStatus.gold,
    CustomerStatus.platinum,
    CustomerStatus.diamond,
    CustomerStatus.nonMember,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** Any id that is no status, or none, is a non-member. */
  static fromId(id: number | null | undefined): CustomerStatus {
    return CustomerStatus.values.find((status) => status.id === id) ?? CustomerStatus.nonMember;
  }

  toJSON(): number {
    return this.id;
  }

  toString(): string {
    return `CustomerStatus.${this.name}`;
  }
}
