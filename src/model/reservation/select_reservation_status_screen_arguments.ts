/** What opens "/select_reservation_status". */
export interface SelectReservationStatusScreenArguments {
  readonly publicId: number;
  readonly roomId: number;
  readonly planId: number;
  /**
   * May be left out, but null does not pass the guard below.
   */
  readonly planRoomId?: number;
  /** The flow that opened the screen, e.g. "HotelRoomDetailScreen". */
  readonly previousScreenRoute: string;
}

/**
 * Narrows an unknown value before the screen uses it. Ids must be whole numbers, so "123" as text
 * is refused; extra keys are ignored.
 */
export function isSelectReservationStatusScreenArguments(
  value: unknown,
): value is SelectReservationStatusScreenArguments {
  // The null test is needed because typeof null is also "object".
  if (typeof value !== "object" || value === null) return false;
  const args = value as Partial<Record<keyof SelectReservationStatusScreenArguments, unknown>>;
  return (
    Number.isInteger(args.publicId) &&
    Number.isInteger(args.roomId) &&
    Number.isInteger(args.planId) &&
    (args.planRoomId === undefined || Number.isInteger(args.planRoomId)) &&
    typeof args.previousScreenRoute === "string"
  );
}
