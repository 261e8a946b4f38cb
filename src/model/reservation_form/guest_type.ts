import { memberText } from "../../util/record_text";

/** The guest category of a guest line, sent as its number. */
export const GuestType = {
  unknown: 0,
  adult: 1,
  elementarySchoolUpperGrade: 2,
  elementarySchoolLowerGrade: 3,
  infantWithMealAndFuton: 4,
  infantWithMeal: 5,
  infantWithFuton: 6,
  infantWithoutMealAndFuton: 7,
} as const;
export type GuestType = (typeof GuestType)[keyof typeof GuestType];

export const guestTypeText = memberText("GuestType", GuestType);
