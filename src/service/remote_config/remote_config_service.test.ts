/*
 * Runs the forced-update settings on a LocalRemoteConfigClient whose network is replaced, so that
 * defaults, fetch, activation and the update listener are exercised together. Scripted answers are
 * consumed in order by the start-up initialisation and by announced updates, and the result is
 * read back through a new service on the same client. The values live in the client, not in the
 * service, so attempts that build on each other must share one client. The listener cases add a
 * provider container to see whether the held service is replaced.
 */
import { describe, expect, it, vi } from "vitest";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import {
  LocalRemoteConfigClient,
  type RemoteConfigClient,
} from "../../platform/remote_config/remote_config_client";
import { waitLimit } from "../../testing/async";
import { RemoteConfigService, remoteConfigServiceProvider } from "./remote_config_service";

/**
 * An Error stands for a connection that fails without a response; an object becomes a JSON
 * response with that status.
 */
type Answer = { status: number; body: unknown } | Error;

/** A client over a scripted remote: each fetch takes the next answer. */
function clientAnswering(...answers: Answer[]) {
  const fetch = vi.fn(async () => {
    const answer = answers.shift();
    // Running out of answers throws as well, so a fetch that no test scripted looks like a failed
    // connection.
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error("no answer");
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  const recorder = new KitRecorder();
  const client = new LocalRemoteConfigClient({
    endpoint: "http://svc/__local/remote-config",
    fetch,
    recorder,
  });
  return { client, recorder };
}

/**
 * Builds a new service for each read, which shows that the value comes from the client.
 */
const android = (client: RemoteConfigClient) =>
  new RemoteConfigService(client).forceUpdateForAndroidApp;

describe("RemoteConfigService.initFirebaseRemoteConfig", () => {
  it("sets both forced-update defaults to the empty text", async () => {
    const { client, recorder } = clientAnswering(new Error("offline"));
    await RemoteConfigService.initFirebaseRemoteConfig(() => client);
    // Index 0 also pins the order: the defaults must be recorded before anything the fetch
    // records.
    expect(recorder.calls()[0]).toMatchObject({
      method: "setDefaults",
      args: [{ force_update_for_ios_app: "", force_update_for_android_app: "" }],
    });
  });

  // Each row holds a title, the remote's single answer and the value expected afterwards. The bare
  // number 2 in the malformed row is valid JSON but no string, so it must not come through as "2".
  it.each<[string, Answer, string]>([
    [
      "a fetched value is activated",
      { status: 200, body: { force_update_for_android_app: "2.1.0" } },
      "2.1.0",
    ],
    ["an unreachable remote keeps the default", new Error("offline"), ""],
    ["a server error keeps the default", { status: 500, body: {} }, ""],
    [
      "a malformed document keeps the default",
      { status: 200, body: { force_update_for_android_app: 2 } },
      "",
    ],
    ["a missing key keeps the default", { status: 200, body: { other: "x" } }, ""],
  ])("%s", async (_name, answer, expected) => {
    const { client } = clientAnswering(answer);
    // The failure rows must resolve too, since a rejection here would fail the start-up.
    await expect(
      RemoteConfigService.initFirebaseRemoteConfig(() => client),
    ).resolves.toBeUndefined();
    expect(android(client)).toBe(expected);
  });

  it("a failed fetch in a later attempt keeps the value activated before", async () => {
    const { client } = clientAnswering(
      { status: 200, body: { force_update_for_android_app: "2.1.0" } },
      new Error("offline"),
    );
    // The first attempt activates 2.1.0 and the second takes the error. The second also sets the
    // defaults again, which must not cover the activated value.
    await RemoteConfigService.initFirebaseRemoteConfig(() => client);
    await RemoteConfigService.initFirebaseRemoteConfig(() => client);
    expect(android(client)).toBe("2.1.0");
  });

  it("fails the attempt when the defaults cannot be set", async () => {
    const { client } = clientAnswering();
    // The service awaits setDefaults outside its try block, so this rejection reaches the caller.
    // No answer is scripted because the fetch is not reached.
    vi.spyOn(client, "setDefaults").mockRejectedValue(new Error("store broken"));
    await expect(RemoteConfigService.initFirebaseRemoteConfig(() => client)).rejects.toThrow(
      "store broken",
    );
  });

  it("a remote that never answers gives up after the kit's time-out, keeping the defaults", async () => {
    vi.useFakeTimers();
    try {
      const hanging = (_input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Settles only through the abort signal; without a time-out that aborts it, this fetch
          // would hang for good.
          init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
        });
      const client = new LocalRemoteConfigClient({
        endpoint: "http://svc/__local/remote-config",
        fetch: hanging,
        recorder: new KitRecorder(),
      });
      let settled = false;
      // Not awaited, because the fake clock has yet to move and the test would block here.
      void RemoteConfigService.initFirebaseRemoteConfig(() => client).then(() => {
        settled = true;
      });
      // The async variant also lets promise callbacks run between timers, so the abort can travel
      // through to `settled` before the check.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(true);
      expect(android(client)).toBe("");
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it("with no remote in the build, the defaults stand", async () => {
    const client = new LocalRemoteConfigClient({ endpoint: null, recorder: new KitRecorder() });
    await RemoteConfigService.initFirebaseRemoteConfig(() => client);
    expect(android(client)).toBe("");
  });
});

describe("RemoteConfigService.listenFirebaseRemoteConfig", () => {
  it.each([
    [true, "invalidates the service so readers get the new value"],
    [false, "only activates once its screen has gone"],
  ])("mounted %s: %s", async (mounted) => {
    // The initialisation takes the first answer, which carries no version; the announced update
    // takes the second.
    const { client } = clientAnswering(
      { status: 200, body: {} },
      { status: 200, body: { force_update_for_android_app: "3.0.0" } },
    );
    await RemoteConfigService.initFirebaseRemoteConfig(() => client);
    const container = new ProviderContainer({
      overrides: [remoteConfigServiceProvider.overrideWith(() => new RemoteConfigService(client))],
    });
    const before = container.read(remoteConfigServiceProvider);
    // Counts the calls but still invalidates the real container, so the identity check at the end
    // sees the effect.
    const invalidate = vi.fn((target: Parameters<ProviderContainer["invalidate"]>[0]) =>
      container.invalidate(target),
    );
    await RemoteConfigService.listenFirebaseRemoteConfig({ invalidate, mounted }, client);

    await client.announceUpdate();
    // The listener does not hand its activation back to the caller, so the new value has to be
    // polled for.
    await vi.waitFor(() => expect(android(client)).toBe("3.0.0"), waitLimit);
    // The value can show before the listener's `then` callback has run; this gives that callback a
    // turn before the calls are counted.
    await Promise.resolve();
    expect(invalidate).toHaveBeenCalledTimes(mounted ? 1 : 0);
    // An invalidated provider builds a new service on the next read, so the instance changes only
    // in the mounted case.
    expect(container.read(remoteConfigServiceProvider) === before).toBe(!mounted);
  });
});
