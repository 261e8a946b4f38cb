/*
 * Tests folding and unfolding with a measurer that counts characters, so the expected cut does not
 * depend on fonts or a real layout.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { TextMeasurer } from "../../../component/read_more/text_measurer";
import { ExpandableText } from "./expandable_text";

// Unmounts the rendered text after each test; otherwise the next test's queries would find its
// elements too.
afterEach(cleanup);

/** Fixed-width characters, ten to a line. */
const tenPerLine = (): TextMeasurer => ({
  // Rounds up, so 60 characters take six lines and 61 already take seven.
  fits: (text, lines) => Math.ceil(text.length / 10) <= lines,
  dispose: () => {},
});

/**
 * The text includes the link's label, because the button sits inside the same element.
 */
const shown = () => document.querySelector("[data-expanded]")?.textContent;

it("a text of six lines shows whole, with no link", () => {
  const text = "あ".repeat(60);
  render(
    <ExpandableText maxLines={6} measurer={tenPerLine}>
      {text}
    </ExpandableText>,
  );
  expect(shown()).toBe(text);
  expect(screen.queryByRole("button")).toBeNull();
});

it("a text of seven lines folds to six ending in the link, unfolds whole and folds again", () => {
  const text = "い".repeat(70);
  render(
    <ExpandableText maxLines={6} measurer={tenPerLine}>
      {text}
    </ExpandableText>,
  );
  // Sixty places: the cut, "..." and the five characters of the link.
  expect(shown()).toBe(`${"い".repeat(52)}...続きをよむ`);
  fireEvent.click(screen.getByRole("button", { name: "続きをよむ" }));
  // The whole text is back, with no "..." before the fold link.
  expect(shown()).toBe(`${text}閉じる`);
  fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
  expect(screen.getByRole("button", { name: "続きをよむ" })).toBeTruthy();
});
