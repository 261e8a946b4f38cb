import type { PossessionList } from "../../model/coupon/coupon";
import type { DudirPoint } from "../../model/points/points";
import type { SpecialOfferState } from "../../model/points/special_offer_state";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "../../platform/provider";
import { pointCouponRepositoryProvider } from "../../repository/client/point_coupon_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { userServiceProvider } from "../user/user_service";

/** The Dudir balance is asked for as an au ID member. */
const auIdAuthType = 2;

interface Paging {
  readonly page: number;
  readonly hasMore: boolean;
}

/**
 * The member's coupons (page by page), points, point history and, with a linked au ID, the
 * Dudir balance. The paging outlives a rebuild: the provider keeps this one service for the app.
 */
export class SpecialOfferService extends AsyncNotifier<SpecialOfferState> {
  #paging: Paging = { page: 1, hasMore: false };
  // Bumped by every build and reload: a coupon page asked for before one is dropped on arrival.
  #generation = 0;
  // One next page at a time, so that no page is requested or appended twice.
  #pendingMore: Promise<void> | null = null;

  async build(): Promise<SpecialOfferState> {
    const generation = this.#restart();
    const page = await this.#fetchUserCoupon(generation);
    const repository = this.ref.read(pointCouponRepositoryProvider);
    const points = await repository.getUserPoints();
    const pointsHistory = await repository.getUserPointsHistory();
    const dudirPoint = await this.#getDudirPoint();
    return { coupons: page?.coupons ?? [], points, pointsHistory, dudirPoint };
  }

  /**
   * Reloads the coupons from the first page into the current state. A page that cannot be had
   * keeps the list (and its paging) as it was rather than emptying it.
   */
  async getUserCoupon(): Promise<void> {
    const before = this.#paging;
    const generation = this.#restart();
    const page = await this.#fetchUserCoupon(generation);
    if (generation !== this.#generation) return;
    if (page === null) {
      this.#paging = before;
      return;
    }
    if (page.coupons === undefined) return;
    const current = this.#currentValue();
    if (current === undefined) return;
    this.state = AsyncValue.data({ ...current, coupons: page.coupons });
  }

  /** Appends the next coupon page when the server said there is one; a call meanwhile joins it. */
  getMoreCoupons(): Promise<void> {
    if (this.#pendingMore !== null) return this.#pendingMore;
    const pending = this.#fetchMore().finally(() => {
      if (this.#pendingMore === pending) this.#pendingMore = null;
    });
    this.#pendingMore = pending;
    return pending;
  }

  async #fetchMore(): Promise<void> {
    if (!this.#paging.hasMore) return;
    if (this.#currentValue() === undefined || this.state.isLoading) return;
    const generation = this.#generation;
    const page = await this.#fetchUserCoupon(generation);
    if (generation !== this.#generation) return;
    // A page that cannot be had ends the paging.
    if (page === null) this.#paging = { ...this.#paging, hasMore: false };
    const current = this.#currentValue();
    if (page?.coupons === undefined || current === undefined) return;
    this.state = AsyncValue.data({ ...current, coupons: [...current.coupons, ...page.coupons] });
  }

  /** The page the counter names; null when it cannot be had (the paging then stays). */
  async #fetchUserCoupon(generation: number): Promise<PossessionList | null> {
    const { page } = this.#paging;
    try {
      const answer = await this.ref.read(pointCouponRepositoryProvider).getUserCoupons(page);
      if (generation === this.#generation)
        this.#paging = { page: page + 1, hasMore: answer.hasNext };
      return answer;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      log.warning("SpecialOfferService: a coupon page could not be loaded", error);
      return null;
    }
  }

  async #getDudirPoint(): Promise<DudirPoint | null> {
    // A member still loading is waited for; a failed member load fails the build.
    const member = await this.ref.read(userServiceProvider.future);
    if (member?.accountLinkedInfo?.isAuidAccountRegistered !== true) return null;
    return this.ref.read(pointCouponRepositoryProvider).getUserDudirPoints(auIdAuthType);
  }

  #restart(): number {
    this.#generation += 1;
    this.#pendingMore = null;
    this.#paging = { page: 1, hasMore: false };
    return this.#generation;
  }

  /** The value held; an error with no value before it is raised. */
  #currentValue(): SpecialOfferState | undefined {
    const state = this.state;
    if (!state.hasValue && state.hasError) throw state.error;
    return state.value;
  }
}

/** One service for the life of the app; sign-out invalidates it, the screen's pull refreshes. */
export const specialOfferProvider = asyncNotifierProvider(() => new SpecialOfferService(), {
  name: "specialOfferProvider",
});
