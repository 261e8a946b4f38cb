/*
 * Turns the collected profile into labelled rows in a fixed order, passing each value through one
 * helper that replaces blanks.
 */
import { Gender } from "../../../model/customer/gender";
import type { UserInformationState } from "../../../service/user_information/user_information_state";

/** One row of the confirmation: a label, its value and an optional grey second line. */
export interface ConfirmationRow {
  readonly label: string;
  readonly value: string;
  readonly second?: string;
}

export const notSetText = "未設定";

/**
 * Gender.none is an answer in its own right and has its own label; a gender that was not given
 * yields no label and so reads 未設定.
 */
const genderLabels = new Map<Gender, string>([
  [Gender.female, "女性"],
  [Gender.male, "男性"],
  [Gender.other, "その他"],
  [Gender.none, "選択しない"],
]);

/**
 * Blankness is judged after trimming, which matters for the name: two empty parts join to a single
 * space and still read 未設定. Other text is returned untrimmed.
 */
const shown = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === "" ? notSetText : text;

/** The profile as the member entered it, each missing value "未設定". */
export function confirmationRows(state: UserInformationState): readonly ConfirmationRow[] {
  const { birthYear, birthMonth, birthDay } = state;
  // One part is enough, and a missing one leaves its unit standing: the year 1990 alone gives
  // 1990年月日. With no part, the empty string keeps a bare 年月日 from showing.
  const birthday =
    birthYear || birthMonth || birthDay
      ? `${birthYear ?? ""}年${birthMonth ?? ""}月${birthDay ?? ""}日`
      : "";
  // join writes null and undefined as nothing, so an absent building leaves no trace in the
  // address.
  const address = [state.prefectureModel?.name, state.addressCityBlock, state.addressBuilding].join(
    "",
  );
  return [
    {
      label: "氏名",
      value: shown(`${state.lastName} ${state.firstName}`),
      second: shown(`${state.lastNameKana.text} ${state.firstNameKana.text}`),
    },
    { label: "性別", value: shown(state.gender && genderLabels.get(state.gender)) },
    { label: "生年月日", value: shown(birthday) },
    { label: "郵便番号", value: shown(state.zipCode?.text) },
    { label: "住所", value: shown(address) },
    { label: "電話番号", value: shown(state.phoneNumber) },
  ];
}
