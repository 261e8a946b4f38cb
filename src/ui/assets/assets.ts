// The app's bundled pictures, one reference per file, named after the file.
import { AssetGenImage } from "./asset_gen_image";
import { SvgGenImage } from "./svg_gen_image";

/** The ranking badges; `values` in the order of their file names (1, 10 … 19, 2, 20 …). */
export class $AssetsImageRankingGen {
  /**
   * Has to stay ahead of badges 10 to 19 in `values`. A search for the text "icon_best1" also
   * matches "icon_best10.png" up to "icon_best19.png", so a lookup that takes the first match
   * finds rank 1 only while this badge comes before them. File name order gives exactly that:
   * after the common "icon_best1" the next characters are "." and "0", and "." sorts first.
   */
  readonly iconBest1 = new AssetGenImage("assets/image/ranking/icon_best1.png");
  /**
   * From here to 19 the number has two digits, and no other badge name contains the same text:
   * "icon_best10" matches this file alone. The position of these badges among themselves therefore
   * doesn't affect a substring search, as long as they all follow badge 1.
   */
  readonly iconBest10 = new AssetGenImage("assets/image/ranking/icon_best10.png");
  readonly iconBest11 = new AssetGenImage("assets/image/ranking/icon_best11.png");
  readonly iconBest12 = new AssetGenImage("assets/image/ranking/icon_best12.png");
  readonly iconBest13 = new AssetGenImage("assets/image/ranking/icon_best13.png");
  readonly iconBest14 = new AssetGenImage("assets/image/ranking/icon_best14.png");
  readonly iconBest15 = new AssetGenImage("assets/image/ranking/icon_best15.png");
  readonly iconBest16 = new AssetGenImage("assets/image/ranking/icon_best16.png");
  readonly iconBest17 = new AssetGenImage("assets/image/ranking/icon_best17.png");
  readonly iconBest18 = new AssetGenImage("assets/image/ranking/icon_best18.png");
  readonly iconBest19 = new AssetGenImage("assets/image/ranking/icon_best19.png");
  /**
   * Sorted between 19 and 20, because names compare character by character and not by numeric
   * value. The same prefix rule applies as for badge 1: "icon_best2" also matches 20 to 29, so
   * this one has to precede them in `values`.
   */
  readonly iconBest2 = new AssetGenImage("assets/image/ranking/icon_best2.png");
  readonly iconBest20 = new AssetGenImage("assets/image/ranking/icon_best20.png");
  readonly iconBest21 = new AssetGenImage("assets/image/ranking/icon_best21.png");
  readonly iconBest22 = new AssetGenImage("assets/image/ranking/icon_best22.png");
  readonly iconBest23 = new AssetGenImage("assets/image/ranking/icon_best23.png");
  readonly iconBest24 = new AssetGenImage("assets/image/ranking/icon_best24.png");
  readonly iconBest25 = new AssetGenImage("assets/image/ranking/icon_best25.png");
  readonly iconBest26 = new AssetGenImage("assets/image/ranking/icon_best26.png");
  readonly iconBest27 = new AssetGenImage("assets/image/ranking/icon_best27.png");
  readonly iconBest28 = new AssetGenImage("assets/image/ranking/icon_best28.png");
  readonly iconBest29 = new AssetGenImage("assets/image/ranking/icon_best29.png");
  /**
   * The last badge whose name is the start of another: "icon_best3" also matches
   * "icon_best30.png", which is why 3 comes directly before 30 and not after it.
   */
  readonly iconBest3 = new AssetGenImage("assets/image/ranking/icon_best3.png");
  readonly iconBest30 = new AssetGenImage("assets/image/ranking/icon_best30.png");
  /**
   * Badges 4 to 9 have no two-digit counterpart, since the ranks end at 30. Adding a rank 40 would
   * change that: its badge would have to be listed after this one, or a first-match search for
   * rank 4 would return it.
   */
  readonly iconBest4 = new AssetGenImage("assets/image/ranking/icon_best4.png");
  readonly iconBest5 = new AssetGenImage("assets/image/ranking/icon_best5.png");
  readonly iconBest6 = new AssetGenImage("assets/image/ranking/icon_best6.png");
  readonly iconBest7 = new AssetGenImage("assets/image/ranking/icon_best7.png");
  readonly iconBest8 = new AssetGenImage("assets/image/ranking/icon_best8.png");
  readonly iconBest9 = new AssetGenImage("assets/image/ranking/icon_best9.png");

  /**
   * Class fields are initialised from top to bottom, so this list has to stay below the badges it
   * reads; placed above them, it would be filled with undefined. It holds the same instances as
   * the fields, not copies. An index is not a rank: `values[1]` is badge 10 and `values[11]` is
   * badge 2, so find a badge by its path. A new badge needs both a field and an entry here,
   * because `collect` reads this list and not the fields, and a badge left out of it could not be
   * found by path.
   */
  readonly values: readonly AssetGenImage[] = [
    this.iconBest1,
    this.iconBest10,
    this.iconBest11,
    this.iconBest12,
    this.iconBest13,
    this.iconBest14,
    this.iconBest15,
    this.iconBest16,
    this.iconBest17,
    this.iconBest18,
    this.iconBest19,
    this.iconBest2,
    this.iconBest20,
    this.iconBest21,
    this.iconBest22,
    this.iconBest23,
    this.iconBest24,
    this.iconBest25,
    this.iconBest26,
    this.iconBest27,
    this.iconBest28,
    this.iconBest29,
    this.iconBest3,
    this.iconBest30,
    this.iconBest4,
    this.iconBest5,
    this.iconBest6,
    this.iconBest7,
    this.iconBest8,
    this.iconBest9,
  ];
}

export const Assets = {
  icon: {
    bottomNavigation: {
      favorite: new SvgGenImage("assets/icon/bottom_navigation/favorite.svg"),
      home: new SvgGenImage("assets/icon/bottom_navigation/home.svg"),
      myPage: new SvgGenImage("assets/icon/bottom_navigation/my_page.svg"),
      reservation: new SvgGenImage("assets/icon/bottom_navigation/reservation.svg"),
      search: new SvgGenImage("assets/icon/bottom_navigation/search.svg"),
    },
    accountAssociateDudir: new SvgGenImage("assets/icon/account_associate_dudir.svg"),
    annotation: new SvgGenImage("assets/icon/annotation.svg"),
    arrowBox: new SvgGenImage("assets/icon/arrow_box.svg"),
    arrowDown: new SvgGenImage("assets/icon/arrow_down.svg"),
    arrowDownRounded: new SvgGenImage("assets/icon/arrow_down_rounded.svg"),
    arrowLeftRounded: new SvgGenImage("assets/icon/arrow_left_rounded.svg"),
    arrowUp: new SvgGenImage("assets/icon/arrow_up.svg"),
    arrowUpRounded: new SvgGenImage("assets/icon/arrow_up_rounded.svg"),
    bed: new SvgGenImage("assets/icon/bed.svg"),
    building: new SvgGenImage("assets/icon/building.svg"),
    calendarChecked: new AssetGenImage("assets/icon/calendar_checked.png"),
    check: new AssetGenImage("assets/icon/check.png"),
    checkPrimary2x: new AssetGenImage("assets/icon/check_primary@2x.png"),
    checkboxOff: new AssetGenImage("assets/icon/checkbox_off.png"),
    checkboxOn: new AssetGenImage("assets/icon/checkbox_on.png"),
    circleBlue: new SvgGenImage("assets/icon/circle_blue.svg"),
    clock: new SvgGenImage("assets/icon/clock.svg"),
    comment: new SvgGenImage("assets/icon/comment.svg"),
    creditCard: new SvgGenImage("assets/icon/credit_card.svg"),
    crossGray: new SvgGenImage("assets/icon/cross_gray.svg"),
    diamondMemberBenefitButton: new SvgGenImage("assets/icon/diamond_member_benefit_button.svg"),
    discountPlansEmpty: new SvgGenImage("assets/icon/discount_plans_empty.svg"),
    disinfection: new AssetGenImage("assets/icon/disinfection.png"),
    expandArrowDown: new SvgGenImage("assets/icon/expand_arrow_down.svg"),
    expandArrowUp: new SvgGenImage("assets/icon/expand_arrow_up.svg"),
    figure: new AssetGenImage("assets/icon/figure.png"),
    gallery: new SvgGenImage("assets/icon/gallery.svg"),
    goToTopButton: new SvgGenImage("assets/icon/go_to_top_button.svg"),
    gps: new AssetGenImage("assets/icon/gps.png"),
    gradeCasual: new SvgGenImage("assets/icon/grade_casual.svg"),
    gradeCasual16: new AssetGenImage("assets/icon/grade_casual_16.png"),
    gradeCasualShadow: new AssetGenImage("assets/icon/grade_casual_shadow.png"),
    gradeCasualWhite: new SvgGenImage("assets/icon/grade_casual_white.svg"),
    gradeCasualWhite16: new AssetGenImage("assets/icon/grade_casual_white_16.png"),
    gradeMuseum: new SvgGenImage("assets/icon/grade_museum.svg"),
    gradeMuseum16: new AssetGenImage("assets/icon/grade_museum_16.png"),
    gradeMuseumShadow: new AssetGenImage("assets/icon/grade_museum_shadow.png"),
    gradeMuseumWhite: new SvgGenImage("assets/icon/grade_museum_white.svg"),
    gradeMuseumWhite16: new AssetGenImage("assets/icon/grade_museum_white_16.png"),
    gradeOneStar: new SvgGenImage("assets/icon/grade_one_star.svg"),
    gradeOneStarTint16: new AssetGenImage("assets/icon/grade_one_star_tint_16.png"),
    gradeOneStarWhite16: new AssetGenImage("assets/icon/grade_one_star_white_16.png"),
    gradeStar1: new SvgGenImage("assets/icon/grade_star1.svg"),
    gradeStar1Shadow: new AssetGenImage("assets/icon/grade_star1_shadow.png"),
    gradeStar2: new SvgGenImage("assets/icon/grade_star2.svg"),
    gradeStar2Shadow: new AssetGenImage("assets/icon/grade_star2_shadow.png"),
    gradeStar3: new SvgGenImage("assets/icon/grade_star3.svg"),
    gradeStar3Shadow: new AssetGenImage("assets/icon/grade_star3_shadow.png"),
    gradeThreeStar: new SvgGenImage("assets/icon/grade_three_star.svg"),
    gradeThreeStarTint16: new AssetGenImage("assets/icon/grade_three_star_tint_16.png"),
    gradeThreeStarWhite16: new AssetGenImage("assets/icon/grade_three_star_white_16.png"),
    gradeTwoStar: new SvgGenImage("assets/icon/grade_two_star.svg"),
    gradeTwoStarTint16: new AssetGenImage("assets/icon/grade_two_star_tint_16.png"),
    gradeTwoStarWhite16: new AssetGenImage("assets/icon/grade_two_star_white_16.png"),
    hotSpring: new SvgGenImage("assets/icon/hot_spring.svg"),
    hotelCategoryAuberge: new SvgGenImage("assets/icon/hotel_category_auberge.svg"),
    hotelCategoryAubergeWhite: new SvgGenImage("assets/icon/hotel_category_auberge_white.svg"),
    hotelCategoryBusinessHotel: new SvgGenImage("assets/icon/hotel_category_business_hotel.svg"),
    hotelCategoryBusinessHotelWhite: new SvgGenImage(
      "assets/icon/hotel_category_business_hotel_white.svg",
    ),
    hotelCategoryCityHotel: new SvgGenImage("assets/icon/hotel_category_city_hotel.svg"),
    hotelCategoryCityHotelWhite: new SvgGenImage("assets/icon/hotel_category_city_hotel_white.svg"),
    hotelCategoryConceptHotel: new SvgGenImage("assets/icon/hotel_category_concept_hotel.svg"),
    hotelCategoryConceptHotelWhite: new SvgGenImage(
      "assets/icon/hotel_category_concept_hotel_white.svg",
    ),
    hotelCategoryCondominium: new SvgGenImage("assets/icon/hotel_category_condominium.svg"),
    hotelCategoryCondominiumWhite: new SvgGenImage(
      "assets/icon/hotel_category_condominium_white.svg",
    ),
    hotelCategoryHostel: new SvgGenImage("assets/icon/hotel_category_hostel.svg"),
    hotelCategoryHostelWhite: new SvgGenImage("assets/icon/hotel_category_hostel_white.svg"),
    hotelCategoryResortHotel: new SvgGenImage("assets/icon/hotel_category_resort_hotel.svg"),
    hotelCategoryResortHotelWhite: new SvgGenImage(
      "assets/icon/hotel_category_resort_hotel_white.svg",
    ),
    hotelCategoryRyokan: new SvgGenImage("assets/icon/hotel_category_ryokan.svg"),
    hotelCategoryRyokanWhite: new SvgGenImage("assets/icon/hotel_category_ryokan_white.svg"),
    hotelCategoryTownHouse: new SvgGenImage("assets/icon/hotel_category_town_house.svg"),
    hotelCategoryTownHouseWhite: new SvgGenImage("assets/icon/hotel_category_town_house_white.svg"),
    hotelFavorite: new SvgGenImage("assets/icon/hotel_favorite.svg"),
    hotelFavoriteSelected: new SvgGenImage("assets/icon/hotel_favorite_selected.svg"),
    hotelGradeBadge: new AssetGenImage("assets/icon/hotel_grade_badge.png"),
    icApple: new SvgGenImage("assets/icon/ic_apple.svg"),
    icArrowDropDown: new SvgGenImage("assets/icon/ic_arrow_drop_down.svg"),
    icAu: new SvgGenImage("assets/icon/ic_au.svg"),
    icBgCircle: new SvgGenImage("assets/icon/ic_bg_circle.svg"),
    icCamera: new SvgGenImage("assets/icon/ic_camera.svg"),
    icCheck: new SvgGenImage("assets/icon/ic_check.svg"),
    icClose: new SvgGenImage("assets/icon/ic_close.svg"),
    icCloseGray: new AssetGenImage("assets/icon/ic_close_gray.png"),
    icCopy: new SvgGenImage("assets/icon/ic_copy.svg"),
    icCoupon: new AssetGenImage("assets/icon/ic_coupon.png"),
    icDiamond: new AssetGenImage("assets/icon/ic_diamond.png"),
    icDiamondL: new AssetGenImage("assets/icon/ic_diamond_l.png"),
    icEmail: new AssetGenImage("assets/icon/ic_email.png"),
    icFacebook: new SvgGenImage("assets/icon/ic_facebook.svg"),
    icGold: new AssetGenImage("assets/icon/ic_gold.png"),
    icGoldL: new AssetGenImage("assets/icon/ic_gold_l.png"),
    icGoogle: new SvgGenImage("assets/icon/ic_google.svg"),
    icGreen: new AssetGenImage("assets/icon/ic_green.png"),
    icGreenL: new AssetGenImage("assets/icon/ic_green_l.png"),
    icHelpOutlineBlack: new AssetGenImage("assets/icon/ic_help_outline_black.png"),
    icHistory: new AssetGenImage("assets/icon/ic_history.png"),
    icLink: new SvgGenImage("assets/icon/ic_link.svg"),
    icLockBlack: new AssetGenImage("assets/icon/ic_lock_black.png"),
    icLogin: new AssetGenImage("assets/icon/ic_login.png"),
    icMailChangeBlack: new AssetGenImage("assets/icon/ic_mail_change_black.png"),
    icPlatinum: new AssetGenImage("assets/icon/ic_platinum.png"),
    icPlatinumL: new AssetGenImage("assets/icon/ic_platinum_l.png"),
    icPush: new AssetGenImage("assets/icon/ic_push.png"),
    icRefine: new SvgGenImage("assets/icon/ic_refine.svg"),
    icRefineBold: new SvgGenImage("assets/icon/ic_refine_bold.svg"),
    icMiravoOfferOutline: new SvgGenImage("assets/icon/ic_miravo_offer_outline.svg"),
    icReservedOn: new AssetGenImage("assets/icon/ic_reserved_on.png"),
    icSetting: new AssetGenImage("assets/icon/ic_setting.png"),
    icSort: new SvgGenImage("assets/icon/ic_sort.svg"),
    icVectorBlack: new AssetGenImage("assets/icon/ic_vector_black.png"),
    icZeroHistory: new AssetGenImage("assets/icon/ic_zero_history.png"),
    iconCheckDiamond2x: new AssetGenImage("assets/icon/icon-check-diamond@2x.png"),
    iconCheckPontaPass2x: new AssetGenImage("assets/icon/icon-check-ponta-pass@2x.png"),
    iconArrowLeft: new SvgGenImage("assets/icon/icon_arrow_left.svg"),
    iconArrowRightPng: new AssetGenImage("assets/icon/icon_arrow_right.png"),
    iconArrowRightSvg: new SvgGenImage("assets/icon/icon_arrow_right.svg"),
    iconHotelBed: new SvgGenImage("assets/icon/icon_hotel_bed.svg"),
    iconHotelCheckin: new SvgGenImage("assets/icon/icon_hotel_checkin.svg"),
    iconHotelMeal: new SvgGenImage("assets/icon/icon_hotel_meal.svg"),
    iconHotelPlanDetailCheckin: new SvgGenImage("assets/icon/icon_hotel_plan_detail_checkin.svg"),
    iconHotelPlanDetailMeal: new SvgGenImage("assets/icon/icon_hotel_plan_detail_meal.svg"),
    iconHotelPlanDetailPaymentAdvance: new SvgGenImage(
      "assets/icon/icon_hotel_plan_detail_payment_advance.svg",
    ),
    iconHotelPlanDetailPaymentLocal: new SvgGenImage(
      "assets/icon/icon_hotel_plan_detail_payment_local.svg",
    ),
    iconHotelPlanDetailPaymentLocalOrAdvance: new SvgGenImage(
      "assets/icon/icon_hotel_plan_detail_payment_local_or_advance.svg",
    ),
    iconHotelRoomDetailBed: new SvgGenImage("assets/icon/icon_hotel_room_detail_bed.svg"),
    iconHotelRoomDetailSmoke: new SvgGenImage("assets/icon/icon_hotel_room_detail_smoke.svg"),
    iconHotelRoomDetailSquareMeters: new SvgGenImage(
      "assets/icon/icon_hotel_room_detail_square_meters.svg",
    ),
    iconHotelRoomDetailWifi: new SvgGenImage("assets/icon/icon_hotel_room_detail_wifi.svg"),
    iconHotelSmokeNg: new SvgGenImage("assets/icon/icon_hotel_smoke_ng.svg"),
    iconHotelSmokeOk: new SvgGenImage("assets/icon/icon_hotel_smoke_ok.svg"),
    iconHotelSquareMeters: new SvgGenImage("assets/icon/icon_hotel_square_meters.svg"),
    info: new SvgGenImage("assets/icon/info.svg"),
    infoHelp: new SvgGenImage("assets/icon/info_help.svg"),
    knigeAndSpoon: new SvgGenImage("assets/icon/knige_and_spoon.svg"),
    locationPin: new SvgGenImage("assets/icon/location_pin.svg"),
    logoBlue: new AssetGenImage("assets/icon/logo_blue.png"),
    logoWhiteTagline: new AssetGenImage("assets/icon/logo_white_tagline.png"),
    logout: new SvgGenImage("assets/icon/logout.svg"),
    megaphone: new AssetGenImage("assets/icon/megaphone.png"),
    minusOff: new SvgGenImage("assets/icon/minus_off.svg"),
    minusOn: new SvgGenImage("assets/icon/minus_on.svg"),
    phone: new SvgGenImage("assets/icon/phone.svg"),
    pin: new SvgGenImage("assets/icon/pin.svg"),
    plusOff: new SvgGenImage("assets/icon/plus_off.svg"),
    plusOn: new SvgGenImage("assets/icon/plus_on.svg"),
    dudirPassBenefitButton: new SvgGenImage("assets/icon/dudir_pass_benefit_button.svg"),
    reviewScoreOff: new AssetGenImage("assets/icon/review_score_off.png"),
    reviewScoreOn: new AssetGenImage("assets/icon/review_score_on.png"),
    rightAngleLine: new SvgGenImage("assets/icon/right_angle_line.svg"),
    sanitizer: new AssetGenImage("assets/icon/sanitizer.png"),
    searchCalendar: new SvgGenImage("assets/icon/search_calendar.svg"),
    searchGlass: new SvgGenImage("assets/icon/search_glass.svg"),
    searchMan: new SvgGenImage("assets/icon/search_man.svg"),
    searchResultEmpty: new SvgGenImage("assets/icon/search_result_empty.svg"),
    sharePng: new AssetGenImage("assets/icon/share.png"),
    shareSvg: new SvgGenImage("assets/icon/share.svg"),
    socialDistancing: new AssetGenImage("assets/icon/social_distancing.png"),
    staff: new AssetGenImage("assets/icon/staff.png"),
    triangle: new SvgGenImage("assets/icon/triangle.svg"),
    triangleMarker: new AssetGenImage("assets/icon/triangle_marker.png"),
    ventilation: new AssetGenImage("assets/icon/ventilation.png"),
  },
  image: {
    auPAYAcceptanceMarkRGB: new AssetGenImage("assets/image/auPAY_AcceptanceMark_RGB.png"),
    cvcExample: new AssetGenImage("assets/image/cvc_example.png"),
    imgMembersOnly: new AssetGenImage("assets/image/img_members_only.png"),
    imgMyPageHeader: new AssetGenImage("assets/image/img_my_page_header.jpg"),
    imgPointUp: new AssetGenImage("assets/image/img_point_up.png"),
    imgRanking: new AssetGenImage("assets/image/img_ranking.png"),
    imgRankingBanner2024: new AssetGenImage("assets/image/img_ranking_banner_2024.png"),
    imgRankingMonthBackground: new AssetGenImage("assets/image/img_ranking_month_background.jpg"),
    imgSearchHeader: new AssetGenImage("assets/image/img_search_header.jpg"),
    imgSecretLoginBackgroundDesign: new AssetGenImage(
      "assets/image/img_secret_login_background_design.png",
    ),
    imgSelections: new AssetGenImage("assets/image/img_selections.png"),
    noImageRoom: new AssetGenImage("assets/image/no_image_room.jpg"),
    scroll: new SvgGenImage("assets/image/scroll.svg"),
    creditCard: {
      ae: new AssetGenImage("assets/image/credit_card/ae.png"),
      dc: new AssetGenImage("assets/image/credit_card/dc.png"),
      jcb: new AssetGenImage("assets/image/credit_card/jcb.png"),
      master: new AssetGenImage("assets/image/credit_card/master.png"),
      visa: new AssetGenImage("assets/image/credit_card/visa.png"),
    },
    loading: {
      circular: new SvgGenImage("assets/image/loading/circular.svg"),
      miravo: new AssetGenImage("assets/image/loading/miravo.gif"),
    },
    onboarding: {
      img01Blue: new SvgGenImage("assets/image/onboarding/img_01_blue.svg"),
      img01Gold: new SvgGenImage("assets/image/onboarding/img_01_gold.svg"),
      img02Blue: new SvgGenImage("assets/image/onboarding/img_02_blue.svg"),
      img02Gold: new SvgGenImage("assets/image/onboarding/img_02_gold.svg"),
      img03Blue: new SvgGenImage("assets/image/onboarding/img_03_blue.svg"),
      img03Gold: new SvgGenImage("assets/image/onboarding/img_03_gold.svg"),
      imgBgCircleLeft: new AssetGenImage("assets/image/onboarding/img_bg_circle_left.png"),
      imgBgCircleRight: new AssetGenImage("assets/image/onboarding/img_bg_circle_right.png"),
      imgBgWave: new SvgGenImage("assets/image/onboarding/img_bg_wave.svg"),
    },
    ranking: new $AssetsImageRankingGen(),
    review: {
      reviewCompleteBackground: new AssetGenImage(
        "assets/image/review/review_complete_background.png",
      ),
      reviewCompleteSeparator: new AssetGenImage(
        "assets/image/review/review_complete_separator.png",
      ),
      reviewFormImage1: new AssetGenImage("assets/image/review/review_form_image_1.png"),
      reviewFormImage2: new AssetGenImage("assets/image/review/review_form_image_2.png"),
      reviewFormImage3: new AssetGenImage("assets/image/review/review_form_image_3.png"),
      reviewFormImage4: new AssetGenImage("assets/image/review/review_form_image_4.png"),
      reviewFormImage5: new AssetGenImage("assets/image/review/review_form_image_5.png"),
      reviewFormImage6: new AssetGenImage("assets/image/review/review_form_image_6.png"),
      reviewFormImage7: new AssetGenImage("assets/image/review/review_form_image_7.png"),
    },
    selectReservationStatus: {
      img01: new SvgGenImage("assets/image/select_reservation_status/img_01.svg"),
      img02: new SvgGenImage("assets/image/select_reservation_status/img_02.svg"),
      img03: new SvgGenImage("assets/image/select_reservation_status/img_03.svg"),
    },
  },
} as const;

/**
 * What a lookup by path can yield. The two classes share `path`, but the address is `provider` on
 * a bitmap and `url` on a vector, and the views are `image()` and `svg()`. Code holding this union
 * can read `path` directly and has to narrow with `instanceof` before it draws the picture or asks
 * for its address. A third asset class would have to be added both here and to the first test in
 * `collect`.
 */
type AnyAsset = AssetGenImage | SvgGenImage;

/**
 * Walks the tree depth first and files each asset it meets under its path. For the icon at
 * `Assets.icon.icClose` it descends from the root to `icon`, then to the asset, and sets
 * "assets/icon/ic_close.svg". Groups may be nested to any depth and need no marker of their own,
 * because whatever is neither an asset nor the ranking object is treated as a plain group. The
 * tree must not contain a cycle, as visited groups are not remembered and the recursion would not
 * end.
 */
function collect(node: unknown, into: Map<string, AnyAsset>): Map<string, AnyAsset> {
  // The order of the tests matters. An asset is itself an object, so if the general object branch
  // came first, the walk would go into the asset, find just its path string and record nothing.
  // The ranking object also has to be caught before that branch, so that its badges are taken from
  // `values` alone; otherwise each would be visited twice, as a field and as a list entry. The
  // null test is needed because `typeof null` is "object" and `Object.values(null)` throws.
  // Strings, numbers and undefined fall through all the tests and are ignored.
  if (node instanceof AssetGenImage || node instanceof SvgGenImage) into.set(node.path, node);
  else if (node instanceof $AssetsImageRankingGen)
    for (const badge of node.values) collect(badge, into);
  else if (typeof node === "object" && node !== null)
    for (const child of Object.values(node)) collect(child, into);
  // The same map that was passed in, changed in place. The recursive calls drop this result and
  // rely on the shared map; it is returned so that the outermost call can create the index in a
  // single expression.
  return into;
}

/**
 * Built once, when the module loads, and shared by both functions below. It must stay after
 * `Assets` and the ranking class, since neither a `const` nor a class can be used before its
 * declaration has run. It is a snapshot: an asset put into the tree later would not show up here.
 * Paths have to be unique across the tree. If two entries had the same path, `Map.set` would keep
 * the position of the first and the instance of the second, so the first reference would no longer
 * be the one a lookup returns.
 */
const byPath = collect(Assets, new Map());

/** Every asset, by its path ("assets/icon/ic_close.svg"). */
export function assetByPath(path: string): AnyAsset | undefined {
  // An exact, case-sensitive match on the full path including folder and extension.
  // "assets/icon/share.png" and "assets/icon/share.svg" are two different assets, while
  // "share.png" or "/assets/icon/share.png" gives undefined. Nothing is thrown for an unknown
  // path, so the caller has to handle undefined. A hit is the instance from the tree, which means
  // it can be compared with `===` against, say, `Assets.icon.sharePng`.
  return byPath.get(path);
}

/**
 * Lists the indexed assets in the order the tree declares them, because `Object.values` follows
 * insertion order for these keys and a map keeps the order of its first insertions. The list
 * therefore starts with the bottom navigation's `favorite` and ends with `img03` of
 * `selectReservationStatus`; the ranking badges stand between the onboarding and the review
 * pictures, in the order of their `values`. Bitmaps and vectors are mixed.
 */
export function allAssets(): readonly AnyAsset[] {
  // Spreading gives each call an array of its own, so sorting or filtering a copy cannot disturb
  // the index or another caller's list. The assets inside are the shared instances.
  return [...byPath.values()];
}
