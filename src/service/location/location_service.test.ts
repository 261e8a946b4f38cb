// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { appGeolocation, LocalGeolocation } from "../../platform/geolocation";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks } from "../../testing/async";
import { LocationService, locationServiceProvider } from "./location_service";

/**
 * Builds a separate geolocation for each test, with its own recorder, so the calls listed by
 * methods come from that test alone.
 */
function device(permission: "denied" | "whileInUse" = "whileInUse") {
  const recorder = new KitRecorder();
  const geolocation = new LocalGeolocation(permission, undefined, recorder);
  return { geolocation, methods: () => recorder.calls("geolocation").map((c) => c.method) };
}

describe("the location service", () => {
  it("reads one position when asked, with no stream left behind", async () => {
    const { geolocation, methods } = device();
    const position = await new LocationService(geolocation).currentPosition();
    expect(position).toEqual({ latitude: 35.6812, longitude: 139.7671 });
    // A single read must show up as one call and leave no open watch; a position taken from a
    // stream would fail one of these checks.
    expect(methods()).toEqual(["getCurrentPosition"]);
    expect(geolocation.openWatches).toBe(0);
  });

  it("subscribes to nothing and calls neither handler without the permission", async () => {
    const { geolocation, methods } = device("denied");
    const heard: unknown[] = [];
    // Both handlers push into the same array, so one check covers errors and positions alike. The
    // bind is needed because push loses its array when passed on its own.
    await new LocationService(geolocation).startListening(
      heard.push.bind(heard),
      heard.push.bind(heard),
    );
    // Lets pending callbacks run first; otherwise an event delivered a moment later would go
    // unnoticed by the empty check.
    await flushMicrotasks();
    expect(heard).toEqual([]);
    // Reading the permission is the only call allowed: a request for it or the start of a stream
    // would add another entry.
    expect(methods()).toEqual(["checkPermission"]);
  });

  it("holds one stream: a second start cancels the first, and dropping the provider the last", async () => {
    // The service comes from the provider here, so the watches are counted on the app's shared
    // geolocation instead of one made by device.
    const geolocation = appGeolocation as LocalGeolocation;
    const container = new ProviderContainer();
    // Keeps the provider alive until the test closes it; closing it is the step that has to end
    // the last stream.
    const subscription = container.listen(locationServiceProvider, () => {});
    const service = container.read(locationServiceProvider);
    const positions: unknown[] = [];
    await service.startListening(
      () => {},
      (p) => positions.push(p),
    );
    await service.startListening(
      () => {},
      (p) => positions.push(p),
    );
    await flushMicrotasks();
    // Two starts without a cancel would leave two watches open.
    expect(geolocation.openWatches).toBe(1);
    expect(positions.length).toBeGreaterThan(0);
    subscription.close();
    // Disposal and the cancelling of the stream may finish in later microtasks, so the count is
    // read after they have run.
    await flushMicrotasks();
    expect(geolocation.openWatches).toBe(0);
  });

  it("opens no stream for a reader that left while the permission was being read", async () => {
    const geolocation = appGeolocation as LocalGeolocation;
    let answer: (permission: "whileInUse") => void = () => {};
    // The permission answer is held back until the test calls answer, which keeps startListening
    // waiting at that point.
    vi.spyOn(geolocation, "checkPermission").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const container = new ProviderContainer();
    const subscription = container.listen(locationServiceProvider, () => {});
    const starting = container.read(locationServiceProvider).startListening(
      () => {},
      () => {},
    );
    // The order is the point of this test: the reader leaves first, the disposal gets time to run,
    // and only then is the permission granted. The start must then finish without opening a watch.
    subscription.close();
    await flushMicrotasks();
    answer("whileInUse");
    await starting;
    expect(geolocation.openWatches).toBe(0);
  });

  it("hands a failure to set up to the error handler", async () => {
    const { geolocation } = device();
    // The rejection must arrive through the error handler exactly once, while startListening
    // itself resolves; if it threw, the await below would fail the test.
    geolocation.checkPermission = () => Promise.reject(new Error("位置情報を取得できません"));
    const errors: unknown[] = [];
    await new LocationService(geolocation).startListening(
      (e) => errors.push(e),
      () => {},
    );
    expect(errors).toHaveLength(1);
  });
});
