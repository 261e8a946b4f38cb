/** The guests of a stay, per room, with children by category id 1 to 6. */
export interface PerRoomGuests {
  readonly numberOfRooms: number;
  readonly numberOfAdults: number;
  readonly numberOfChild1: number;
  readonly numberOfChild2: number;
  readonly numberOfChild3: number;
  readonly numberOfChild4: number;
  readonly numberOfChild5: number;
  readonly numberOfChild6: number;
}

/** Where every search starts: one room, two adults, no children. */
export const startGuests: PerRoomGuests = Object.freeze({
  numberOfRooms: 1,
  numberOfAdults: 2,
  numberOfChild1: 0,
  numberOfChild2: 0,
  numberOfChild3: 0,
  numberOfChild4: 0,
  numberOfChild5: 0,
  numberOfChild6: 0,
});
