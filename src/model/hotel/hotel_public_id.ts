/** Hotels' public ids count from 1: zero or less names no hotel, so nothing is asked for it. */
export const isHotelPublicId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;
