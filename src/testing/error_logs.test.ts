/*
 * Checks the log guard of the tests: faults gather as lines are logged, and `takeLogFaults` hands
 * them over and empties the list, so each case must take its own before it ends.
 */
import { expect, it } from "vitest";
import { expectErrorLog, takeLogFaults } from "./error_logs";

// Each case takes the faults itself, so the setup's own check after the test finds none.
it("an error log, or a line with a stack, is a fault unless the test expects it", () => {
  console.error("a failure nobody expected");
  console.debug("[Service] get list failed", new TypeError("boom"));
  const faults = takeLogFaults();
  expect(faults).toHaveLength(2);
  expect(faults[0]).toContain("a failure nobody expected");
  expect(faults[1]).toContain("TypeError: boom");

  // The expectation is set before the line is logged. The matching line then lands in `seen` and
  // not among the faults.
  const seen = expectErrorLog(/get list failed/);
  console.debug("[Service] get list failed", new TypeError("boom"));
  expect(seen).toHaveLength(1);
  expect(takeLogFaults()).toEqual([]);
});

it("an expected error log that never came is a fault", () => {
  expectErrorLog("cannot load");
  expect(takeLogFaults()).toEqual(["expected an error log matching cannot load"]);
});

it("React's note on an element jsdom lacks is no fault; one on a misspelt tag is", () => {
  const note =
    "The tag <%s> is unrecognized in this browser. If you meant to render a React component, start its name with an uppercase letter.";
  // The tag name arrives as a separate argument for `%s`, so the same text is excused for "search"
  // but not for "serch".
  console.error(note, "search");
  expect(takeLogFaults()).toEqual([]);
  console.error(note, "serch");
  expect(takeLogFaults()).toHaveLength(1);
});
