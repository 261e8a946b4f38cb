/*
 * Checks the pure rules that split a room's adults into men and women, limit the plus buttons and
 * require an answer for the hotel. The state comes from a shared fixture, by default one room of
 * two adults, one man and one woman, and each change returns a new state to inspect.
 */
import { describe, expect, it } from "vitest";
import { formState } from "../../testing/reservation_form_fixture";
import { changeAdultCount, isPlusEnable, validateAnswerForHotel } from "./stay_input_rules";

const men = "maleAdultCountPerRoom" as const;
const women = "femaleAdultCountPerRoom" as const;

describe("splitting a room's adults into women and men", () => {
  // For men's plus, 2 men and the 1 woman make 3, not the room's 2, so women become 2 - 2 = 0.
  it.each([
    ["men's plus", men, 2, [2], [0]],
    ["men's minus", men, 0, [0], [2]],
    ["women's plus", women, 2, [0], [2]],
  ])("one room of 2, 1 and 1: %s", (_, side, count, male, female) => {
    const next = changeAdultCount(side, count, 0)(formState());
    expect([next.maleAdultCountPerRoom, next.femaleAdultCountPerRoom]).toEqual([male, female]);
  });

  it("leaves the other list untouched when the room already adds up", () => {
    const state = formState();
    const next = changeAdultCount(men, 1, 0)(state);
    // 1 + 1 already equals 2, so the same array is kept; toBe checks identity, not just equal
    // content.
    expect(next.femaleAdultCountPerRoom).toBe(state.femaleAdultCountPerRoom);
    expect(next.maleAdultCountPerRoom).toEqual([1]);
  });

  it("changes one room of two, the other as it was", () => {
    const state = formState({
      totalRoomCount: 2,
      totalAdultCount: 4,
      maleAdultCountPerRoom: [1, 1],
      femaleAdultCountPerRoom: [1, 1],
    });
    // Rooms are indexed from 0, and 4 adults in 2 rooms give 2 each, so two women in the second
    // room leave no men there.
    const next = changeAdultCount(women, 2, 1)(state);
    expect(next.maleAdultCountPerRoom).toEqual([1, 0]);
    expect(next.femaleAdultCountPerRoom).toEqual([1, 2]);
  });

  it("lets a side grow only below the adults per room and inside the rooms", () => {
    const full = changeAdultCount(men, 2, 0)(formState());
    expect(isPlusEnable(full, men, 0)).toBe(false);
    expect(isPlusEnable(full, women, 0)).toBe(true);
    // With one room, index 1 lies past the list, so growth is refused before any count is
    // compared.
    expect(isPlusEnable(full, women, 1)).toBe(false);
  });
});

describe("the answer to the hotel's question", () => {
  it.each([
    [true, "", "宿泊施設からの質問を入力してください。"],
    [true, "駐車場を使います", null],
    [false, "", null],
  ])("required %s, answer %j", (required, text, message) => {
    expect(validateAnswerForHotel({ isRequiredAnswerForHotel: required }, text)).toBe(message);
  });
});
