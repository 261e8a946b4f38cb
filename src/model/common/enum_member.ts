/** A member of a fixed vocabulary; its text form is the type's name, a point and its own. */
export abstract class EnumMember {
  // Named by each type, not read from the constructor: minified builds rename classes.
  protected abstract readonly typeName: string;

  protected constructor(readonly name: string) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** A member that travels as its integer id. */
export abstract class IdEnumMember extends EnumMember {
  protected constructor(
    name: string,
    readonly id: number,
  ) {
    super(name);
  }

  toJSON(): number {
    return this.id;
  }
}

/** A member's id: how records read and write a member of an id-numbered vocabulary. */
export const idOf = (member: { readonly id: number }): number => member.id;

/** The first member, in declaration order, with this id; null for any other id or none. */
export function memberById<M extends IdEnumMember>(
  values: readonly M[],
  id: number | null | undefined,
): M | null {
  return values.find((member) => member.id === id) ?? null;
}

/** The members' ids joined by "," in list order, as search queries carry them. */
export function joinedIds(members: readonly IdEnumMember[]): string {
  return members.map((member) => member.id).join(",");
}

/**
 * The members of a comma-joined id text in text order, repeats kept; pieces that are no
 * decimal integer or that `fromId` does not know are dropped. No text gives an empty list.
 */
export function membersOfIdText<M>(
  text: string | undefined,
  fromId: (id: number) => M | null,
): M[] {
  if (text === undefined) return [];
  return text.split(",").flatMap((piece) => {
    const member = /^[+-]?\d+$/.test(piece) ? fromId(Number(piece)) : null;
    return member === null ? [] : [member];
  });
}
