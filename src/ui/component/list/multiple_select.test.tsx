/*
 * Renders the check list with a mock `onChange` and checks the selection each tap reports.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MultipleSelect } from "./multiple_select";

afterEach(cleanup);

describe("the check list", () => {
  it("adds a tapped item at the end and takes a tapped chosen item out", () => {
    const onChange = vi.fn();
    const view = (chosen: readonly number[]) => (
      <MultipleSelect
        items={[0, 1, 2, 3]}
        selectedItems={chosen}
        onChange={onChange}
        labelOf={String}
      />
    );
    const { rerender } = render(view([2]));
    const row = (name: string) => screen.getByRole("checkbox", { name });
    expect(row("2").getAttribute("aria-checked")).toBe("true");
    act(() => void fireEvent.click(row("0")));
    // 0 follows 2 although it is displayed first: the order is that of choosing.
    expect(onChange).toHaveBeenLastCalledWith([2, 0]);
    // The mock stores nothing, so the new choice is passed back in by hand; otherwise tapping 2
    // would start from [2] and report [].
    rerender(view([2, 0]));
    act(() => void fireEvent.click(row("2")));
    expect(onChange).toHaveBeenLastCalledWith([0]);
  });
});
