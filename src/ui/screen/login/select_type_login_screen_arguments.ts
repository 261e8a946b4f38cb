/** What the sign-in type chooser may be opened with. */
export interface SelectTypeLoginScreenArguments {
  /** The screen flow it was opened from; only `hotelRoomDetailScreenName` changes anything. */
  readonly previousScreenName?: string;
}

/** After a sign-in from this flow the chooser also closes the screen below it. */
export const hotelRoomDetailScreenName = "HotelRoomDetailScreen";

export function isSelectTypeLoginScreenArguments(
  value: unknown,
): value is SelectTypeLoginScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const name = (value as { previousScreenName?: unknown }).previousScreenName;
  return name === undefined || typeof name === "string";
}
