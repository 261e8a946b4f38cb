/*
 * Checks the pure rules behind the discount and point-up cards, and the texts of the condition
 * header, without rendering anything. Small builders produce a complete set of facts for a typical
 * case, and each test overrides just what it is about. Tables then pair those facts with the
 * expected price, buttons and labels. The items are built from JSON-style fields, while the facts
 * use the names of the rule functions.
 */
import { describe, expect, it } from "vitest";
import { DiscountTarget } from "../../../model/discounts/discount_target";
import { DiscountType } from "../../../model/discounts/discount_type";
import { HotelPointsLandingPageListsItemJson } from "../../../model/hotel_points/hotel_points_landing_page_lists_item";
import { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import { discountItemFixture } from "../../../testing/discount_item_fixture";
import {
  type CampaignCardFacts,
  campaignCardButtons,
  campaignPrice,
  campaignPromotion,
  pageOrigin,
  pageOriginScreenNames,
  promotionalMarks,
  showPriceMiravoOffer,
} from "./discount_hotel_card_rules";
import { type PointUpCardFacts, pointUpButtons, pointUpPrice } from "./point_up_card_rules";
import { searchHeaderTexts } from "./search_header_texts";

/**
 * Passing undefined builds an item without an offer, which the price table uses for its
 * hidden-price row.
 */
const itemWith = (offer: Record<string, unknown> | undefined, immediate = false) =>
  discountItemFixture({ is_immediate_usage_point: immediate }, offer);

/**
 * The figures belong together: 20 percent off the regular 12,000 yen gives 9,600.
 */
const discounted = {
  discount_type: 2,
  discount_target: 1,
  discount_value: 20,
  discounted_price_include_tax: 9600,
};
/**
 * The same offer aimed at members, which makes it possible to vary the target while the prices
 * stay equal.
 */
const forMembers = { ...discounted, discount_target: 2 };

/**
 * A guest without dates, two people in one room, on the time-sale list. The extra facts are spread
 * last, so they replace these defaults.
 */
const timeSale = (extra: Partial<CampaignCardFacts>): CampaignCardFacts => ({
  item: itemWith(discounted),
  discountType: DiscountType.limitedTime,
  isDateSelected: false,
  isMemberPriceOnly: false,
  isLoggedIn: false,
  conditionDatesSet: false,
  memberKnown: false,
  people: 2,
  rooms: 1,
  ...extra,
});
/**
 * The explicit undefined is needed to remove the time-sale type set by the builder below it. The
 * item keeps its offer with target 1, so what makes this a members' case is the list, not the
 * offer.
 */
const miravoOffer = (extra: Partial<CampaignCardFacts>): CampaignCardFacts =>
  timeSale({
    discountType: undefined,
    discountTarget: DiscountTarget.member,
    isMemberPriceOnly: true,
    ...extra,
  });

describe("campaign card", () => {
  // The last two rows fix the precedence: a member target wins over a time-sale type, and a secret
  // plan type wins over a member target. A list with none of them gets an empty screen name.
  it("names the list it stands on, the members-only list first", () => {
    expect(
      [
        {},
        { discountType: DiscountType.limitedTime },
        { discountType: DiscountType.justBefore },
        { discountTarget: DiscountTarget.member, discountType: DiscountType.limitedTime },
        { secretPlanType: DiscountType.miravoMember, discountTarget: DiscountTarget.member },
      ].map((list) => pageOriginScreenNames[pageOrigin(list)]),
    ).toEqual([
      "",
      "timesale_detail",
      "lastminute_detail",
      "miravooffer_detail",
      "click_secret_detail",
    ]);
  });

  // Each row runs one set of facts through three rules, because price, buttons and invitation have
  // to agree on a card. Without dates a price carries a trailing "~", with dates it is exact. A
  // guest still sees the price of a member offer on the time-sale list, but on the members' list
  // the price is hidden and the button asks for a login.
  it.each([
    {
      name: "time sale without dates: prices from, detail and dates",
      facts: timeSale({}),
      price: { kind: "discounted", count: "2名1室", regular: "¥12,000~", price: "¥9,600~" },
      buttons: "detailAndDates",
      invitation: false,
    },
    {
      name: "time sale with dates: exact prices and the plans",
      facts: timeSale({ isDateSelected: true }),
      price: { kind: "discounted", count: "2名1室", regular: "¥12,000", price: "¥9,600" },
      buttons: "plans",
      invitation: false,
    },
    {
      name: "time sale, an offer without a discounted price",
      facts: timeSale({
        item: itemWith({ discount_type: 2, discount_target: 1 }),
        people: 6,
        rooms: 2,
      }),
      price: { kind: "regular", count: "6名2室", price: "¥12,000~" },
      buttons: "detailAndDates",
      invitation: false,
    },
    {
      name: "time sale, no offer",
      facts: timeSale({ item: itemWith(undefined) }),
      price: { kind: "hidden", note: "宿泊日指定後に表示されます" },
      buttons: "detailAndDates",
      invitation: false,
    },
    {
      name: "time sale with dates, a guest on an offer for members: the invitation",
      facts: timeSale({ item: itemWith(forMembers), isDateSelected: true }),
      price: { kind: "discounted", count: "2名1室", regular: "¥12,000", price: "¥9,600" },
      buttons: "plans",
      invitation: true,
    },
    {
      name: "member offer as a guest without dates",
      facts: miravoOffer({}),
      price: { kind: "hidden", note: "ログイン・宿泊日指定後に表示されます" },
      buttons: "login",
      invitation: true,
    },
    {
      name: "member offer as a guest with dates",
      facts: miravoOffer({ isDateSelected: true }),
      price: { kind: "hidden", note: "ログイン後に表示されます" },
      buttons: "login",
      invitation: true,
    },
    {
      name: "member offer signed in with dates",
      facts: miravoOffer({ isDateSelected: true, isLoggedIn: true }),
      price: { kind: "discounted", count: "2名1室", regular: "¥12,000", price: "¥9,600" },
      buttons: "plans",
      invitation: false,
    },
  ])("$name", ({ facts, price, buttons, invitation }) => {
    expect(campaignPrice(facts)).toEqual(price);
    expect(campaignCardButtons(facts)).toBe(buttons);
    expect(showPriceMiravoOffer(facts)).toBe(invitation);
  });

  it("marks the picture by list, dates and the offer's target and kind", () => {
    // The offer is for members in this case and the next; only choosing dates turns the mark on.
    expect(promotionalMarks(timeSale({ item: itemWith(forMembers) }))).toEqual({
      memberOffer: false,
    });
    expect(
      promotionalMarks(timeSale({ item: itemWith(forMembers), isDateSelected: true })),
    ).toEqual({
      memberOffer: true,
    });
    // On the members' list the member mark stays off even with dates. Signing in adds the kind
    // text, which follows the offer's own type 2, since the list here has no discount type.
    expect(promotionalMarks(miravoOffer({ isDateSelected: true }))).toEqual({ memberOffer: false });
    expect(promotionalMarks(miravoOffer({ isDateSelected: true, isLoggedIn: true }))).toEqual({
      memberOffer: false,
      kindText: "タイムセール",
    });
  });

  it("promotes only an offer with a discount or points at once, and never to a guest on a members' list", () => {
    const dated = { isDateSelected: true, conditionDatesSet: true };
    // Both date flags are set together here; the undated case further down leaves both false and
    // gets no promotion.
    expect(campaignPromotion(timeSale(dated))?.maximum).toContain("20");
    expect(
      campaignPromotion(
        timeSale({ ...dated, item: itemWith({ ...discounted, discount_value: 0 }) }),
      ),
    ).toBeNull();
    expect(campaignPromotion(timeSale({ item: itemWith(discounted) }))).toBeNull();
    expect(campaignPromotion(miravoOffer(dated))).toBeNull();
  });
});

describe("point-up card buttons", () => {
  // The member flag matters only for a dated guest, who is sent to login when it is set and to the
  // plans otherwise. Without dates the card asks for them first, and a signed-in member with dates
  // goes to the plans either way.
  it.each([
    [false, false, false, ["施設詳細", "宿泊日を指定"]],
    [false, true, true, ["施設詳細", "宿泊日を指定"]],
    [true, true, true, ["プランをみる"]],
    [true, true, false, ["プランをみる"]],
    [true, false, true, ["施設詳細", "ログイン・会員登録"]],
    [true, false, false, ["プランをみる"]],
  ])("dates %s, signed in %s, for members %s", (dated, signedIn, members, buttons) => {
    expect(pointUpButtons(dated, signedIn, members)).toEqual(buttons);
  });
});

describe("condition header", () => {
  // A guest's initial condition, shared by both tests; the second spreads it into a new object, so
  // the first one's expectations are unaffected.
  const start = SearchHotelConditionState.initial({ isLogin: false, auidLink: undefined as never });

  it("shows 未指定 twice and the guests without dates", () => {
    const texts = searchHeaderTexts(start);
    expect(texts).toEqual({
      checkin: { text: "未指定" },
      checkout: { text: "未指定" },
      bothDates: false,
      people: "2名1室",
    });
  });

  // The dates are placed in the nested discounts request, which is where the header takes them
  // from. Guests are counted over all rooms: 2 adults and 1 child in each of 2 rooms make (2 + 1)
  // × 2 = 6.
  it("shows the campaign query's days with their weekdays, and every room's guests", () => {
    const texts = searchHeaderTexts({
      ...start,
      numberOfRooms: 2,
      numberOfAdults: 2,
      numberOfChildren: 1,
      discountsRequest: {
        ...start.discountsRequest,
        checkin: "2027-01-09",
        checkout: "2027-01-11",
        numberOfRooms: 2,
      },
    });
    expect(texts).toEqual({
      checkin: { text: "1月9日", weekday: "(土)" },
      checkout: { text: "1月11日", weekday: "(月)" },
      bothDates: true,
      people: "6名2室",
    });
  });
});

describe("point-up card price", () => {
  // Each entry becomes one offer, spread over defaults of 12,000 yen and a discount value of 20.
  // The defaults have no discounted price, so a case that needs one must supply it; an empty list
  // yields a hotel without offers.
  const hotel = (entries: readonly Record<string, unknown>[]) =>
    HotelPointsLandingPageListsItemJson.fromJson({
      public_id: 30001,
      hotel_name: "ホテル北星 札幌",
      region_id: 1,
      region_name: "北海道",
      prefecture_id: 1,
      prefecture_name: "北海道",
      small_area_id: 1,
      small_area_name: "札幌駅周辺",
      hotel_picture_name: "a",
      miravo_grade: 2,
      is_immediate_usage_point: false,
      plan_room_lists: entries.map((entry) => ({
        plan_id: 1,
        room_id: 2,
        payment_type: 1,
        plan_type: 1,
        discount_type: 2,
        discount_target: 1,
        discount_value: 20,
        schedule_point_rate: 5,
        price_include_tax: 12000,
        ...entry,
      })),
    });
  // Defaults to the case where a price is shown: signed in, dates chosen, no login required and an
  // offer reduced to 9,600 yen.
  const facts = (extra: Partial<PointUpCardFacts>): PointUpCardFacts => ({
    item: hotel([{ discounted_price_include_tax: 9600 }]),
    numberOfPeople: 2,
    numberOfRooms: 1,
    isMemberTarget: false,
    isTimeSale: true,
    isLoggedIn: true,
    isDateSelected: true,
    isLoginRequired: false,
    conditionDatesSet: true,
    memberKnown: true,
    ...extra,
  });

  it.each([
    { name: "no dates", facts: facts({ isDateSelected: false }), price: { kind: "noDates" } },
    {
      name: "a guest on a members' offer",
      facts: facts({ isLoginRequired: true }),
      price: { kind: "loginRequired" },
    },
    {
      name: "a discounted offer, never a price from",
      facts: facts({}),
      price: {
        kind: "shown",
        discounted: { count: "2名1室", regular: "¥12,000" },
        price: "¥9,600",
      },
    },
    {
      name: "an offer without a discounted price, nor a label at rate 0",
      facts: facts({ item: hotel([{ discount_value: 0 }]) }),
      price: { kind: "shown", promotion: null, price: "¥12,000" },
    },
  ])("$name", ({ facts: given, price }) => {
    // A partial match: only the keys written in a row are compared, so rows can leave out the
    // promotion or the discounted part.
    expect(pointUpPrice(given)).toMatchObject(price);
  });

  // In the first case the immediate rate of 3 wins although the default discount value of 20 is
  // still present. The second gives no immediate rate, so the label falls back to the discount
  // value of 4.
  it("labels points at once by the immediate rate, else by the discount value", () => {
    // The flag is set on the parsed record, hence its camel-case name; in the JSON defaults it is
    // false.
    const points = (entry: Record<string, unknown>) =>
      facts({ item: { ...hotel([{ discount_type: -1, ...entry }]), isImmediateUsagePoint: true } });
    expect(pointUpPrice(points({ immediately_point_rate: 3 }))).toMatchObject({
      promotion: { lead: "ポイント即利用で", maximum: expect.stringContaining("3") },
    });
    expect(pointUpPrice(points({ discount_value: 4 }))).toMatchObject({
      promotion: { lead: "ポイント即利用で", maximum: expect.stringContaining("4") },
    });
  });

  // Null tells the caller to leave the hotel out, unlike the noDates and loginRequired kinds,
  // which are results of their own.
  it("gives no card to a hotel without offers", () => {
    expect(pointUpPrice(facts({ item: hotel([]) }))).toBeNull();
  });
});
