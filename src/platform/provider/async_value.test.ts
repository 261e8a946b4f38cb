/*
 * Checks AsyncValue by itself, without a container. Loading and error states that hold older data
 * are built once with withPrevious, and the tables then run them through when, the flags and map.
 * The shared values are not modified by the tests, so the order of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import { AsyncLoading, AsyncValue, type WhenOptions, withPrevious } from "./async_value";

/**
 * Turns the chosen handler and its argument into a string, so "data 1" shows that the previous
 * data was picked and "data 2" the current data.
 */
const show = (value: AsyncValue<number>, options?: WhenOptions) =>
  value.when(
    { loading: () => "loading", data: (n) => `data ${n}`, error: (e) => `error ${String(e)}` },
    options,
  );

/**
 * The last argument says whether a watched provider caused the loading: false gives a refreshing
 * state, true a reloading one.
 */
const refreshingData = withPrevious(AsyncValue.loading<number>(), AsyncValue.data(1), false);
const reloadingData = withPrevious(AsyncValue.loading<number>(), AsyncValue.data(1), true);
const errorWithData = withPrevious(AsyncValue.error<number>("e"), AsyncValue.data(1), false);

describe("AsyncValue", () => {
  it.each([
    ["loading", AsyncValue.loading<number>(), {}, "loading"],
    ["data", AsyncValue.data(2), {}, "data 2"],
    ["error", AsyncValue.error<number>("e"), {}, "error e"],
    ["refreshing shows previous data", refreshingData, {}, "data 1"],
    ["refreshing, loading asked for", refreshingData, { skipLoadingOnRefresh: false }, "loading"],
    ["reloading shows loading", reloadingData, {}, "loading"],
    ["reloading, previous asked for", reloadingData, { skipLoadingOnReload: true }, "data 1"],
    ["error after data", errorWithData, {}, "error e"],
    ["error after data, skipped", errorWithData, { skipError: true }, "data 1"],
  ])("when: %s", (_, value, options, expected) => {
    expect(show(value, options)).toBe(expected);
  });

  it.each([
    ["loading", AsyncValue.loading<number>(), false, false, undefined],
    ["refreshing", refreshingData, true, false, 1],
    ["reloading", reloadingData, false, true, 1],
    ["error after data", errorWithData, false, false, 1],
  ])("keeps the previous data: %s", (_, value, isRefreshing, isReloading, kept) => {
    expect([value.isRefreshing, value.isReloading, value.value]).toEqual([
      isRefreshing,
      isReloading,
      kept,
    ]);
  });

  it("carries previous data through a loading that follows a loading", () => {
    // The previous state is itself loading but has the value 1, so the bare loading copies it and
    // the data survives two loadings in a row.
    const again = withPrevious(AsyncValue.loading<number>(), refreshingData, false);
    expect(again).toBeInstanceOf(AsyncLoading);
    expect([again.hasValue, again.value]).toEqual([true, 1]);
  });

  it("map transforms current and previous data; a throw becomes an error", () => {
    const double = (n: number) => n * 2;
    expect(AsyncValue.data(2).map(double).value).toBe(4);
    // The kept 1 becomes 2 while the state stays loading; mapping does not settle it.
    expect(refreshingData.map(double)).toMatchObject({ isLoading: true, value: 2 });
    expect(errorWithData.map(double)).toMatchObject({ error: "e", value: 2 });
    expect(
      AsyncValue.data(2).map(() => {
        // map catches this, and since the state was data, the result is an error with no value.
        throw new Error("bad");
      }).error,
    ).toEqual(new Error("bad"));
  });

  it("guard turns a throw into an error", async () => {
    expect((await AsyncValue.guard(async () => 3)).value).toBe(3);
    const failed = await AsyncValue.guard(async () => {
      throw new Error("no");
    });
    expect([failed.kind, failed.error]).toEqual(["error", new Error("no")]);
  });
});
