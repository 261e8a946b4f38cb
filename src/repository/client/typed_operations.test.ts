// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the repositories imported below already see the
// replaced flavors when they load. The factory fetches its helper with import() because the file's
// own imports are not there yet when it runs. It builds the replacement from the real module,
// which importOriginal hands over.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { couponsValidityListQueries } from "../../model/coupons_validity_list/coupons_validity_list_queries";
import { AuidLink } from "../../model/customer/auid_link";
import { startDiscountsListCountRequest } from "../../model/discounts/discounts_list_count_request";
import { DiscountsRequestJson } from "../../model/discounts/discounts_request";
import { ResponseType } from "../../model/favorite_hotel/response_type";
import { HotelPointsLandingPageListsRequestJson } from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import { CustomerStatus } from "../../model/member_status/customer_status";
import { AdvancePointRate, LocalPointRate } from "../../model/member_status/point_rates";
import { RankingType } from "../../model/ranking/ranking_enums";
import { CancelReasonKind } from "../../model/reservation/cancel_reason_kind";
import { createCancelReservationRequest } from "../../model/reservation/cancellation_records";
import { AppliType } from "../../model/reservation_form/appli_type";
import { GuestType } from "../../model/reservation_form/guest_type";
import { ReservationDiv, SortDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import { ReservationGender } from "../../model/reservation_validate/reservation_gender";
import { AgeStatus } from "../../model/review/age_status";
import { PostHotelReviewsRequest } from "../../model/review/post_hotel_reviews";
import { HotelNameSuggesterRequest } from "../../model/search_hotel/hotel_name_suggester_request";
import { SearchCustomerHotelsRequest } from "../../model/search_hotel/search_customer_hotels_request";
import { SearchHotelResultSortType } from "../../model/search_hotel/search_hotel_result_sort_type";
import { defaultSelectionsListRequest } from "../../model/selection/selections_list_request";
import { DiscountsUseCheckPaymentType } from "../../model/user_discounts_use_check/discounts_use_check_payment_type";
import { routeAxiosToLocalService, useStore } from "../../testing/local_service_axios";
import { JsonReadError } from "../../util/json_record";
import { HotelBenefitsRepository } from "./attention_wording_repository";
import { CmsRepository } from "./cms_repository";
import { HotelCategoryGroupsRepository } from "./hotel_category_groups_repository";
import { HotelPointsRepository } from "./hotel_points_repository";
import { HotelRepository } from "./hotel_repository";
import { PointCouponRepository } from "./point_coupon_repository";
import { PointsRepository } from "./points_repository";
import { ReserveRepository } from "./reserve_repository";
import { SpecialRepository as SpecialListsRepository } from "./special_repository";
import { SpecialRepository as SpecialPageRepository } from "./specials_repository";

/** The hotel search spells its child keys `number_of_child_1`, unlike the other queries. */
const noSearchChildren = [1, 2, 3, 4, 5, 6].map((n) => `number_of_child_${n}=0`).join("&");

/**
 * One request as the local service received it, taken apart for the comparison with a table row.
 * The four field names match the ones the rows are compared by, so renaming one means changing the
 * assertion too.
 */
interface Sent {
  /**
   * The HTTP method in capitals, as in "GET" or "DELETE".
   */
  readonly verb: string;
  /**
   * The path with its percent escapes left as they are, so an encoded slash still shows as "%2F".
   * The host appears as the first segment, such as "/hotel" or "/point-coupon".
   */
  readonly path: string;
  /** The query exactly as it went out, without "?". */
  readonly query: string;
  /** The body text exactly as it went out; "" for none. */
  readonly body: string;
}

/**
 * Assigned anew before each test; afterEach needs it to undo the routing.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
/**
 * The requests of the running test in the order they arrived. The assertions look at the last one.
 */
let sent: Sent[];
/**
 * Switches the service to empty 200 answers. The handler reads it when a request arrives, so a
 * test may set it at any moment before its call.
 */
let emptyAnswers: boolean;

// Order matters in here: the routing comes first because the sessions are read from the service it
// returns, and the tokens must be in the store before a test makes its call.
beforeEach(async () => {
  // Mutes console.log, so that whatever is printed while the calls run stays out of the test
  // output.
  vi.spyOn(console, "log").mockImplementation(() => {});
  // A fresh list per test, so the last entry cannot be a leftover of the row before.
  sent = [];
  emptyAnswers = false;
  // The handler sees each request before the service does. It notes what arrived and then either
  // answers itself or returns undefined, which leaves the answer to the local service.
  service = routeAxiosToLocalService(async (request) => {
    // Parsing resolves bare ".." segments, just as it would on a real request, while "%2F" inside
    // a segment stays untouched. The path tests further down depend on that difference.
    const url = new URL(request.url);
    // The body is read before the entry is added, and the entry is added before the answer goes
    // back. Once a call has settled, its request is therefore in the list. Cutting the first
    // character turns "?page=2" into "page=2" and leaves "" as it is for a request without a
    // query.
    sent.push({
      verb: request.method,
      path: url.pathname,
      query: url.search.slice(1),
      body: await request.text(),
    });
    // The status stays 200, so axios treats the call as a success and the error interceptor has no
    // part in it; only the reading of the record can fail.
    return emptyAnswers ? new Response("", { status: 200 }) : undefined;
  });
  // Member 100001 signed in: the member routes answer that member's data.
  const member = service.state.current.sessions.member(100001);
  // Stops at once with a readable message if the fixtures lose this member, where the member
  // routes would otherwise fail one after the other. It also narrows the type for the next line.
  if (!member) throw new Error("no member 100001");
  // The session is opened in the service's own state, so the service knows the tokens it will be
  // sent.
  const session = service.state.current.sessions.open(member);
  // Both tokens go into the store the app reads from. The repositories are used just as in the
  // app, with no token passed to them by hand.
  await useStore({ keyAccessToken: session.accessToken, keyIdToken: session.idToken });
});

// Pairs with the routing in beforeEach, which is set up again for the next test.
afterEach(() => service.restore());

const hotel = new HotelRepository();
/**
 * This repository and the next can be made once, before any routing exists: they keep no client
 * and build one per call, so a call still reaches the service of the test that makes it.
 */
const reserve = new ReserveRepository();
const pointCoupon = new PointCouponRepository();

/**
 * The wire form of guestRecord below; the two must be changed together. Bodies are compared as
 * text, so the order of the keys counts as much as their values: moving unit_price to the front
 * would fail the rows that use it.
 */
const guestItem = {
  stay_day_count: 1,
  stay_date: "2026-05-02",
  room_count: 1,
  guest_type: 1,
  number_of_guest: 2,
  male_count: 1,
  female_count: 1,
  unit_price: 32000,
};

/**
 * What the app passes in for the same guests. GuestType.adult has to come out as guest_type 1, and
 * the camel-case names as their snake-case partners. Three rows share it: validating a booking,
 * its amount and the discount check.
 */
const guestRecord = {
  stayDayCount: 1,
  stayDate: "2026-05-02",
  roomCount: 1,
  guestType: GuestType.adult,
  numberOfGuest: 2,
  maleCount: 1,
  femaleCount: 1,
  unitPrice: 32000,
};
/**
 * The person in the app's form, used both for the one who books and for the guest. The building is
 * empty on purpose of the row: an empty text has to be sent as "" and not dropped.
 */
const person = {
  lastName: "佐藤",
  firstName: "花子",
  lastNameKana: "サトウ",
  firstNameKana: "ハナコ",
  gender: ReservationGender.female,
  postCode: "1500001",
  addressCityBlock: "渋谷区神宮前1-1",
  addressBuilding: "",
  tel: "0312345678",
  mailAddress: "hanako.sato@example.jp",
};
/**
 * The wire form of person, with ReservationGender.female written as 2. In the guest's part of the
 * validation body the flag is_same_reservation_user stands before these keys although the record
 * lists it last, which shows that the writer decides the order and not the record passed in.
 */
const personJson = {
  last_name: "佐藤",
  first_name: "花子",
  last_name_kana: "サトウ",
  first_name_kana: "ハナコ",
  gender: 2,
  post_code: "1500001",
  address_city_block: "渋谷区神宮前1-1",
  address_building: "",
  tel: "0312345678",
  mail_address: "hanako.sato@example.jp",
};

/**
 * One line of the table: a title, the call, and the four parts of the request it must cause. The
 * call is wrapped in a function so that it runs inside its test, after beforeEach has set up the
 * routing and the tokens, and not while the table is built. The path begins with the host's
 * segment, the query has no "?", and a row without a body leaves the last element out.
 */
type Row = readonly [
  operation: string,
  call: () => Promise<unknown>,
  verb: string,
  path: string,
  query: string,
  body?: string,
];

// Every operation of the four hosts with what goes out on the wire. The host is the first
// path segment of the stand-in service.
const operations: readonly Row[] = [
  [
    "getFavoriteHotels",
    () =>
      hotel.getFavoriteHotels({
        publicId: 10102,
        page: 1,
        perPage: undefined,
        responseType: ResponseType.minimalResponse,
      }),
    "GET",
    "/hotel/user/favorites",
    "public_id=10102&page=1&response_type=2",
  ],
  [
    "postFavoriteHotel",
    () => hotel.postFavoriteHotel({ publicId: "30040" }),
    "POST",
    "/hotel/user/favorites",
    "",
    '{"public_id":"30040"}',
  ],
  [
    "deleteFavoriteHotel",
    () => hotel.deleteFavoriteHotel("501"),
    "DELETE",
    "/hotel/user/favorites/501",
    "",
  ],
  [
    "searchCustomerHotels near the current location",
    () =>
      hotel.searchCustomerHotels(
        SearchCustomerHotelsRequest.create({
          isLogin: true,
          keyword: "現在地周辺",
          sort: SearchHotelResultSortType.near,
          page: 1,
          latitude: 35.6812,
          longitude: 139.7671,
          distance: 10000,
        }),
      ),
    "GET",
    "/hotel/customer_hotels_search",
    `is_login=true&keyword=&number_of_rooms=1&number_of_adults=2&${noSearchChildren}&sort=4&page=1` +
      "&latitude=35.6812&longitude=139.7671&distance=10000",
  ],
  [
    "searchCustomerHotels with a keyword that only begins with 現在地周辺",
    () =>
      hotel.searchCustomerHotels(SearchCustomerHotelsRequest.create({ keyword: "現在地周辺の宿" })),
    "GET",
    "/hotel/customer_hotels_search",
    "keyword=%E7%8F%BE%E5%9C%A8%E5%9C%B0%E5%91%A8%E8%BE%BA%E3%81%AE%E5%AE%BF" +
      `&number_of_rooms=1&number_of_adults=2&${noSearchChildren}&sort=1`,
  ],
  [
    "searchCustomerHotels without keyword",
    () =>
      hotel.searchCustomerHotels(
        SearchCustomerHotelsRequest.create({
          numberOfRooms: 2,
          sort: SearchHotelResultSortType.priceLow,
        }),
      ),
    "GET",
    "/hotel/customer_hotels_search",
    `number_of_rooms=2&number_of_adults=2&${noSearchChildren}&sort=3`,
  ],
  [
    "getHotelNameSuggestions",
    () =>
      hotel.getHotelNameSuggestions(
        HotelNameSuggesterRequest.create({ keyword: "ホテル", lineCount: 10 }),
      ),
    "GET",
    "/hotel/hotel_name_suggester",
    "keyword=%E3%83%9B%E3%83%86%E3%83%AB&line_count=10",
  ],
  [
    "getHotelAreaSuggestions with an empty keyword",
    () => hotel.getHotelAreaSuggestions({ keyword: "", lineCount: 10, includeSmallArea: false }),
    "GET",
    "/hotel/area_suggester",
    "keyword=&line_count=10&include_small_area=false",
  ],
  ["getPrefectureList", () => hotel.getPrefectureList(), "GET", "/hotel/prefectures", ""],
  [
    "getSalesPlanRoomsCheckout",
    () => hotel.getSalesPlanRoomsCheckout(123, { checkin: "2026-05-02", plan_id: 55 }),
    "GET",
    "/hotel/hotels/123/sales_plan_rooms/checkout",
    "checkin=2026-05-02&plan_id=55",
  ],
  [
    "getHotelViewHistories",
    () => hotel.getHotelViewHistories(),
    "GET",
    "/hotel/user/histories",
    "",
  ],
  [
    "putHotelViewHistory",
    () => hotel.putHotelViewHistory({ publicId: 30044 }),
    "PUT",
    "/hotel/user/histories",
    "",
    '{"public_id":30044}',
  ],
  [
    "requestHotelsPlan",
    () =>
      hotel.requestHotelsPlan(21312, {
        customer_status: 9,
        number_of_rooms: 1,
        number_of_adults: 2,
        has_wifi: false,
        is_login: true,
      }),
    "GET",
    "/hotel/hotels/21312/plan_search",
    "customer_status=9&number_of_rooms=1&number_of_adults=2&has_wifi=false&is_login=true",
  ],
  ["requestHotel", () => hotel.requestHotel(123), "GET", "/hotel/hotels/123", ""],
  [
    "deleteAllHotelViewHistories",
    () => hotel.deleteAllHotelViewHistories(),
    "DELETE",
    "/hotel/user/histories",
    "",
  ],
  [
    "getHotelsNames",
    () => hotel.getHotelsNames("10101,10102"),
    "GET",
    "/hotel/hotels/names",
    "public_ids=10101%2C10102&exclude_canceled=false",
  ],
  [
    "getDiscountListCount",
    () =>
      hotel.getDiscountListCount({
        ...startDiscountsListCountRequest(false, undefined),
        isRespondZerodata: true,
      }),
    "GET",
    "/hotel/hotels/discounts/list_count",
    "is_login=false&number_of_rooms=1&number_of_adults=2&number_of_child1=0&number_of_child2=0" +
      "&number_of_child3=0&number_of_child4=0&number_of_child5=0&number_of_child6=0" +
      "&is_respond_zerodata=true",
  ],
  [
    "getDiscounts",
    () => hotel.getDiscounts(DiscountsRequestJson.create({ isLogin: false })),
    "GET",
    "/hotel/hotels/discounts",
    "is_login=false",
  ],
  ["getBenefits", () => hotel.getBenefits(123), "GET", "/hotel/hotels/123/benefits", ""],
  ["getHotelHygiene", () => hotel.getHotelHygiene(123), "GET", "/hotel/hotels/123/hygienes", ""],
  ["getHotelPictures", () => hotel.getHotelPictures(123), "GET", "/hotel/hotels/123/pictures", ""],
  ["getHotel", () => hotel.getHotel(123), "GET", "/hotel/hotels/123", "fetch_all_hotels=false"],
  [
    "getSalesPlanRoomsCheckin",
    () => hotel.getSalesPlanRoomsCheckin(123, { plan_id: 55, room_id: 7 }),
    "GET",
    "/hotel/hotels/123/sales_plan_rooms/checkin",
    "plan_id=55&room_id=7",
  ],
  [
    "getPriceBreakDown",
    () =>
      hotel.getPriceBreakDown(30021, {
        checkin: "",
        checkout: "",
        planId: 3002151,
        roomId: 3002101,
        numberOfRooms: 1,
        numberOfAdults: 2,
        childCounts: [0, 0, 0, 0, 0, 0],
      }),
    "GET",
    "/hotel/hotels/30021/price_break_down",
    "checkin=&checkout=&plan_id=3002151&room_id=3002101&number_of_rooms=1&number_of_adults=2" +
      "&number_of_child1=0&number_of_child2=0&number_of_child3=0&number_of_child4=0" +
      "&number_of_child5=0&number_of_child6=0",
  ],
  [
    "getHotelsPlansInformation of plan 55 of hotel 123",
    () => hotel.getHotelsPlansInformation(55, 123),
    "GET",
    "/hotel/hotels/123/plans/55",
    "",
  ],
  [
    "getRankingHotels",
    () => hotel.getRankingHotels("10103,10106"),
    "GET",
    "/hotel/ranking_hotels_search",
    "public_ids=10103%2C10106",
  ],
  [
    "getRegions",
    () => hotel.getRegions(),
    "GET",
    "/hotel/regions",
    "getlargeareagroup=false&getlargearea=false",
  ],
  [
    "special hotel lists (hotel host)",
    () =>
      new SpecialListsRepository().getSpecialLists(
        { isLogin: true, auidLink: AuidLink.notLinked },
        31,
      ),
    "GET",
    "/hotel/special/31/lists",
    "is_login=true&auid_link=1",
  ],
  [
    "getHotelCategoryGroups",
    () => new HotelCategoryGroupsRepository().getHotelCategoryGroups(),
    "GET",
    "/hotel/hotel_category_groups",
    "",
  ],
  [
    "getHotelPointsLandingPageLists",
    () =>
      new HotelPointsRepository().getHotelPointsLandingPageLists(
        HotelPointsLandingPageListsRequestJson.create({
          isLogin: true,
          customerStatus: CustomerStatus.gold,
          advancePointRate: AdvancePointRate.gold,
          localPointRate: LocalPointRate.gold,
          regionId: 3,
        }),
      ),
    "GET",
    "/hotel/hotel_points/landing_page_lists",
    "is_login=true&customer_status=2&advance_point_rate=3.0&local_point_rate=1.5&region_id=3",
  ],
  [
    "getAttentionWording",
    () => new HotelBenefitsRepository().getAttentionWording(),
    "GET",
    "/hotel/hotel_benefits/attention_wording",
    "",
  ],
  [
    "getHotelReviews",
    () => reserve.getHotelReviews({ hotelPublicId: 30011, page: 1, perPage: 20 }),
    "GET",
    "/reservation/public/hotel_reviews/list",
    "hotel_public_id=30011&page=1&per_page=20",
  ],
  [
    "cancelReservation",
    () =>
      reserve.cancelReservation(
        createCancelReservationRequest({
          reservationCode: "MV2605020001",
          reservationVersion: 1,
          cancelReasonKind: CancelReasonKind.cancelReason99,
          customerCancelComment: "",
        }),
      ),
    "POST",
    "/reservation/user/bundle_api/reservations/cancel",
    "",
    '{"reservation_code":"MV2605020001","reservation_version":1,"cancel_reason_kind":99,' +
      '"customer_cancel_comment":""}',
  ],
  [
    "getReservationList of the stayed tab, page 2",
    () =>
      reserve.getReservationList(
        reservationListRequest({
          reservationDiv: ReservationDiv.stay,
          sortDiv: SortDiv.checkInDateDesc,
          page: 2,
        }),
      ),
    "GET",
    "/reservation/user/customers/reservations/list",
    "reservation_div=2&sort_div=2&page=2&per_page=10",
  ],
  [
    "executeReservation",
    () => reserve.executeReservation({ reservationRequestKey: "rrk-unknown" }),
    "POST",
    "/reservation/bundle_api/reservations/execute",
    "",
    '{"reservation_request_key":"rrk-unknown"}',
  ],
  [
    "validateReservation",
    () =>
      reserve.validateReservation({
        hotelPublicId: 10102,
        planId: 1020101,
        roomId: 1020111,
        planRoomId: 1,
        checkinDate: "2026-05-02",
        checkoutDate: "2026-05-03",
        checkinPlansTime: "15:00",
        numberOfRooms: 1,
        numberOfGuestItems: [guestRecord],
        reservationPersonInformation: person,
        guestInformation: { ...person, isSameReservationUser: true },
        paymentType: 1,
        useDiscounts: { isUseRealtimePoint: false },
        isNotifyCheckin: true,
        isUpdateMemberInfo: false,
        customerVersion: 1,
      }),
    "POST",
    "/reservation/user/bundle_api/reservations/validation",
    "",
    JSON.stringify({
      hotel_public_id: 10102,
      plan_id: 1020101,
      room_id: 1020111,
      plan_room_id: 1,
      checkin_date: "2026-05-02",
      checkout_date: "2026-05-03",
      checkin_plans_time: "15:00",
      number_of_rooms: 1,
      number_of_guest_items: [guestItem],
      reservation_person_information: personJson,
      guest_information: { is_same_reservation_user: true, ...personJson },
      payment_type: 1,
      use_discounts: { is_use_realtime_point: false },
      is_notify_checkin: true,
      is_update_member_info: false,
      customer_version: 1,
    }),
  ],
  [
    "getStripePublicKey",
    () => reserve.getStripePublicKey(),
    "GET",
    "/reservation/stripe/public_key",
    "",
  ],
  [
    "postHotelReviews",
    () =>
      reserve.postHotelReviews({
        ...PostHotelReviewsRequest.fresh({
          nameInitial: "S.H",
          ageStatus: AgeStatus.early30s,
          reservationCode: "MV2601120002",
          hotelPublicId: 30001,
        }),
        aggregateScore: 4,
      }),
    "POST",
    "/reservation/hotel_reviews",
    "",
    '{"name_initial":"S.H","age_status":4,"reservation_code":"MV2601120002",' +
      '"hotel_public_id":30001,"aggregate_score":4,"room_score":0,"bath_score":0,' +
      '"breakfast_score":0,"dinner_score":0,"service_score":0,"facility_score":0,' +
      '"miravo_score":0,"is_allowed_to_publish_by_poster":true,"application_id":4,' +
      '"system_div":1}',
  ],
  [
    "getReservationDetail",
    () => reserve.getReservationDetail("MV2605020001"),
    "GET",
    "/reservation/user/reservations/MV2605020001",
    "",
  ],
  [
    "getReservationsAmount",
    () => reserve.getReservationsAmount({ numberOfGuestItems: [guestRecord] }),
    "POST",
    "/reservation/reservations/amount",
    "",
    JSON.stringify({ number_of_guest_items: [guestItem] }),
  ],
  [
    "getHotelReviewAggregate of hotel 30011, on the reservation host",
    () => reserve.getHotelReviewAggregate(30011),
    "GET",
    "/reservation/hotels/30011/reviews/aggregate",
    "",
  ],
  [
    "getMonthlyRanking",
    () => reserve.getMonthlyRanking({ regionId: 3, limit: 30 }),
    "GET",
    "/reservation/ranking/monthly",
    "region_id=3&limit=30",
  ],
  [
    "getAggregate",
    () => reserve.getAggregate(),
    "GET",
    "/reservation/user/customers/reservations/aggregate",
    "",
  ],
  [
    "getUserCoupons of page 2",
    () => pointCoupon.getUserCoupons(2),
    "GET",
    "/point-coupon/user/coupons/possession_list",
    "is_unavailable=false&page=2",
  ],
  [
    "activateCoupon",
    () => pointCoupon.activateCoupon({ couponCode: "SPRING2026" }),
    "POST",
    "/point-coupon/user/coupons/activate",
    "",
    '{"coupon_code":"SPRING2026"}',
  ],
  [
    "getCouponsValidityList",
    () =>
      pointCoupon.getCouponsValidityList(
        couponsValidityListQueries({
          checkinDate: "2026-05-02",
          checkoutDate: "2026-05-04",
          adultCount: 2,
          totalCharge: 64000,
          mailAddress: "hanako.sato@example.jp",
          hotelPublicId: 10102,
        }),
      ),
    "GET",
    "/point-coupon/user/coupons/validity_list",
    "checkin_date=2026-05-02&checkout_date=2026-05-04&adult_count=2&total_charge=64000" +
      "&mail_address=hanako.sato%40example.jp&hotel_public_id=10102&appli_type=2",
  ],
  [
    "checkIfDiscountAreAvailable",
    () =>
      pointCoupon.checkIfDiscountAreAvailable({
        reservationInfo: {
          hotelPublicId: 10102,
          planId: 1020101,
          roomId: 1020111,
          checkinDate: "2026-05-02",
          checkoutDate: "2026-05-03",
          appliType: AppliType.android,
          mailAddress: "hanako.sato@example.jp",
          prefectureId: 13,
          paymentType: DiscountsUseCheckPaymentType.advance,
        },
        numberOfGuestItems: [guestRecord],
        useDiscounts: { isUseRealtimePoint: false },
        isGetAvailableDiscounts: true,
      }),
    "POST",
    "/point-coupon/user/discounts_use_check",
    "",
    JSON.stringify({
      reservation_info: {
        hotel_public_id: 10102,
        plan_id: 1020101,
        room_id: 1020111,
        checkin_date: "2026-05-02",
        checkout_date: "2026-05-03",
        appli_type: 2,
        mail_address: "hanako.sato@example.jp",
        prefecture_id: 13,
        has_reservation_history: null,
        payment_type: 2,
      },
      number_of_guest_items: [{ ...guestItem, stay_date: "2026-05-02" }],
      use_discounts: { is_use_realtime_point: false },
      is_get_available_discounts: true,
    }),
  ],
  [
    "getSpecialsDisplayBannerList",
    () => pointCoupon.getSpecialsDisplayBannerList(),
    "GET",
    "/point-coupon/specials/display_banner/list",
    "",
  ],
  ["getUserPoints", () => pointCoupon.getUserPoints(), "GET", "/point-coupon/user/points", ""],
  [
    "cancelPointRevocationCheck",
    () => pointCoupon.cancelPointRevocationCheck(100001, "MV2605020001"),
    "GET",
    "/point-coupon/reservations/100001/MV2605020001/cancel_point_revocation_check",
    "",
  ],
  [
    "cancelCouponRevocationCheck",
    () => pointCoupon.cancelCouponRevocationCheck(100001, "MV2605020001"),
    "GET",
    "/point-coupon/reservations/100001/MV2605020001/cancel_coupon_revocation_check",
    "",
  ],
  [
    "getUserDudirPoints",
    () => pointCoupon.getUserDudirPoints(2),
    "GET",
    "/point-coupon/user/customers/au_ids/dudir_points",
    "auth_type=2",
  ],
  [
    "getUserPointsHistory",
    () => pointCoupon.getUserPointsHistory(),
    "GET",
    "/point-coupon/user/points/history",
    "",
  ],
  [
    "getPointsRate",
    () => new PointsRepository().getPointsRate(),
    "GET",
    "/point-coupon/points/rate",
    "",
  ],
  [
    "special page content (point and coupon host)",
    () => new SpecialPageRepository().getSpecialLists("onsen-autumn"),
    "GET",
    "/point-coupon/specials/onsen-autumn/app_displayed",
    "",
  ],
  [
    "getSelectionsContentsList",
    () =>
      new CmsRepository().getSelectionsContentsList({ ...defaultSelectionsListRequest, page: 2 }),
    "GET",
    "/cms/online_magazine_contents/list",
    "locale=1&selections_status=true&page=2&per_page=20",
  ],
  [
    "getRankingsList",
    () =>
      new CmsRepository().getRankingsList({
        year: 2025,
        periodTypes: "3",
        rankingType: RankingType.overallRanking,
      }),
    "GET",
    "/cms/rankings/list",
    "year=2025&period_types=3&ranking_type=1",
  ],
  ["getRanking", () => new CmsRepository().getRanking(3), "GET", "/cms/ranking/3", ""],
  [
    "getSelectionsContents of content 7",
    () => new CmsRepository().getSelectionsContents(7),
    "GET",
    "/cms/online_magazine_contents/7",
    "has_picture_info=true",
  ],
];

// Hotel 123, hotel 21312 and plan 55 are none of the fixtures': these answer 404, only the request counts.
const answeredByHotelRecords = new Set([
  "/hotel/hotels/123",
  "/hotel/hotels/123/pictures",
  "/hotel/hotels/123/benefits",
  "/hotel/hotels/123/hygienes",
  "/hotel/hotel_category_groups",
  "/hotel/hotels/names",
  "/hotel/hotels/21312/plan_search",
  "/hotel/hotels/123/plans/55",
  "/hotel/hotels/123/sales_plan_rooms/checkin",
  "/hotel/hotels/123/sales_plan_rooms/checkout",
]);

/** The service prices and checks a booking; the placeholder bodies here name none it sells. */
const refusedBookings = new Set([
  "/reservation/reservations/amount",
  "/reservation/user/bundle_api/reservations/validation",
  "/reservation/bundle_api/reservations/execute",
  "/point-coupon/user/discounts_use_check",
]);

// The table checks the whole way from a repository method to the wire, so a row fails when a
// parameter is renamed, reordered, dropped or sent to another host. For instance,
// getUserCoupons(2) passes false and 2 to its API, and the row expects
// "is_unavailable=false&page=2". Two smaller tests follow for encoded paths and empty answers.
describe("typed operations", () => {
  // A row that leaves out its body gets "" here, the same text the handler records for a request
  // without one. That way the GET rows also prove that no body was sent.
  for (const [name, call, verb, path, query, body = ""] of operations) {
    // Each row becomes a test of its own, so one wrong request does not hide the rows after it,
    // and the title already names the expected request.
    it(`${name}: ${verb} ${path}?${query}`, async () => {
      // Started but not yet awaited, because the two branches below treat a rejection differently.
      const answer = call();
      // The sets are looked up by path alone, without verb or query. requestHotel and getHotel
      // both ask for "/hotel/hotels/123" and so both take this branch, although only the second
      // sends "fetch_all_hotels=false". Every other row must resolve, and to something typeof
      // calls "object"; that includes arrays, while undefined or a bare text fails.
      if (answeredByHotelRecords.has(path) || refusedBookings.has(path)) {
        // The outcome is dropped, but the wait is not: without it the comparison below could run
        // before the request has arrived. A row passes here whether the service answers or
        // refuses.
        await answer.catch(() => undefined);
      } else expect(await answer).toBeTypeOf("object");
      // If nothing was sent, the last entry is undefined and the comparison fails. Query and body
      // are compared as plain text, so order, number format and empty values are all fixed: a rate
      // of 3 must read "3.0", and in the discount check a reservation history that was not given
      // must appear as null, not be missing.
      expect(sent.at(-1)).toEqual({ verb, path, query, body });
    });
  }

  // Shows what the encoding prevents. Put in raw, "501/../502" would be resolved to
  // "/hotel/user/favorites/502" and the delete would hit a different favourite; "MV/../1?x" would
  // ask for reservation "1" with "x" as its query. Encoded, the slashes become "%2F" and the
  // question mark "%3F", and the dots are harmless because they no longer fill a segment by
  // themselves.
  it.each([
    [
      "a reservation code",
      () => reserve.getReservationDetail("MV/../1?x"),
      "/reservation/user/reservations/MV%2F..%2F1%3Fx",
    ],
    [
      "a favourite id",
      () => hotel.deleteFavoriteHotel("501/../502"),
      "/hotel/user/favorites/501%2F..%2F502",
    ],
  ] as const)("puts %s into its path as one encoded segment", async (_name, call, path) => {
    // The service has no record under such an id, so the 404 is expected. It also shows that the
    // request got as far as the service, and waiting for it ensures the entry is there for the
    // next line.
    await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
    // With the optional access, a request that never went out shows up as a failed comparison with
    // undefined and not as a TypeError.
    expect(sent.at(-1)?.path).toBe(path);
  });

  // Covers an answer that succeeds by its status but holds nothing to read. The caller must get an
  // error, not a record with missing values.
  it("fails a call whose answer has no body where a record is expected", async () => {
    // Has to be set before the call; beforeEach puts it back to false for the next test.
    emptyAnswers = true;
    // The class is checked, not just that something failed: a JsonReadError comes from reading the
    // answer, whereas a network or status failure would arrive as an axios error and fail this
    // test.
    await expect(pointCoupon.getUserPoints()).rejects.toThrow(JsonReadError);
  });
});
