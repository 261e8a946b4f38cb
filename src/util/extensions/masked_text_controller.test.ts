/*
 * Checks the masking both through the controller, which reshapes its text on each change, and
 * through applyMask directly with other masks.
 */
import { describe, expect, it } from "vitest";
import { applyMask, MaskedTextController } from "./masked_text_controller";

describe("card expiry mask 00/00", () => {
  // For "1225" the two digits fill "00", the mask's "/" is added without using up input, then "25"
  // follows. "12" stays bare because the loop ends with the input, before the "/" is reached.
  // Characters past the mask's end are cut, so "122599" gives "12/25".
  it.each([
    ["1225", "12/25"],
    ["12/25", "12/25"],
    ["1", "1"],
    ["12", "12"],
    ["123", "12/3"],
    ["1a2", "12"],
    ["122599", "12/25"],
    ["ab", ""],
  ])("typing %s shows %s", (typed, shown) => {
    const controller = new MaskedTextController();
    controller.text = typed;
    expect(controller.text).toBe(shown);
    // Start and end are equal: a cursor behind the last shown character, not the last typed one.
    expect(controller.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it("keeps the shape as the text grows and drops what does not fit", () => {
    const controller = new MaskedTextController();
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.text));
    controller.text = "12/2";
    expect(controller.text).toBe("12/2");
    controller.text = "12/25x";
    expect(controller.text).toBe("12/25");
    // Setting the text it already shows changes nothing and notifies nobody.
    const notified = seen.length;
    controller.text = "12/25";
    expect(seen.length).toBe(notified);
  });

  // The constructor runs the mask once itself, so no setter call is needed.
  it("masks its initial text and empties on the empty text", () => {
    const controller = new MaskedTextController({ text: "0327" });
    expect(controller.text).toBe("03/27");
    controller.text = "";
    expect(controller.text).toBe("");
  });

  // Letters keep their case, and a literal "-" in the mask is filled in, whereas a "-" in the
  // input that the mask does not accept is dropped.
  it.each([
    ["AA-00", "ab12", "ab-12"],
    ["@@@", "a-1b", "a1b"],
    ["**", "?!", "?!"],
  ])("the translator of mask %s turns %s into %s", (mask, input, expected) => {
    expect(applyMask(mask, input)).toBe(expected);
  });
});
