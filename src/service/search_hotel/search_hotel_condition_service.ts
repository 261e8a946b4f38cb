import type { AuidLink } from "../../model/customer/auid_link";
import { CustomerStatus } from "../../model/member_status/customer_status";
import { Notifier, notifierProvider } from "../../platform/provider";
import { userServiceProvider } from "../user/user_service";

/** The member fields of the hotel search request. */
export interface SearchHotelMemberFields {
  readonly isLogin: boolean;
  readonly auidLink: AuidLink;
  readonly customerStatus: CustomerStatus;
}

/**
 * The app's one search condition. Stand-in until hotel search lands: only the member fields of
 * its two requests.
 */
export interface SearchHotelConditionState {
  readonly searchHotelRequest: SearchHotelMemberFields;
  readonly discountsListCountRequest: Pick<SearchHotelMemberFields, "isLogin" | "auidLink">;
}

export class SearchHotelConditionService extends Notifier<SearchHotelConditionState> {
  build(): SearchHotelConditionState {
    const { isLogin, auidLink } = this.#member();
    return {
      searchHotelRequest: { isLogin, auidLink, customerStatus: CustomerStatus.nonMember },
      discountsListCountRequest: { isLogin, auidLink },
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
      discountsListCountRequest: { ...state.discountsListCountRequest, isLogin, auidLink },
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
