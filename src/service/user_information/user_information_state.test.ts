/*
 * Checks how a member's record becomes the form: the birthday is split without changing its parts,
 * a missing name turns into empty text, and a missing address line stays null. Records go through
 * the real JSON reader, so its field names are covered as well.
 */
import { describe, expect, it } from "vitest";
import { customerInfoFromJson } from "../../model/customer/customer_info";
import { Gender } from "../../model/customer/gender";
import { UserInformationState } from "./user_information_state";

/**
 * Wraps the given profile fields in the smallest record these tests need.
 */
const member = (basic: Record<string, unknown>) =>
  customerInfoFromJson({ version: 3, login_account: 1, customer_basic_info: basic });

describe("the form from the member's record", () => {
  it("takes the birthday parts as they stand and the gender by its code", () => {
    const state = UserInformationState.fromCustomerInfo(
      member({ birthday: "1990-01-05", gender: 3, last_name: "佐藤", first_name_kana: "はなこ" }),
    );
    expect(state).toMatchObject({ birthYear: "1990", birthMonth: "01", birthDay: "05" });
    expect(state).toMatchObject({ lastName: "佐藤", firstName: "", gender: Gender.none });
    expect(state.firstNameKana.text).toBe("はなこ");
  });

  // The two lines are independent: one missing doesn't empty the other, and an empty text stays
  // distinct from null.
  it.each([
    ["no building", { address_city_block: "大阪市北区梅田3-1-1" }, "大阪市北区梅田3-1-1", null],
    ["no city block", { address_building: "梅田ハイツ2" }, null, "梅田ハイツ2"],
    ["both", { address_city_block: "北区1", address_building: "" }, "北区1", ""],
  ])("keeps each address line of a member with %s", (_, lines, cityBlock, building) => {
    const state = UserInformationState.fromCustomerInfo(member(lines));
    expect(state.addressCityBlock).toBe(cityBlock);
    expect(state.addressBuilding).toBe(building);
  });

  it("is the empty form without a profile, and fails on a birthday of other than three parts", () => {
    // Expects the shared empty object itself, not an equal copy.
    expect(UserInformationState.fromCustomerInfo(customerInfoFromJson({ version: 1 }))).toBe(
      UserInformationState.empty,
    );
    // Without hyphens the split gives a single part.
    expect(() => UserInformationState.fromCustomerInfo(member({ birthday: "19900105" }))).toThrow(
      "Pattern matching error",
    );
  });

  it("reads the empty birthday of a sign-up without one as no birthday", () => {
    const state = UserInformationState.fromCustomerInfo(member({ birthday: "" }));
    expect([state.birthYear, state.birthMonth, state.birthDay]).toEqual(["", "", ""]);
  });
});
