/*
 * Turns the filter being edited and the latest counts answer into titled groups of chips, and
 * turns the same filter into the parameters of an analytics event. Each chip is plain data plus a
 * toggle that receives the service and the hotel's public id only when tapped, so building chips
 * changes nothing. A toggle fixes its direction from the filter it was built with, so the sections
 * have to be built again once the filter changes. Options that come as a list of types and options
 * that are single on/off fields reach the same chip shape by two separate helpers.
 */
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
  /**
   * Text on the chip. It plays no part in matching counts or edits, which go by the option itself.
   */
  readonly label: string;
  /** None while no answer is known or when the answer does not count the option. */
  readonly count: number | undefined;
  /**
   * Read from the filter alone, so a chip can be selected while its count is still unknown.
   */
  readonly selected: boolean;
  /** Selects or unselects, then loads the counts. */
  readonly toggle: (
    service: HotelPreferenceConditionScreenService,
    publicId: number,
  ) => Promise<void>;
}

export interface PreferenceSection {
  /**
   * Heading above the chips, already in display form.
   */
  readonly title: string;
  /**
   * In display order: enum options keep the order of their `options` list.
   */
  readonly chips: readonly PreferenceChip[];
}

/**
 * Add and remove share this shape, which lets a chip swap one for the other without its caller
 * knowing which it got.
 */
type Edit = (service: HotelPreferenceConditionScreenService, publicId: number) => Promise<void>;

/** A chip of a group of options: a tap removes it when chosen, adds it otherwise. */
function listChip(
  label: string,
  count: number | undefined,
  edits: { readonly selected: boolean; readonly add: Edit; readonly remove: Edit },
): PreferenceChip {
  // The choice between add and remove is made here, not at the tap. Two taps on the same chip
  // object therefore run the same edit twice, and only a chip rebuilt from the changed filter runs
  // the opposite one.
  return {
    label,
    count,
    selected: edits.selected,
    toggle: edits.selected ? edits.remove : edits.add,
  };
}

/**
 * Both counts of one option; taking just these two fields lets list entries and single-field
 * entries share the same reader.
 */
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
  // A missing entry stays undefined rather than becoming 0, so unknown and none remain distinct.
  // An entry with roomCount 3 and planCount 12 gives 3 when rooms are listed and 12 when plans
  // are.
  const countOf = (entry: Counted | undefined) =>
    entry === undefined ? undefined : rooms ? entry.roomCount : entry.planCount;
  // Finds an option's entry by identity (===), so the answer has to hold the same enum members as
  // the `options` lists. No answer, no list or no matching entry all end as undefined.
  const listed = <M>(list: readonly (Counted & { type: M })[] | undefined, member: M) =>
    countOf(list?.find((entry) => entry.type === member));

  // Builds a chip for an on/off field of the filter. The service methods are passed by name, and
  // an undefined field counts as not selected.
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
    // Looking the method up on the service within the call keeps `this` bound to the service. With
    // hasWifi true the Wi-Fi chip calls unselectWifi, otherwise selectWifi.
    toggle: (service, publicId) =>
      (service[selected === true ? unselect : select] as (id: number) => Promise<void>)(publicId),
  });

  // The array order is the order of the sections. Payment counts are the exception to the two
  // count helpers: they come from HotelsPlans, and stay undefined until there is an answer.
  return [
    {
      title: "食事",
      chips: HotelMealType.options.map((type) =>
        listChip(type.alternateLabel ?? type.label, listed(answer?.mealTypes, type), {
          selected: HotelsPlanRequest.isSelectedMealType(filter, type),
          // The closure keeps this chip's own type, so the tap needs to supply only the service
          // and the hotel.
          add: (service, publicId) => service.addMealType(publicId, type),
          remove: (service, publicId) => service.removeMealType(publicId, type),
        }),
      ),
    },
    {
      title: "部屋",
      chips: HotelRoomType.options.map((type) =>
        listChip(type.label, listed(answer?.roomTypes, type), {
          selected: HotelsPlanRequest.isSelectedRoomType(filter, type),
          add: (service, publicId) => service.addRoomType(publicId, type),
          remove: (service, publicId) => service.removeRoomType(publicId, type),
        }),
      ),
    },
    {
      title: "禁煙・喫煙",
      chips: HotelSmokeType.options.map((type) =>
        listChip(type.label, listed(answer?.smokeTypes, type), {
          selected: HotelsPlanRequest.isSelectedSmokeType(filter, type),
          add: (service, publicId) => service.addSmokeType(publicId, type),
          remove: (service, publicId) => service.removeSmokeType(publicId, type),
        }),
      ),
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
        ...HotelTagType.options.map((type) =>
          listChip(type.label, listed(answer?.roomTags, type), {
            selected: HotelsPlanRequest.isSelectedRoomTagType(filter, type),
            add: (service, publicId) => service.addRoomTagType(publicId, type),
            remove: (service, publicId) => service.removeRoomTagType(publicId, type),
          }),
        ),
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
      chips: [HotelPaymentType.payInAdvance, HotelPaymentType.payOnSite].map((type) =>
        listChip(
          `${type.label}OK`,
          answer === undefined
            ? undefined
            : rooms
              ? HotelsPlans.getRoomCount(answer, type)
              : HotelsPlans.getPlanCount(answer, type),
          {
            selected: HotelsPlanRequest.isSelectedPaymentType(filter, type),
            add: (service, publicId) => service.addPaymentType(publicId, type),
            remove: (service, publicId) => service.removePaymentType(publicId, type),
          },
        ),
      ),
    },
  ];
}

/** The parameters of the search button's event. */
export function selectTagsParameters(publicId: number, filter: HotelsPlanRequest) {
  // The keys are the event's own parameter names, so the plan tag ids go out under `plan_type`.
  // The values are ids from the filter, not chip labels.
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
