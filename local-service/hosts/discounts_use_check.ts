import type { WalletFixture } from "../fixtures/wallets";

type Json = Record<string, unknown>;

const listOf = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((v): v is Json => typeof v === "object" && v !== null) : [];
const numberOf = (value: unknown) => (typeof value === "number" ? value : 0);

/**
 * The server's pricing of a booking: the guest items' sum, less the member's chosen coupons
 * and points (never more than the member holds), with the points the stay earns.
 */
export function discountsUseCheckJson(body: Json, wallet: WalletFixture): Json {
  const total = listOf(body.number_of_guest_items).reduce(
    (sum, item) => sum + numberOf(item.unit_price) * numberOf(item.number_of_guest),
    0,
  );
  const asked = (body.use_discounts ?? {}) as Json;
  const chosen = new Set(listOf(asked.coupons).map((coupon) => coupon.coupon_code));
  let amount = total;
  const coupons = wallet.coupons.map((coupon) => {
    const isUse = chosen.has(coupon.couponCode);
    if (isUse) {
      amount -=
        coupon.discountType === 1
          ? Math.floor((amount * coupon.discountValue) / 100)
          : Math.min(amount, coupon.discountValue);
    }
    return {
      coupon_code: coupon.couponCode,
      coupon_name: coupon.couponName,
      coupon_capital_type: 1,
      coupon_type: 0,
      period_start: "2026-01-01T00:00:00+09:00",
      period_end: coupon.periodEnd,
      discount_type: coupon.discountType,
      discount_value: coupon.discountValue,
      is_use: isUse,
      is_available: true,
    };
  });
  const usePoint = Math.min(
    numberOf((asked.miravo_point as Json | undefined)?.use_point),
    wallet.point,
    amount,
  );
  amount -= usePoint;
  const earned = (rate: number) => ({
    hotel_point_rate: 0,
    miravo_point_rate: rate,
    dudir_point_rate: 0,
    hotel_point: 0,
    miravo_point: Math.floor((amount * rate) / 100),
    dudir_point: 0,
  });
  return {
    discounted_amount: amount,
    use_discounts: usePoint > 0 ? { miravo_point: { use_point: usePoint } } : {},
    schedule_points: [
      { payment_type: 1, points: earned(1) },
      { payment_type: 2, points: earned(2) },
    ],
    validity_coupons: coupons,
    is_available_miravo_point: wallet.point > 0,
    is_available_dudir_point: wallet.dudirPoint !== undefined,
    is_available_realtime_point: false,
  };
}
