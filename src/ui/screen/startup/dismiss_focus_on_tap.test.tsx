/*
 * Checks with one text field that a tap on plain text takes the focus away, while a tap on a
 * button leaves it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DismissFocusOnTap } from "./dismiss_focus_on_tap";

afterEach(cleanup);

describe("DismissFocusOnTap", () => {
  it.each([
    { tapped: "本文", keepsFocus: false },
    { tapped: "検索", keepsFocus: true },
  ])("a tap on $tapped: the field keeps focus = $keepsFocus", ({ tapped, keepsFocus }) => {
    render(
      <DismissFocusOnTap>
        <input aria-label="キーワード" />
        <p>本文</p>
        <button type="button">検索</button>
      </DismissFocusOnTap>,
    );
    const field = screen.getByRole("textbox", { name: "キーワード" });
    field.focus();
    // The component listens for pointerdown, so this event alone stands for the tap; no click is
    // needed.
    fireEvent.pointerDown(screen.getByText(tapped));
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
