/*
 * Checks confirmationRows by turning its rows into a record from label to value, first for a
 * profile with names only and then for partial changes laid over that profile.
 */
import { describe, expect, it } from "vitest";
import { Gender } from "../../../model/customer/gender";
import { Hiragana } from "../../../model/customer/hiragana";
import { ZipCode } from "../../../model/customer/zip_code";
import { UserInformationState } from "../../../service/user_information/user_information_state";
import { confirmationRows } from "./sign_up_confirmation_rows";

/**
 * Only the four name parts differ from the empty state, so each case below shows the effect of its
 * own change.
 */
const named: UserInformationState = {
  ...UserInformationState.empty,
  lastName: "山田",
  firstName: "一郎",
  lastNameKana: new Hiragana("やまだ"),
  firstNameKana: new Hiragana("いちろう"),
};

/**
 * The record leaves out a row's second line, which is why the kana reading gets an assertion of
 * its own.
 */
const values = (state: UserInformationState) =>
  Object.fromEntries(confirmationRows(state).map((row) => [row.label, row.value]));

describe("the sign-up confirmation rows", () => {
  it("reads 未設定 wherever nothing was given", () => {
    expect(values(named)).toEqual({
      氏名: "山田 一郎",
      性別: "未設定",
      生年月日: "未設定",
      郵便番号: "未設定",
      住所: "未設定",
      電話番号: "未設定",
    });
    // Index 0 relies on the name row coming first.
    expect(confirmationRows(named)[0]?.second).toBe("やまだ いちろう");
  });

  it.each<[string, Partial<UserInformationState>, string, string]>([
    ["only a birth year", { birthYear: "1990" }, "生年月日", "1990年月日"],
    [
      "a whole birthday",
      { birthYear: "1990", birthMonth: "4", birthDay: "5" },
      "生年月日",
      "1990年4月5日",
    ],
    ["no gender chosen on purpose", { gender: Gender.none }, "性別", "選択しない"],
    [
      "an address without a building",
      {
        prefectureModel: { id: 13, name: "東京都", pathParameter: undefined },
        addressCityBlock: "千代田区丸の内1-1",
      },
      "住所",
      "東京都千代田区丸の内1-1",
    ],
    ["a postcode", { zipCode: new ZipCode("1000005") }, "郵便番号", "1000005"],
  ])("%s", (_, change, label, value) => {
    expect(values({ ...named, ...change })[label]).toBe(value);
  });
});
