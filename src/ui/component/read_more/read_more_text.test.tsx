/*
 * Checks where ReadMoreText cuts its text and that a tap restores all of it. Length mode is tested
 * at its character limit. Line mode gets a fake measurer that counts characters, so the expected
 * cuts can be worked out without a browser layout. The last test calls the cut search directly.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ReadMoreText } from "./read_more_text";
import { delimiter, findLineCut, readMoreLabel } from "./text_cut";
import type { TextMeasurer } from "./text_measurer";

afterEach(cleanup);

const host = () => document.querySelector<HTMLElement>("[data-read-more]")!;
const readMore = () => screen.queryByRole("button", { name: "続きを読む" });

describe("length mode", () => {
  // The limit itself is still shown whole: 200 characters stay as they are, while 201 are cut to
  // 200 and followed by the delimiter and the link.
  it.each([
    [200, false],
    [201, true],
  ])("%i characters: collapsed %s", (length, collapsed) => {
    const data = "あ".repeat(length);
    render(<ReadMoreText trimMode="length">{data}</ReadMoreText>);
    const text = host().textContent;
    expect(text).toBe(collapsed ? `${"あ".repeat(200)}${delimiter}${readMoreLabel}` : data);
    expect(readMore() !== null).toBe(collapsed);
  });

  it("the tap shows the whole text and leaves no link", () => {
    const data = "い".repeat(250);
    render(<ReadMoreText trimMode="length">{data}</ReadMoreText>);
    fireEvent.click(readMore()!);
    expect(host().textContent).toBe(data);
    expect(readMore()).toBeNull();
  });
});

/** A layout of fixed-width characters, `perLine` to a line, with hard line breaks. */
function gridMeasurer(perLine: number) {
  // An empty line still takes one row, hence the minimum of 1. At 10 to a line, 25 characters take
  // 3 rows.
  const lines = (text: string) =>
    text
      .split(/\r?\n|\r/)
      .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return (): TextMeasurer => ({ fits: (text, max) => lines(text) <= max, dispose: () => {} });
}

describe("line mode", () => {
  it.each([
    ["3 lines: no link", 30, null],
    ["10 lines: cut so that the delimiter and link end the fourth line", 100, 40 - 3 - 6],
  ])("%s", (_name, length, cut) => {
    // Four lines of 10 hold 40 characters; the delimiter takes 3 and the link 6, which leaves 31
    // of the text. One more would make 41 and spill onto a fifth line.
    const data = "う".repeat(length);
    render(
      <ReadMoreText trimMode="line" measurer={gridMeasurer(10)}>
        {data}
      </ReadMoreText>,
    );
    expect(host().textContent).toBe(
      cut === null ? data : `${data.slice(0, cut)}${delimiter}${readMoreLabel}`,
    );
    // Without a link the tap lands on the text itself and must change nothing.
    fireEvent.click(readMore() ?? host());
    expect(host().textContent).toBe(data);
  });

  it("a carriage return just before the cut goes with it", () => {
    // Leaves room for exactly 12 characters of text before the delimiter and link.
    const fits = (text: string) => text.length <= 12 + delimiter.length + readMoreLabel.length;
    // The twelfth character is the carriage return, so the cut steps back from 12 to 11. Plain
    // text keeps all 12, and null means that no cut fits.
    expect(findLineCut(`${"え".repeat(11)}\r${"え".repeat(20)}`, fits)).toBe(11);
    expect(findLineCut("え".repeat(30), fits)).toBe(12);
    expect(findLineCut("え".repeat(30), () => false)).toBeNull();
  });
});
