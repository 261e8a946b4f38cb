/*
 * Checks that a tap redraws few months of the calendar. The mark callback runs for each day drawn
 * and records its month, so the recorded set shows which months got past the memo comparison.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useCallback, useState } from "react";
import { afterEach, expect, it } from "vitest";
import { formatJapanDate } from "../../../util/extensions/date_time_ext";
import { japanDate } from "../../../util/extensions/japan_time";
import { emptyCalendarBody, selectableDays, tapDay } from "./calendar_range";
import type { DayMark } from "./range_calendar_month";
import { RangeCalendarView } from "./range_calendar_view";

afterEach(cleanup);

/**
 * From 1 July 2027, 365 days reach 30 June 2028 because of the leap day, so the view spans exactly
 * twelve months.
 */
const { from, to } = selectableDays(japanDate(2027, 6, 1));
/** The months whose days were drawn since the last clear. */
const drawn = new Set<string>();
const vacant: DayMark = { symbol: "○", spoken: "空室あり", muted: false };
/**
 * Defined outside the component to keep its identity; a new function on each render would make all
 * the months redraw.
 */
const markDay = (day: Date) => {
  drawn.add(formatJapanDate(day, "M月"));
  return vacant;
};

function Calendar() {
  const [state, setState] = useState(emptyCalendarBody);
  // Needs no dependencies because it updates from the current state, and so stays the same
  // function between renders.
  const onTap = useCallback((day: Date) => setState((current) => tapDay(current, day)), []);
  return (
    <RangeCalendarView
      state={state}
      from={from}
      to={to}
      weekStartsOnSunday
      onTap={onTap}
      onClear={() => {}}
      dayMark={markDay}
    />
  );
}

function tap(month: string, day: string) {
  // Within its month: a role query over the year's days is slow.
  const days = within(screen.getByRole("grid", { name: `2027年${month}` }));
  const button = days.getByRole("button", { name: `2027年${month}${day} 空室あり` });
  // Forgets earlier drawing just before the click, so that the result holds this tap's months
  // alone.
  drawn.clear();
  fireEvent.click(button);
  return [...drawn].sort();
}

it("redraws on a tap only the months whose marked or focused days change, not the year", () => {
  render(<Calendar />);
  expect(drawn.size).toBe(12);
  // The focus leaves July's first day for the tapped one.
  expect(tap("8月", "8日")).toEqual(["7月", "8月"]);
  // The stay now runs from 8 August to 2 September, and the focus moves between the same two
  // months; July is no longer touched.
  expect(tap("9月", "2日")).toEqual(["8月", "9月"]);
});
