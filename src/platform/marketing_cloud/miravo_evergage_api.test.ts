/*
 * Checks the bridge in both directions over a local messenger: what a call from the app makes of
 * various raw replies, and what a wrapped handler answers to a message from the native side. In
 * the first direction a canned reply passes through callBridge, whose length rule separates errors
 * from results, and then, for methods that return a record, through fromList. The record tests
 * leave the messenger out and give positional lists straight to the readers.
 */
import { describe, expect, it } from "vitest";
import { KitRecorder } from "../kit_recorder/kit_recorder";
import { LocalBridgeMessenger } from "./bridge_messenger";
import { AuServicesResponse, EvergageRecommendAttributes } from "./bridge_records";
import { bridgeReplyHandler, MiravoEvergageApi } from "./miravo_evergage_api";
import { BridgeReadError, PlatformError } from "./platform_error";

function setup() {
  const messenger = new LocalBridgeMessenger(new KitRecorder());
  const api = new MiravoEvergageApi(messenger);
  // The reply is handed over raw, as callBridge will see it: null is no reply at all, while [null]
  // is a reply whose result is none.
  const answer = (method: string, reply: unknown) =>
    messenger.reply(api.channelName(method), () => reply);
  return { messenger, api, answer };
}

const popupList = ["cmp-1", "p-9", "https://img/1.png", "https://web/1", "春の特集", "2025-04-01"];

describe("bridge reply rules", () => {
  it("no reply fails with channel-error naming the channel", async () => {
    const { api, answer } = setup();
    answer("trackAction", null);
    // Turns the rejection into a value that two matchers can inspect; a call that succeeded would
    // give undefined and fail the first of them.
    const error = await api.trackAction("search").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({
      code: "channel-error",
      message: `Unable to establish connection on channel: "${api.channelName("trackAction")}".`,
    });
  });

  // Length alone makes a reply an error: ["E2", null] has two elements, so it throws. Its absent
  // details become null, and its null message is stored as an empty text, which platformMessage
  // gives back as null.
  it.each<[string, unknown[], object]>([
    [
      "code, message and details",
      ["E1", "broken", { at: 3 }],
      { code: "E1", message: "broken", details: { at: 3 } },
    ],
    ["code and no message", ["E2", null], { code: "E2", platformMessage: null, details: null }],
  ])("a reply of more than one element is the native error: %s", async (_name, reply, expected) => {
    const { api, answer } = setup();
    answer("getPopupContent", reply);
    await expect(api.getPopupContent("miravo_popup_target")).rejects.toMatchObject(expected);
  });

  // The first two cases fail inside callBridge: one is no list, the other has two elements and so
  // counts as an error, but its code 404 is not a string. The last three hold a single element,
  // pass the length rule and are refused while the record is read.
  it.each<[string, unknown]>([
    ["not a list", { ok: true }],
    ["an error whose code is not a text", [404, "missing"]],
    ["a record missing its required field", [[null, "p-9"]]],
    ["a record field of another type", [["cmp-1", 9]]],
    ["a record that is not a list", ["cmp-1"]],
  ])("a reply of the wrong shape fails the call: %s", async (_name, reply) => {
    const { api, answer } = setup();
    answer("getPopupContent", reply);
    await expect(api.getPopupContent("t")).rejects.toBeInstanceOf(BridgeReadError);
  });

  it.each<[string, unknown, unknown]>([
    ["one element holding none gives none", [null], null],
    [
      "the record is read by position",
      [popupList],
      {
        campaignId: "cmp-1",
        id: "p-9",
        imageUrl: "https://img/1.png",
        url: "https://web/1",
        title: "春の特集",
        date: "2025-04-01",
      },
    ],
  ])("getPopupContent: %s", async (_name, reply, expected) => {
    const { api, answer } = setup();
    answer("getPopupContent", reply);
    expect(await api.getPopupContent("t")).toEqual(expected);
  });

  it("sends each method's arguments as a list on its own channel", async () => {
    const recorder = new KitRecorder();
    // No replies are registered here, so both awaits succeed only if the messenger answers by
    // default with a list of at most one element.
    const api = new MiravoEvergageApi(new LocalBridgeMessenger(recorder), ".test");
    await api.setUserId(null);
    await api.purchase("R-1", "4521", "和室", 12000, 1, 24000);
    expect(recorder.calls().map(({ method, args }) => [method, args])).toEqual([
      ["jp.miravo.bridge.MiravoEvergageApi.setUserId.test", [null]],
      [
        "jp.miravo.bridge.MiravoEvergageApi.purchase.test",
        ["R-1", "4521", "和室", 12000, 1, 24000],
      ],
    ]);
  });
});

describe("bridge records", () => {
  it("attributes with all 22 positions absent read as all absent", () => {
    const attributes = EvergageRecommendAttributes.fromList(Array(22).fill(null));
    expect(Object.keys(attributes)).toHaveLength(22);
    expect(Object.values(attributes).every((value) => value === null)).toBe(true);
  });

  it("a whole-number field refuses a fraction", () => {
    const list = Array(22).fill(null);
    // Position 7, counted from zero, is the price, and the error must name that field.
    list[7] = 1200.5;
    expect(() => EvergageRecommendAttributes.fromList(list)).toThrow(/price/);
  });

  it("nested records read and write back the same list", () => {
    const service = [
      "a",
      "b",
      "auでんき",
      "c",
      2,
      ["毎月お得", null],
      "d",
      "https://icon",
      "e",
      "f",
      "g",
      null,
    ];
    // The null beside the service stands for an absent entry; it must survive reading and writing,
    // or the later positions would shift.
    const list = [[service, null], false];
    const response = AuServicesResponse.fromList(list);
    expect(response.services[0]).toMatchObject({
      title: "auでんき",
      badgeCount: 2,
      subtitles: ["毎月お得", null],
    });
    expect(AuServicesResponse.toList(response)).toEqual(list);
  });
});

describe("replies to messages from the native side", () => {
  it.each<[string, () => Promise<void>, unknown[]]>([
    ["success is an empty list", async () => {}, []],
    [
      "a platform error gives its parts",
      async () => Promise.reject(new PlatformError("E9", "bad", [1])),
      ["E9", "bad", [1]],
    ],
    [
      "anything else is code error",
      async () => Promise.reject(new Error("boom")),
      ["error", "Error: boom", null],
    ],
  ])("%s", async (_name, handle, expected) => {
    const { messenger } = setup();
    // An empty list means success here, and three elements mean failure. Details that are a list
    // themselves stay nested as the third element.
    messenger.setMessageHandler("ch", bridgeReplyHandler(handle));
    expect(await messenger.deliver("ch", [])).toEqual(expected);
  });
});
