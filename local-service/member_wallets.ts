import {
  type CouponFixture,
  registrableCoupons,
  seedWallets,
  type WalletFixture,
} from "./fixtures/wallets";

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

  /** Registers a code once; a message code of the service when it cannot be registered. */
  activate(customerId: number, code: string): { coupon: CouponFixture } | { messageCode: string } {
    const coupon = registrableCoupons.get(code);
    if (!coupon) return { messageCode: "M-30034" };
    const wallet = this.of(customerId);
    if (wallet.coupons.some((held) => held.couponCode === code)) return { messageCode: "M-30036" };
    wallet.coupons.push(coupon);
    return { coupon };
  }
}
