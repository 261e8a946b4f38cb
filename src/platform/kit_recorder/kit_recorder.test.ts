import { describe, expect, it } from "vitest";
import { KitRecorder } from "./kit_recorder";

describe("KitRecorder", () => {
  it("keeps the arguments as they were at the call, and only the latest thousand calls", () => {
    const recorder = new KitRecorder();
    const parameters = { number: 1 };
    recorder.record("analytics", "logEvent", ["boot", parameters]);
    parameters.number = 99;
    expect(recorder.calls("analytics")[0]?.args).toEqual(["boot", { number: 1 }]);

    for (let i = 0; i < 1000; i++) recorder.record("adjust", "trackEvent", [i]);
    expect(recorder.calls()).toHaveLength(1000);
    expect(recorder.calls()[0]?.args).toEqual([0]);
    expect(recorder.calls("analytics")).toEqual([]);
  });
});
