/*
 * Checks the two small labels of hotel cards by rendering them and reading the DOM: the promotion
 * label's texts for each condition and pair of rates, and the grade mark's badges, word, frame and
 * colour.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { DiscountTypeConditionValue } from "../../../model/coupon/discount_type_condition_value";
import { HotelGrade } from "../../../model/hotel/enums/hotel_grade";
import { HotelGradeIcon } from "./hotel_grade_icon";
import { HotelPointUsageLabel } from "./hotel_point_usage_label";

// Some tests query the whole document through `screen`, so a tree left mounted would make a word
// such as "CASUAL" match twice.
afterEach(cleanup);

describe("the promotion label", () => {
  // The condition picks one rate, never the sum or the larger: `discount` with 5 and 2.5 shows
  // 2.5, `point` with 3 and 20 shows 3. A chosen rate that is null, 0 or negative shows nothing,
  // even when the other is set.
  it.each<[DiscountTypeConditionValue, number | null, number | null, string]>([
    ["discount", null, 10, "割引で|最大10%OFF"],
    ["discount", 5, 2.5, "割引で|最大2.5%OFF"],
    ["discount", 5, null, ""],
    ["discountAndPoint", 10.0, 3, "割引とポイント即利用で|最大10%OFF"],
    ["discountAndPoint", null, 10, ""],
    ["point", 3, 20, "ポイント即利用で|最大3%OFF"],
    ["point", 0, 20, ""],
    ["point", -1, 20, ""],
    ["none", 10, 10, ""],
  ])("%s with point rate %s and discount %s shows %j", (condition, point, discount, shown) => {
    const { container } = render(
      <HotelPointUsageLabel
        condition={condition}
        immediatePointRate={point}
        discountValue={discount}
      />,
    );
    // The selector skips the outer row and takes the two texts inside it. A label that renders
    // nothing gives an empty list, which joins to the empty text.
    const parts = [...container.querySelectorAll("span > span")].map((part) => part.textContent);
    expect(parts.join("|")).toBe(shown);
  });
});

describe("the grade mark", () => {
  it.each<[string, HotelGrade | null, boolean, number, string]>([
    ["no grade", null, true, 0, ""],
    ["one", HotelGrade.one, true, 1, ""],
    ["three", HotelGrade.three, true, 3, ""],
    ["casual, framed", HotelGrade.casual, true, 0, "CASUAL"],
    ["museum, framed", HotelGrade.museum, true, 0, "MUSEUM"],
    ["museum, not framed", HotelGrade.museum, false, 0, "MUSEUM"],
  ])("%s: %s badges, the word %j", (_name, grade, hasBorder, badges, word) => {
    const { container } = render(<HotelGradeIcon grade={grade} hasBorder={hasBorder} />);
    // Counts `img` elements, so the wrapping span with `role="img"` is not among them.
    expect(container.querySelectorAll("img")).toHaveLength(badges);
    expect(container.textContent).toBe(word);
    if (badges > 0) expect(screen.getByRole("img", { name: `${badges}つ星` })).toBeTruthy();
    if (word !== "") {
      const frame = container.firstElementChild as HTMLElement;
      expect(frame.className).toMatch(hasBorder ? /framed/ : /stretched/);
    }
    if (grade === null) expect(container.innerHTML).toBe("");
  });

  it("writes the word dark when told, in the given style", () => {
    render(<HotelGradeIcon grade={HotelGrade.casual} isDarkText textVariant="text14b" />);
    const word = screen.getByText("CASUAL");
    // The DOM gives the colour back in `rgb` form: hex 33 is 51.
    expect(word.style.color).toBe("rgb(51, 51, 51)");
    expect(word.className).toContain("text14b");
  });
});
