import { HotelMealType } from "../../../../model/hotel/enums/hotel_meal_type";
import { HotelPaymentType } from "../../../../model/hotel/enums/hotel_payment_type";
import { HotelRoomType } from "../../../../model/hotel/enums/hotel_room_type";
import { HotelSmokeType } from "../../../../model/hotel/enums/hotel_smoke_type";
import { HotelTagType } from "../../../../model/hotel/enums/hotel_tag_type";
import type { HotelPlanCount } from "../../../../model/hotel/hotel_plan_counts";
import { HotelsPlanRequest } from "../../../../model/hotel/hotels_plan_request";
import { HotelsPlans } from "../../../../model/hotel/hotels_plans";
import type { HotelPreferenceConditionScreenService } from "../../../../service/hotel_rooms_plans/hotel_preference_condition_screen_service";

/** One option of the filter as the screen shows it. */
export interface PreferenceChip {
  readonly label: string;
  /** None while no answer is known or when the answer does not count the option. */
  readonly count: number | undefined;
  readonly selected: boolean;
  /** Selects or unselects, then loads the counts. */
  readonly toggle: (
    service: HotelPreferenceConditionScreenService,
    publicId: number,
  ) => Promise<void>;
}

export interface PreferenceSection {
  readonly title: string;
  readonly chips: readonly PreferenceChip[];
}

type Counted = Pick<HotelPlanCount, "roomCount" | "planCount">;

/**
 * The six sections of chips for the edited filter and the counts answer; `rooms` counts rooms
 * instead of plans.
 */
export function preferenceSections(
  filter: HotelsPlanRequest,
  answer: HotelsPlans | undefined,
  rooms: boolean,
): PreferenceSection[] {
  const countOf = (entry: Counted | undefined) =>
    entry === undefined ? undefined : rooms ? entry.roomCount : entry.planCount;
  const listed = <M>(list: readonly (Counted & { type: M })[] | undefined, member: M) =>
    countOf(list?.find((entry) => entry.type === member));

  const flag = (
    label: string,
    count: Counted | undefined,
    selected: boolean | undefined,
    select: keyof HotelPreferenceConditionScreenService,
    unselect: keyof HotelPreferenceConditionScreenService,
  ): PreferenceChip => ({
    label,
    count: countOf(count),
    selected: selected === true,
    toggle: (service, publicId) =>
      (service[selected === true ? unselect : select] as (id: number) => Promise<void>)(publicId),
  });

  return [
    {
      title: "食事",
      chips: HotelMealType.options.map((type) => ({
        label: type.alternateLabel ?? type.label,
        count: listed(answer?.mealTypes, type),
        selected: HotelsPlanRequest.isSelectedMealType(filter, type),
        toggle: (service, publicId) =>
          HotelsPlanRequest.isSelectedMealType(filter, type)
            ? service.removeMealType(publicId, type)
            : service.addMealType(publicId, type),
      })),
    },
    {
      title: "部屋",
      chips: HotelRoomType.options.map((type) => ({
        label: type.label,
        count: listed(answer?.roomTypes, type),
        selected: HotelsPlanRequest.isSelectedRoomType(filter, type),
        toggle: (service, publicId) =>
          HotelsPlanRequest.isSelectedRoomType(filter, type)
            ? service.removeRoomType(publicId, type)
            : service.addRoomType(publicId, type),
      })),
    },
    {
      title: "禁煙・喫煙",
      chips: HotelSmokeType.options.map((type) => ({
        label: type.label,
        count: listed(answer?.smokeTypes, type),
        selected: HotelsPlanRequest.isSelectedSmokeType(filter, type),
        toggle: (service, publicId) =>
          HotelsPlanRequest.isSelectedSmokeType(filter, type)
            ? service.removeSmokeType(publicId, type)
            : service.addSmokeType(publicId, type),
      })),
    },
    {
      title: "部屋のこだわり",
      chips: [
        flag("Wi-Fi", answer?.wifi, filter.hasWifi, "selectWifi", "unselectWifi"),
        flag(
          "40平米以上",
          answer?.squareMeasureOver40,
          filter.isSquareMeasureOver40,
          "selectSquareMeasureOver40",
          "unselectSquareMeasureOver40",
        ),
        ...HotelTagType.options.map((type) => ({
          label: type.label,
          count: listed(answer?.roomTags, type),
          selected: HotelsPlanRequest.isSelectedRoomTagType(filter, type),
          toggle: (service: HotelPreferenceConditionScreenService, publicId: number) =>
            HotelsPlanRequest.isSelectedRoomTagType(filter, type)
              ? service.removeRoomTagType(publicId, type)
              : service.addRoomTagType(publicId, type),
        })),
      ],
    },
    {
      title: "プランのこだわり",
      chips: [
        flag(
          "割引プラン",
          answer?.discounts,
          filter.hasDiscount,
          "selectDiscount",
          "unselectDiscount",
        ),
        flag(
          "ポイントアッププラン",
          answer?.pointRates,
          filter.hasPointRate,
          "selectPointRate",
          "unselectPointRate",
        ),
        flag(
          "返金不可プランを除く",
          answer?.refundable,
          filter.isRefundable,
          "selectRefundable",
          "unselectRefundable",
        ),
        flag(
          "チェックアウトが12時以降",
          answer?.lateCheckoutTime,
          filter.isLateCheckoutTime,
          "selectLateCheckoutTime",
          "unselectLateCheckoutTime",
        ),
      ],
    },
    {
      title: "決済方法",
      chips: [HotelPaymentType.payInAdvance, HotelPaymentType.payOnSite].map((type) => ({
        label: `${type.label}OK`,
        count:
          answer === undefined
            ? undefined
            : rooms
              ? HotelsPlans.getRoomCount(answer, type)
              : HotelsPlans.getPlanCount(answer, type),
        selected: HotelsPlanRequest.isSelectedPaymentType(filter, type),
        toggle: (service, publicId) =>
          HotelsPlanRequest.isSelectedPaymentType(filter, type)
            ? service.removePaymentType(publicId, type)
            : service.addPaymentType(publicId, type),
      })),
    },
  ];
}

/** The parameters of the search button's event. */
export function selectTagsParameters(publicId: number, filter: HotelsPlanRequest) {
  return {
    public_id: publicId,
    meal_types: HotelsPlanRequest.selectedMealTypeIds(filter),
    room_types: HotelsPlanRequest.selectedRoomTypeIds(filter),
    smoke_type: HotelsPlanRequest.selectedSmokeTypeIds(filter),
    room_tags: HotelsPlanRequest.selectedRoomTagIds(filter),
    plan_type: HotelsPlanRequest.selectedPlanTagIds(filter),
    payment_type: HotelsPlanRequest.selectedPaymentTypeIds(filter),
  };
}
