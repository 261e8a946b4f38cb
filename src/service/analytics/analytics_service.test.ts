/*
 * Checks the analytics functions that take a provider reader, and the service they reach through
 * it. The container overrides the service provider with an instance built on a recording client or
 * on a client made for the test, so the expected values are the calls that arrive at the client.
 * The later cases cover sending properties one at a time and going on after the client rejects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AnalyticsClient,
  LocalAnalyticsClient,
} from "../../platform/analytics/analytics_client";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import { waitLimit } from "../../testing/async";
import { log } from "../../util/log";
import {
  AnalyticsService,
  analyticsServiceProvider,
  clearUserId,
  clearUserProperties,
  logAnalyticsEvent,
  logAnalyticsScreenView,
  type ProviderReader,
  setUserId,
  setUserProperties,
} from "./analytics_service";

function setup(client?: AnalyticsClient) {
  const recorder = new KitRecorder();
  const service = new AnalyticsService(client ?? new LocalAnalyticsClient(recorder));
  const container = new ProviderContainer({
    overrides: [analyticsServiceProvider.overrideWithValue(service)],
  });
  // Flattens each recorded call to its method name followed by its arguments, the shape of the
  // table's expected rows. When a test passes in its own client, the recorder stays empty.
  const calls = () => recorder.calls().map(({ method, args }) => [method, ...args]);
  return { container, calls };
}

afterEach(() => vi.restoreAllMocks());

describe("analytics free functions", () => {
  // An event without parameters is expected to reach the client with the name alone, and clearing
  // sends the text "0" rather than null or an empty text.
  it.each<[string, (ref: ProviderReader) => Promise<void>, unknown[][]]>([
    [
      "event with parameters",
      (ref) => logAnalyticsEvent(ref, "boot", { number: 3, kind: "a" }),
      [["logEvent", "boot", { number: 3, kind: "a" }]],
    ],
    [
      "event without parameters",
      (ref) => logAnalyticsEvent(ref, "first_boot"),
      [["logEvent", "first_boot"]],
    ],
    ["screen view", (ref) => logAnalyticsScreenView(ref, "/home"), [["logScreenView", "/home"]]],
    ["user id", (ref) => setUserId(ref, "1234"), [["setUserId", "1234"]]],
    ["cleared user id is the text 0", (ref) => clearUserId(ref), [["setUserId", "0"]]],
    [
      "properties in the record's order",
      (ref) => setUserProperties(ref, { language: "ja", system_language: "he" }),
      [
        ["setUserProperty", "language", "ja"],
        ["setUserProperty", "system_language", "he"],
      ],
    ],
    [
      "cleared properties are the text 0",
      (ref) => clearUserProperties(ref, ["account_type", "language"]),
      [
        ["setUserProperty", "account_type", "0"],
        ["setUserProperty", "language", "0"],
      ],
    ],
  ])("%s", async (_name, run, expected) => {
    const { container, calls } = setup();
    await run(container);
    expect(calls()).toEqual(expected);
  });

  it("sends each property only after the previous one was taken", async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const client: AnalyticsClient = {
      logEvent: async () => {},
      logScreenView: async () => {},
      setUserId: async () => {},
      // Each call notes its name and then hangs until the test calls the matching entry in
      // pending.
      setUserProperty: (name) => {
        started.push(name);
        return new Promise((resolve) => pending.push(resolve));
      },
    };
    const { container } = setup(client);
    const done = setUserProperties(container, { a: "1", b: "2" });
    // Only the first property may have started by now; sending both at once would already list b.
    await Promise.resolve();
    expect(started).toEqual(["a"]);
    pending[0]!();
    // How many microtasks pass before the second send is left open, hence the polling.
    await vi.waitFor(() => expect(started).toEqual(["a", "b"]), waitLimit);
    pending[1]!();
    await done;
  });
});

describe("analytics failures", () => {
  // Every method rejects, so each operation's own error handling is exercised.
  const failing: AnalyticsClient = {
    logEvent: () => Promise.reject(new Error("offline")),
    logScreenView: () => Promise.reject(new Error("offline")),
    setUserId: () => Promise.reject(new Error("offline")),
    setUserProperty: () => Promise.reject(new Error("offline")),
  };

  it.each<[string, (service: AnalyticsService) => Promise<void>]>([
    ["logEvent", (s) => s.logEvent("boot", { number: 1 })],
    ["logScreenView", (s) => s.logScreenView("/home")],
    ["setUserId", (s) => s.setUserId("1")],
    ["setUserProperty", (s) => s.setUserProperty("language", "ja")],
  ])("%s is logged and the caller goes on", async (operation, run) => {
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    // The promise has to resolve although the client rejected; the failure shows only in the log,
    // under the name of the operation.
    await expect(run(new AnalyticsService(failing))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(`AnalyticsService#${operation} failed`, expect.any(Error));
  });

  it("a failing property does not stop the next one", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const sent: string[] = [];
    const client: AnalyticsClient = {
      ...failing,
      setUserProperty: async (name) => {
        sent.push(name);
        // The name is noted before the throw, so the list shows that b was still attempted after a
        // failed.
        if (name === "a") throw new Error("offline");
      },
    };
    const { container } = setup(client);
    await setUserProperties(container, { a: "1", b: "2" });
    expect(sent).toEqual(["a", "b"]);
  });
});
