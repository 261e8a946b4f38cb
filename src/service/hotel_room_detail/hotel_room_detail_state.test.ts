/*
 * Checks how the room detail's state, button and note are derived, as plain functions without a
 * provider or a request. The first table sends an offer of each plan type, with a member and a
 * link, through hotelRoomDetailState and hands the result to the action and the note. The second
 * keeps the member and plan type fixed and varies the room's stock and the dates.
 */
import { describe, expect, it } from "vitest";
import { AuidLink } from "../../model/customer/auid_link";
import { CustomerInfoJson } from "../../model/customer/customer_info";
import { HotelMessageModelJson } from "../../model/hotel/hotel_message_model";
import { HotelRoomDetailScreenTabType } from "../../model/hotel/hotel_room_detail_screen_arguments";
import { HotelsPlansJson } from "../../model/hotel/hotels_plans";
import { PlanRoomJson } from "../../model/hotel/plan_room";
import { hotelRoomDetailState, roomDetailAction, roomDetailNote } from "./hotel_room_detail_state";

const args = { publicId: 1, roomId: 2, planId: 3, tabType: HotelRoomDetailScreenTabType.room };
const registered = CustomerInfoJson.fromJson({
  account_linked_info: { is_auid_account_registered: true },
});
/**
 * Logged in, but without linked account information, so this member counts as not registered.
 */
const unlinked = CustomerInfoJson.fromJson({});
/**
 * The notes are compared exactly, line breaks and leading spaces included, so a change in their
 * layout fails the table as well.
 */
const auNote = "※ au ID会員かつ、au IDを連携済みの\n  会員の方のみご予約いただけます";
const passNote = "※ Dudirパス会員かつ、au IDを連携済み\nの会員の方のみご予約いただけます";

describe("the room detail's bottom bar", () => {
  // An unknown link counts as not linked, even for a registered member. Type 4 with a link but no
  // pass still shows the booking button, only disabled and with its note. Disabled is undefined in
  // rows whose button does not book.
  it.each([
    // plan type, member, link, dates → label, disabled, note
    [1, null, AuidLink.unknown, false, "日付を選択する", undefined, undefined],
    [3, null, AuidLink.unknown, false, "日付を選択する", undefined, auNote],
    [1, null, AuidLink.unknown, true, "予約へ進む", false, undefined],
    [2, unlinked, AuidLink.notLinked, true, "予約へ進む", false, undefined],
    [3, unlinked, AuidLink.notLinked, true, "アカウント連携する", undefined, auNote],
    [3, registered, AuidLink.linkedNotDudirPass, true, "予約へ進む", false, undefined],
    [3, registered, AuidLink.unknown, true, "アカウント連携する", undefined, auNote],
    [4, unlinked, AuidLink.notLinked, true, "アカウント連携する", undefined, passNote],
    [4, registered, AuidLink.linkedNotDudirPass, true, "予約へ進む", true, passNote],
    [4, registered, AuidLink.linkedDudirPass, true, "予約へ進む", false, undefined],
  ])(
    "plan type %i, member %o, %o, dates %s: %s",
    (planType, customer, link, dates, label, disabled, note) => {
      // Without an answer there is no room, so the stock cannot turn the button to date selection;
      // just the plan type, member, link and dates decide.
      const planRoom = PlanRoomJson.fromJson({ room_id: 2, plan_id: 3, plan_type: planType });
      const state = hotelRoomDetailState(args, undefined, planRoom, { customer, link });
      const action = roomDetailAction(state, dates);
      expect(action.label).toBe(label);
      expect(action.kind === "reserve" ? action.disabled : undefined).toBe(disabled);
      // The note does not depend on the dates: a guest sees it for type 3 even while the button
      // still asks for a date.
      expect(roomDetailNote(state)).toBe(note);
      expect(state.isLoggedIn).toBe(customer !== null);
    },
  );

  it.each([
    // stock, dates → label
    [0, true, "日付を選択する"],
    [1, true, "予約へ進む"],
    [0, false, "日付を選択する"],
  ])("a room with %i free on the dates (dates %s) offers %s", (stock, dates, label) => {
    // The room's id matches the one in args, so its stock is what the action reads. With stock 0
    // the button asks for dates although dates are chosen.
    const roomsPlans = {
      hotelPlans: HotelsPlansJson.fromJson({ rooms: [{ id: 2, stock }] }),
      hotel: HotelMessageModelJson.fromJson({}),
      finishedPlanLanding: false,
    };
    const planRoom = PlanRoomJson.fromJson({ room_id: 2, plan_id: 3, plan_type: 1 });
    const state = hotelRoomDetailState(args, roomsPlans, planRoom, {
      customer: registered,
      link: AuidLink.linkedDudirPass,
    });
    expect(roomDetailAction(state, dates).label).toBe(label);
  });
});
