import type { Revocation } from "./cancel_revocation";
import type { ReservationFixture } from "./fixtures/bookings";
import {
  type CouponFixture,
  registrableCoupon,
  seedWallets,
  type WalletFixture,
} from "./fixtures/wallets";
import {
  type AppliedDiscounts,
  couponExpired,
  couponNotUsable,
  isExpired,
  pointNotUsable,
} from "./hosts/discounts_use_check";

/** The members' points and coupons; the access token says whose. */
export class MemberWallets {
  private readonly wallets = new Map<number, WalletFixture>(
    seedWallets().map((wallet) => [wallet.customerId, wallet]),
  );

  of(customerId: number): WalletFixture {
    const wallet = this.wallets.get(customerId) ?? { customerId, point: 0, coupons: [] };
    this.wallets.set(customerId, wallet);
    return wallet;
  }

  /** Puts a wallet in place of the member's (a test's world). */
  replace(wallet: WalletFixture): void {
    this.wallets.set(wallet.customerId, wallet);
  }

  /** Registers a code once; a message code of the service when it cannot be registered. */
  activate(customerId: number, code: string): { coupon: CouponFixture } | { messageCode: string } {
    const coupon = registrableCoupon(code);
    if (!coupon) return { messageCode: "M-30034" };
    const wallet = this.of(customerId);
    if (wallet.coupons.some((held) => held.couponCode === code)) return { messageCode: "M-30036" };
    if (isExpired(coupon)) return { messageCode: couponExpired };
    wallet.coupons.push(coupon);
    return { coupon };
  }

  /**
   * Takes a booking's points and coupons from the wallet, all or nothing; a message code when
   * the wallet no longer holds them (spent by another booking meanwhile) or a coupon has ended.
   */
  spend(customerId: number, applied: AppliedDiscounts): string | undefined {
    const wallet = this.of(customerId);
    if (applied.miravoPoint > wallet.point) return pointNotUsable;
    if (applied.dudirPoint > (wallet.dudirPoint ?? 0)) return pointNotUsable;
    const codes = applied.coupons.map((used) => used.coupon.couponCode);
    const held = codes.map((code) => wallet.coupons.find((coupon) => coupon.couponCode === code));
    if (held.some((coupon) => coupon === undefined)) return couponNotUsable;
    // A coupon may end between the validation and the execution.
    if (held.some((coupon) => coupon && isExpired(coupon))) return couponExpired;
    wallet.point -= applied.miravoPoint;
    if (wallet.dudirPoint !== undefined) wallet.dudirPoint -= applied.dudirPoint;
    for (const code of codes) {
      wallet.coupons.splice(
        wallet.coupons.findIndex((held) => held.couponCode === code),
        1,
      );
    }
    return undefined;
  }

  /** Gives a cancelled reservation's points and coupons back. */
  refund(customerId: number, reservation: ReservationFixture, revocation: Revocation): void {
    const wallet = this.of(customerId);
    if (!revocation.pointsForfeited) wallet.point += reservation.discountPoint;
    if (reservation.dudirPoint > 0) {
      wallet.dudirPoint = (wallet.dudirPoint ?? 0) + reservation.dudirPoint;
    }
    for (const { discountAmount: _, keptOnCancel: __, ...coupon } of reservation.coupons) {
      if (revocation.forfeitedCoupons.has(coupon.couponCode)) continue;
      if (!wallet.coupons.some((held) => held.couponCode === coupon.couponCode)) {
        wallet.coupons.push(coupon);
      }
    }
  }
}
