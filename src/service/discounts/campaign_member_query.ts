import type { DiscountsListCountRequest } from "../../model/discounts/discounts_list_count_request";
import type { CustomerStatus } from "../../model/member_status/customer_status";
import type { AdvancePointRate, LocalPointRate } from "../../model/member_status/point_rates";
import {
  customerStatusOfState,
  type PointUserState,
} from "../../model/member_status/point_user_state";
import { advancePointRateOf, localPointRateOf } from "../../model/member_status/user_status";
import type { AsyncValue } from "../../platform/provider";

/** The member's part of a campaign query. */
export interface CampaignMemberQuery {
  readonly customerStatus: CustomerStatus | undefined;
  readonly advancePointRate: AdvancePointRate | undefined;
  readonly localPointRate: LocalPointRate | undefined;
}

/** The member state only when it is loaded: loading and failures count as no member state. */
export function loadedMemberState(value: AsyncValue<PointUserState>): PointUserState | undefined {
  return value.kind === "data" ? value.value : undefined;
}

/** The member state as last loaded, kept while it reloads; a failure counts as none. */
export function currentMemberState(value: AsyncValue<PointUserState>): PointUserState | undefined {
  return value.kind === "error" ? undefined : value.value;
}

/**
 * Without a member state all absent; with one, its status (non-member without a status record)
 * and the status's point rates when it has a status record.
 */
export function campaignMemberQuery(state: PointUserState | undefined): CampaignMemberQuery {
  if (state === undefined) {
    return { customerStatus: undefined, advancePointRate: undefined, localPointRate: undefined };
  }
  const status = state.status;
  return {
    customerStatus: customerStatusOfState(state),
    advancePointRate: status && advancePointRateOf(status),
    localPointRate: status && localPointRateOf(status),
  };
}

const countedOrAbsent = (count: number) => (count >= 1 ? count : undefined);

/** The count query's dates and guests as a fresh holder takes them: children 2 to 6 only when any. */
export function heldCampaignStay(count: DiscountsListCountRequest) {
  return {
    checkin: count.checkin,
    checkout: count.checkout,
    numberOfRooms: count.numberOfRooms,
    numberOfAdults: count.numberOfAdults,
    numberOfChild1: count.numberOfChild1,
    numberOfChild2: countedOrAbsent(count.numberOfChild2),
    numberOfChild3: countedOrAbsent(count.numberOfChild3),
    numberOfChild4: countedOrAbsent(count.numberOfChild4),
    numberOfChild5: countedOrAbsent(count.numberOfChild5),
    numberOfChild6: countedOrAbsent(count.numberOfChild6),
  };
}
