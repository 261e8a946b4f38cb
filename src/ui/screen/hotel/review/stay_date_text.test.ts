import { expect, it } from "vitest";
import { stayDateText } from "./hotel_review_list_screen";

it.each([
  ["2023-04-05", "2023/4/5"],
  // A UTC time late in the day is the next day in Japan.
  ["2023-04-05T20:00:00Z", "2023/4/6"],
  ["昨年の春", ""],
  [undefined, ""],
])("the stay date %s reads %s", (stayDate, text) => {
  expect(stayDateText(stayDate)).toBe(text);
});
