/** A button of the point-up card: the hotel's detail, its plans, the dates or the sign-in. */
export type PointUpButton = "施設詳細" | "宿泊日を指定" | "プランをみる" | "ログイン・会員登録";

export function pointUpButtons(
  isDateSelected: boolean,
  isLoggedIn: boolean,
  isMemberTarget: boolean,
): readonly PointUpButton[] {
  if (!isDateSelected) return ["施設詳細", "宿泊日を指定"];
  if (!isLoggedIn && isMemberTarget) return ["施設詳細", "ログイン・会員登録"];
  return ["プランをみる"];
}

/** A rate of 7% or more is filled red; lower ones are outlined. */
export const isHighPointRate = (rate: number) => rate >= 7;
