/*
 * Runs SynapseService against a local messenger that answers for the au services kit, and follows
 * the service list through the provider's state: loaded on request, replaced by a push, kept when
 * a push cannot be read. Each test builds its own recorder, messenger and container, so changed
 * replies and recorded calls do not carry over.
 */
import { describe, expect, it } from "vitest";
import { auServiceListChannel } from "../../platform/au_services/au_service_list";
import { MiravoSynapseApi } from "../../platform/au_services/miravo_synapse_api";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { LocalBridgeMessenger } from "../../platform/marketing_cloud/bridge_messenger";
import { AuService } from "../../platform/marketing_cloud/bridge_records";
import {
  answerAuServicesLocally,
  localAuServices,
} from "../../platform/marketing_cloud/local_au_services";
import { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks } from "../../testing/async";
import { SynapseService, synapseServiceProvider } from "./synapse_service";

/**
 * Serves to work out channel names. Its recorder is separate from the ones setup makes, so it adds
 * nothing to the calls a test checks.
 */
const api = new MiravoSynapseApi(new LocalBridgeMessenger(new KitRecorder()));
const channel = (method: string) => api.channelName(method);

function setup() {
  const recorder = new KitRecorder();
  const messenger = new LocalBridgeMessenger(recorder);
  // The default answers go in first; a test's later messenger.reply replaces the one for its
  // channel.
  answerAuServicesLocally(messenger);
  const container = new ProviderContainer({
    overrides: [synapseServiceProvider.overrideWith(() => new SynapseService(() => messenger))],
  });
  // These are functions so that a test can change the kit's replies before the load starts, and so
  // that state gives the current value at each call.
  const load = () => container.read(synapseServiceProvider.future);
  const state = () => container.read(synapseServiceProvider);
  const service = () => container.read(synapseServiceProvider.notifier);
  return { recorder, messenger, container, load, state, service };
}

const wallet = localAuServices[0] as AuService;
/**
 * A service in the list form the kit sends, differing from the first local one in its title alone,
 * so titles tell the lists apart.
 */
const entry = (title: string) => AuService.toList({ ...wallet, title });

describe("SynapseService", () => {
  it("starts the kit, then lists its services with none entries kept", async () => {
    const { recorder, load } = setup();
    expect(await load()).toEqual(localAuServices);
    expect(recorder.calls().map((call) => call.method)).toEqual([
      channel("initSdk"),
      channel("getAuServices"),
    ]);
  });

  // The shape of the reply decides the case: null is no reply, three items are an error's code,
  // message and details, and one item is the result, here a null where a list is required.
  it.each<[string, string, unknown, object]>([
    [
      "no reply from the kit",
      "initSdk",
      null,
      {
        code: "channel-error",
        message: `Unable to establish connection on channel: "${channel("initSdk")}".`,
      },
    ],
    [
      "the kit's error reply",
      "getAuServices",
      ["E-AU", "not signed in", { at: 1 }],
      { code: "E-AU", details: { at: 1 } },
    ],
    [
      "a list that is none",
      "getAuServices",
      [null],
      {
        code: "null-error",
        message: "Host platform returned null value for non-null return value.",
      },
    ],
  ])("a failed load is the provider's error: %s", async (_name, method, reply, expected) => {
    const { messenger, load, state } = setup();
    messenger.reply(channel(method), () => reply);
    await expect(load()).rejects.toMatchObject(expected);
    expect(state().hasError).toBe(true);
  });

  it("an empty list from the kit is no services, not a failure", async () => {
    const { messenger, load } = setup();
    // The outer array is the reply's envelope and the inner one the list itself, so this is a
    // result with no services, unlike [null] above.
    messenger.reply(channel("getAuServices"), () => [[]]);
    expect(await load()).toEqual([]);
  });

  it("a push replaces the list at once, also while a load waits; the last one wins", async () => {
    const { messenger, load, state } = setup();
    let answer: (reply: unknown) => void = () => {};
    // Keeps the load pending until the test calls answer, which is set once the kit is asked for
    // the list.
    messenger.reply(channel("getAuServices"), () => new Promise((resolve) => (answer = resolve)));
    const loading = load();
    // Lets the load get past initSdk to getAuServices. Before that, answer is still the empty
    // function and calling it would leave the load waiting.
    await flushMicrotasks();
    // The message carries one argument, a pair of the list and its hidden flag. An empty reply
    // means the push was taken.
    expect(
      await messenger.deliver(auServiceListChannel, [[[entry("押された一覧")], false]]),
    ).toEqual([]);
    expect(state().value?.map((s) => s?.title)).toEqual(["押された一覧"]);
    answer([[entry("読み込んだ一覧")]]);
    await loading;
    await flushMicrotasks();
    // The load's answer came after the push, so it replaces the pushed list.
    expect(state().value?.map((s) => s?.title)).toEqual(["読み込んだ一覧"]);
    // A hidden list is held as none at all.
    await messenger.deliver(auServiceListChannel, [[[entry("隠す")], true]]);
    expect(state().value).toEqual([]);
  });

  it("a push that cannot be read is answered as an error and changes nothing", async () => {
    const { messenger, load, state } = setup();
    await load();
    // The first message has null for its argument; the second has a text where the list belongs.
    for (const message of [[null], [["not a list of services", false]]]) {
      const reply = await messenger.deliver(auServiceListChannel, message);
      expect(reply?.[0]).toBe("error");
      expect(reply?.[1]).toEqual(expect.any(String));
    }
    expect(state().value).toEqual(localAuServices);
  });

  it("launching hands the whole entry back to the kit and passes a failure on", async () => {
    const { recorder, messenger, load, service } = setup();
    await load();
    await service().launchApp(wallet);
    expect(recorder.calls().at(-1)).toMatchObject({
      method: channel("launchApp"),
      args: [AuService.toList(wallet)],
    });
    // The same launch now meets an error reply, whose code has to reach the caller.
    messenger.reply(channel("launchApp"), () => ["E-LAUNCH", "no app", null]);
    await expect(service().launchApp(wallet)).rejects.toMatchObject({ code: "E-LAUNCH" });
  });
});
