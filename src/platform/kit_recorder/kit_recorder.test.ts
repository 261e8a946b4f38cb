/*
 * Checks that call logs stay bounded and hold what was asked at the time of the call. The first
 * suite drives a fresh recorder, the second the local kits that keep lists of their own, and its
 * last test reads the process-wide recorder that the au ID channel also writes to.
 */
import { describe, expect, it } from "vitest";
import { LocalLOLaChannel } from "../au_id";
import { LocalCrashReporting } from "../crashlytics";
import { KitRecorder, kitRecorder } from "./kit_recorder";

describe("KitRecorder", () => {
  it("keeps the arguments as they were at the call, and only the latest thousand calls", () => {
    const recorder = new KitRecorder();
    const parameters = { number: 1 };
    recorder.record("analytics", "logEvent", ["boot", parameters]);
    parameters.number = 99;
    expect(recorder.calls("analytics")[0]?.args).toEqual(["boot", { number: 1 }]);

    // With the analytics call, these make 1001 records, one over the limit. The analytics call is
    // the oldest, so it drops out and the call with argument 0 comes first.
    for (let i = 0; i < 1000; i++) recorder.record("adjust", "trackEvent", [i]);
    expect(recorder.calls()).toHaveLength(1000);
    expect(recorder.calls()[0]?.args).toEqual([0]);
    expect(recorder.calls("analytics")).toEqual([]);
  });
});

describe("local kits that keep their own list of calls", () => {
  it.each<[string, () => { add(i: number): Promise<unknown>; list(): readonly unknown[] }]>([
    [
      "crash reporting",
      () => {
        const crash = new LocalCrashReporting();
        return {
          add: (i) => crash.recordError({ reason: `e${i}`, stack: "", fatal: false }),
          list: () => crash.reports.map((report) => report.reason),
        };
      },
    ],
    [
      "the au ID channel",
      () => {
        const channel = new LocalLOLaChannel();
        return {
          add: (i) => channel.invokeMethod(i % 2 === 0 ? "initLOLa" : "logout"),
          list: () => channel.calls,
        };
      },
    ],
  ])("%s keeps only the latest thousand", async (_name, make) => {
    const kit = make();
    for (let i = 0; i < 1001; i++) await kit.add(i);
    expect(kit.list()).toHaveLength(1000);
  });

  it("the au ID channel shows its calls in the shared log, by method name only", async () => {
    // The recorder outlives each test, so au_id calls logged earlier would otherwise break the
    // exact match below.
    kitRecorder.clear();
    const channel = new LocalLOLaChannel();
    channel.answer("getAuthToken", "au-token-secret");
    await channel.invokeMethod("getAuthToken");
    expect(kitRecorder.calls("au_id").map(({ method, args }) => [method, args])).toEqual([
      ["getAuthToken", []],
    ]);
  });
});
