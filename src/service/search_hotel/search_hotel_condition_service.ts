import type { AuidLink } from "../../model/customer/auid_link";
import {
  type DiscountsListCountRequest,
  startDiscountsListCountRequest,
} from "../../model/discounts/discounts_list_count_request";
import { CustomerStatus } from "../../model/member_status/customer_status";
import { Notifier, notifierProvider } from "../../platform/provider";
import {
  type CommittedDiscountCondition,
  updateDiscountRequest,
} from "../discounts/update_discount_request";
import { userServiceProvider } from "../user/user_service";

/** The member fields of the hotel search request. */
export interface SearchHotelMemberFields {
  readonly isLogin: boolean;
  readonly auidLink: AuidLink;
  readonly customerStatus: CustomerStatus;
}

/**
 * The app's one search condition. Stand-in until hotel search lands: the member fields of the
 * hotel search request and the campaign count query.
 */
export interface SearchHotelConditionState {
  readonly searchHotelRequest: SearchHotelMemberFields;
  /** The campaign count query; the campaign queries start from it. */
  readonly discountsRequest: DiscountsListCountRequest;
}

export class SearchHotelConditionService extends Notifier<SearchHotelConditionState> {
  build(): SearchHotelConditionState {
    const { isLogin, auidLink } = this.#member();
    return {
      searchHotelRequest: { isLogin, auidLink, customerStatus: CustomerStatus.nonMember },
      discountsRequest: startDiscountsListCountRequest(isLogin, auidLink),
    };
  }

  /** Rewrites the member fields from the user service (sign-out calls it). */
  resetUserInfo(): void {
    const { isLogin, auidLink } = this.#member();
    const state = this.state;
    this.state = {
      ...state,
      searchHotelRequest: {
        ...state.searchHotelRequest,
        isLogin,
        auidLink,
        customerStatus: CustomerStatus.nonMember,
      },
      discountsRequest: { ...state.discountsRequest, isLogin, auidLink },
    };
  }

  /**
   * The campaign queries follow committed dates and guests. The stand-in is handed them; the
   * search condition proper takes them from itself.
   */
  updateDiscountRequest(committed: Omit<CommittedDiscountCondition, "discountsRequest">): void {
    const state = this.state;
    this.state = {
      ...state,
      discountsRequest: updateDiscountRequest(this.ref, {
        ...committed,
        discountsRequest: state.discountsRequest,
      }),
    };
  }

  #member(): { isLogin: boolean; auidLink: AuidLink } {
    const user = this.ref.read(userServiceProvider.notifier);
    return { isLogin: user.isLoggedIn(), auidLink: user.getAuIdLink() };
  }
}

export const searchHotelConditionServiceProvider = notifierProvider(
  () => new SearchHotelConditionService(),
  { name: "searchHotelConditionServiceProvider" },
);
