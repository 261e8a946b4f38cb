import { memberText } from "../../util/record_text";

/** The guest's gender as a booking sends it; a member's "other" (8) and "none" (9) are none. */
export const ReservationGender = { none: 0, male: 1, female: 2 } as const;
export type ReservationGender = (typeof ReservationGender)[keyof typeof ReservationGender];

export function reservationGenderFromValue(value: number | null | undefined): ReservationGender {
  return value === ReservationGender.male || value === ReservationGender.female
    ? value
    : ReservationGender.none;
}

export const reservationGenderText = memberText("ReservationGender", ReservationGender);
