/*
 * Drives the marketing service through the real bridge API class on top of a local messenger and a
 * local kit client, so what is checked is the calls that would leave the app. One group compares
 * the recorded calls, one makes the bridge fail, and one feeds in replies and checks the records
 * that come back. A reply is a list: one element is a result, and a code, message and details are
 * an error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HotelGrade } from "../../model/hotel/enums/hotel_grade";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { LocalBridgeMessenger } from "../../platform/marketing_cloud/bridge_messenger";
import { LocalMarketingCloudClient } from "../../platform/marketing_cloud/marketing_cloud_client";
import { MiravoEvergageApi } from "../../platform/marketing_cloud/miravo_evergage_api";
import { log } from "../../util/log";
import { SalesforceMarketingCloudService } from "./salesforce_marketing_cloud_service";

/**
 * The messenger and the kit client share one recorder, which is what lets a test see the order
 * between a bridge call and a kit call, as in setUserId before setContactKey.
 */
function setup() {
  const recorder = new KitRecorder();
  const messenger = new LocalBridgeMessenger(recorder);
  const api = new MiravoEvergageApi(messenger);
  const service = new SalesforceMarketingCloudService(api, new LocalMarketingCloudClient(recorder));
  // Evaluated at the time of the call, so it has to be called after the operation. The pattern
  // cuts a bridge channel name down to its method, while a kit call such as setContactKey has no
  // such prefix and keeps its name.
  const sent = () =>
    recorder
      .calls()
      .map(({ method, args }) => [method.replace(/^.*MiravoEvergageApi\./, ""), ...args]);
  // Sets the reply for one bridge method. It has to be in place before the operation runs, and the
  // channel name comes from the API itself so that the two cannot drift apart.
  const answer = (method: string, reply: unknown) =>
    messenger.reply(api.channelName(method), () => reply);
  return { service, sent, answer };
}

// Puts log.error back after the failure cases, which replace it with a silent spy.
afterEach(() => vi.restoreAllMocks());

describe("SalesforceMarketingCloudService sends", () => {
  // Each row holds a title, the operation to run and the full list of calls expected from it.
  // Because the whole list is compared, an extra or repeated call fails the row too.
  it.each<[string, (s: SalesforceMarketingCloudService) => unknown, unknown[][]]>([
    [
      "push permission off as the text 0",
      (s) => s.setPermissionPushFlag(false),
      [["setUserAttribute", "permission_push_flag", "0"]],
    ],
    [
      "push permission on as the text 1",
      (s) => s.setPermissionPushFlag(true),
      [["setUserAttribute", "permission_push_flag", "1"]],
    ],
    [
      "the user id, then the same contact key",
      (s) => s.updateUserId("88123"),
      [
        ["setUserId", "88123"],
        ["setContactKey", "88123"],
      ],
    ],
    [
      "a cleared user id as one absent argument",
      (s) => s.clearEvergageUserId(),
      [["setUserId", null]],
    ],
    ["the sign-in flag", (s) => s.updateLoginAppFlg(), [["setUserAttribute", "loginAppFlg", "1"]]],
    ["an action", (s) => s.trackAction("miravo_Top"), [["trackAction", "miravo_Top"]]],
    ["a viewed hotel in decimal", (s) => s.viewItem(4521), [["viewItem", "4521"]]],
    [
      "a cart item of quantity 1",
      (s) => s.addToCart("p-1", "和室プラン", 15800.5),
      [["addToCart", "p-1", "和室プラン", 15800.5, 1]],
    ],
    [
      "a purchase of quantity 1",
      (s) => s.purchase("R-1", 4521, "和室プラン", 15800, 31600),
      [["purchase", "R-1", "4521", "和室プラン", 15800, 1, 31600]],
    ],
    [
      "a pop-up click by its campaign",
      (s) =>
        s.trackPopupClicked({
          campaignId: "cmp-1",
          id: "p",
          imageUrl: undefined,
          url: undefined,
          title: undefined,
          date: undefined,
        }),
      [["trackClickthrough", "cmp-1"]],
    ],
  ])("%s", async (_name, run, expected) => {
    const { service, sent } = setup();
    // Some operations return a promise and others return nothing; awaiting handles both, and the
    // two-step user id update needs it before its second call is recorded.
    await run(service);
    expect(sent()).toEqual(expected);
  });

  // The order checked here is that of the service's own attribute table. The guest counts go out
  // as numberOfAdult and numberOfChildren, unlike the snake case of the other names, and 1250000
  // must not become 1,250,000.
  it("reservation info as nine attributes, numbers in decimal without grouping", async () => {
    const { service, sent } = setup();
    await service.updateReservationInfo({
      hotelId: 4521,
      roomId: 12,
      planId: 1234567,
      planRoomId: 99,
      checkin: "2025-05-03",
      checkout: "2025-05-05",
      price: 1250000,
      numberOfAdult: 2,
      numberOfChildren: 0,
    });
    expect(sent()).toEqual([
      ["setUserAttribute", "hotel_id", "4521"],
      ["setUserAttribute", "room_id", "12"],
      ["setUserAttribute", "plan_id", "1234567"],
      ["setUserAttribute", "plan_room_id", "99"],
      ["setUserAttribute", "checkin", "2025-05-03"],
      ["setUserAttribute", "checkout", "2025-05-05"],
      ["setUserAttribute", "price", "1250000"],
      ["setUserAttribute", "numberOfAdult", "2"],
      ["setUserAttribute", "numberOfChildren", "0"],
    ]);
  });
});

describe("SalesforceMarketingCloudService failures", () => {
  // A row gives the name expected in the log, then the bridge method that is made to fail. They
  // differ for a pop-up click, which is logged as trackPopupClicked but travels as
  // trackClickthrough. The push flag is logged under the shared setUserAttribute.
  it.each<[string, string, (s: SalesforceMarketingCloudService) => void]>([
    ["trackAction", "trackAction", (s) => s.trackAction("search")],
    ["viewItem", "viewItem", (s) => s.viewItem(1)],
    ["purchase", "purchase", (s) => s.purchase("R", 1, "n", 1, 1)],
    ["setUserAttribute", "setUserAttribute", (s) => s.setPermissionPushFlag(true)],
    [
      "trackPopupClicked",
      "trackClickthrough",
      (s) =>
        s.trackPopupClicked({
          campaignId: "c",
          id: undefined,
          imageUrl: undefined,
          url: undefined,
          title: undefined,
          date: undefined,
        }),
    ],
  ])("%s that returns at once logs its failure at error level", async (operation, method, run) => {
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    const { service, answer } = setup();
    // A bare null in place of a reply list is reported by the bridge API as a channel-error, the
    // code expected below.
    answer(method, null);
    run(service);
    // The operation hands back no promise to wait for. A zero timer fires after the pending
    // promise callbacks, so the rejection has reached the logging handler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith(
      `SalesforceMarketingCloudService#${operation} failed`,
      expect.objectContaining({ code: "channel-error" }),
    );
  });

  it("awaited operations pass the bridge's error to their caller", async () => {
    const { service, answer } = setup();
    // The three-element form is an error reply, and its code and message must reach the caller
    // unchanged.
    answer("setUserAttribute", ["E1", "full", null]);
    await expect(service.updateLoginAppFlg()).rejects.toMatchObject({
      code: "E1",
      message: "full",
    });
  });
});

describe("SalesforceMarketingCloudService answers", () => {
  it("recommendations drop absent entries and turn the grade number into a grade", async () => {
    const { service, answer } = setup();
    // The attribute list has 22 positions, and those left null count as absent. Position 0 is the
    // name, 1 the grade number and 7 the price.
    const attributes = Array(22).fill(null);
    attributes[0] = "湯宿 みらぼ";
    attributes[1] = 4;
    attributes[7] = 18000;
    // The outermost list is the reply envelope. Inside it sits the record: the title, then the
    // items, each a hotel id with its attributes or null.
    answer("getRecommend", [["おすすめの宿", [[101, attributes], null, [102, null]]]]);
    const response = await service.getRecommendItems("top_recommend");
    expect(response?.recItemTitle).toBe("おすすめの宿");
    expect(response?.recItems?.map((item) => item.hotelPublicId)).toEqual([101, 102]);
    expect(response?.recItems?.[0]?.attributes).toMatchObject({
      name: "湯宿 みらぼ",
      grade: HotelGrade.museum,
      price: 18000,
    });
    // A hotel without attributes stays in the list; only an entry that is itself null is dropped.
    expect(response?.recItems?.[1]?.attributes).toBeUndefined();
  });

  // An envelope holding null is a successful answer meaning no pop-up, unlike the bare null that
  // counts as a failure above. In the second row the null positions turn into undefined, not null.
  it.each<[string, unknown, unknown]>([
    ["no pop-up", [null], null],
    [
      "a pop-up for the app's target",
      [["cmp-1", "p-9", null, null, "春", null]],
      {
        campaignId: "cmp-1",
        id: "p-9",
        imageUrl: undefined,
        url: undefined,
        title: "春",
        date: undefined,
      },
    ],
  ])("pop-up content: %s", async (_name, reply, expected) => {
    const { service, answer, sent } = setup();
    answer("getPopupContent", reply);
    expect(await service.getPopupContent()).toEqual(expected);
    expect(sent()).toEqual([["getPopupContent", "miravo_popup_target"]]);
  });
});
