/*
 * Checks editCodeDigit with a table of single edits, comparing both the resulting fields and the
 * focus target, and checks passCodeOf by the length of its result.
 */
import { describe, expect, it } from "vitest";
import { editCodeDigit, emptyCodeDigits, passCodeOf } from "./code_digits";

/**
 * Three digits typed and three fields free. Several cases share this row, which works because
 * editCodeDigit returns a new array.
 */
const some = ["1", "2", "3", "", "", ""];

describe("typing the mailed code", () => {
  // The columns are the case's name, the fields before, the edited index, the text, the fields
  // after and the focus. The text is the whole value the input then holds, not the key pressed:
  // typing 9 behind a 2 arrives as "29", and only its last digit is kept.
  it.each<[string, readonly string[], number, string, readonly string[], unknown]>([
    [
      "a digit steps on",
      emptyCodeDigits,
      0,
      "7",
      ["7", "", "", "", "", ""],
      { kind: "field", index: 1 },
    ],
    [
      "the last digit lets go",
      ["1", "2", "3", "4", "5", ""],
      5,
      "6",
      ["1", "2", "3", "4", "5", "6"],
      { kind: "leave" },
    ],
    [
      "a full-width digit is made half-width",
      emptyCodeDigits,
      0,
      "８",
      ["8", "", "", "", "", ""],
      { kind: "field", index: 1 },
    ],
    [
      "typing over a digit replaces it",
      some,
      1,
      "29",
      ["1", "9", "3", "", "", ""],
      { kind: "field", index: 2 },
    ],
    ["a letter changes nothing", some, 3, "a", some, { kind: "field", index: 2 }],
    ["deleting steps back", some, 2, "", ["1", "2", "", "", "", ""], { kind: "field", index: 1 }],
    [
      "deleting in the first field stays there",
      ["1", "", "", "", "", ""],
      0,
      "",
      emptyCodeDigits,
      { kind: "field", index: 0 },
    ],
    [
      "a pasted full-width code fills every field",
      emptyCodeDigits,
      0,
      "１２３４５６",
      ["1", "2", "3", "4", "5", "6"],
      { kind: "closeKeyboard" },
    ],
    [
      "a pasted code with spaces too",
      emptyCodeDigits,
      2,
      "123 456",
      ["1", "2", "3", "4", "5", "6"],
      { kind: "closeKeyboard" },
    ],
    [
      "a paste of another length keeps its last digit",
      emptyCodeDigits,
      2,
      "12345",
      ["", "", "5", "", "", ""],
      { kind: "field", index: 3 },
    ],
  ])("%s", (_, digits, index, text, expected, focus) => {
    const next = editCodeDigit(digits, index, text);
    expect(next.digits).toEqual(expected);
    expect(next.focus).toEqual(focus);
  });

  it("offers the check only with six digits, holes counting as missing", () => {
    expect(passCodeOf(["1", "2", "3", "4", "5", "6"])).toHaveLength(6);
    // The hole in the third field joins as nothing and gives "12456", one short of the codeLength
    // the button asks for.
    expect(passCodeOf(["1", "2", "", "4", "5", "6"])).toHaveLength(5);
  });
});
