import { type DiscountItem, DiscountItemJson } from "../model/discounts/discount_item";

/**
 * A campaign list's hotel, read as the server sends it: `item` replaces hotel fields, `offer`
 * (when given) the fields of its regular-plan offer of 12,000 yen.
 */
export function discountItemFixture(
  item: Record<string, unknown> = {},
  offer?: Record<string, unknown>,
): DiscountItem {
  return DiscountItemJson.fromJson({
    public_id: 30001,
    name: "湯の宿 みどり",
    miravo_grade: 2,
    region_id: 3,
    region_name: "関東",
    prefecture_id: 13,
    prefecture_name: "東京都",
    large_area_id: 1,
    large_area_name: "東京",
    small_area_id: 1,
    small_area_name: "新宿",
    hotel_picture: "a.jpg",
    is_immediate_usage_point: false,
    plan_types: [1],
    ...item,
    ...(offer && {
      discount_price: {
        plan_id: 1,
        room_id: 2,
        plan_name: "素泊まり",
        plan_type: 1,
        price_include_tax: 12000,
        price_exclude_tax: 10909,
        ...offer,
      },
    }),
  });
}
