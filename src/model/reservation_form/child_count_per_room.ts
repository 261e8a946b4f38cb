/** Children per room in the six categories. */
export interface ChildCountPerRoom {
  readonly numberOfChild1: number;
  readonly numberOfChild2: number;
  readonly numberOfChild3: number;
  readonly numberOfChild4: number;
  readonly numberOfChild5: number;
  readonly numberOfChild6: number;
}

/**
 * Adds up one room's children, not the booking's: the same counts apply to each room, so a booking
 * total needs this sum times the room count, as numberOfStayingPeopleCount does.
 */
export const childCountSum = (children: ChildCountPerRoom): number =>
  children.numberOfChild1 +
  children.numberOfChild2 +
  children.numberOfChild3 +
  children.numberOfChild4 +
  children.numberOfChild5 +
  children.numberOfChild6;
