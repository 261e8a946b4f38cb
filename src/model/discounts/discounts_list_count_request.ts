import { jsonRecord, optionalBool, type RecordType } from "../../util/json_record";
import type { AuidLink } from "../customer/auid_link";
import { startGuests } from "../search_hotel/start_guests";
import {
  campaignKindFields,
  campaignSignInFields,
  childCounts,
  requiredGuestStayFields,
} from "./campaign_query_fields";

/**
 * The query of GET "/hotels/discounts/list_count": how many campaign hotels each region and
 * prefecture has. The search condition holds one; rooms, adults and children always go out.
 */
export const DiscountsListCountRequestJson = jsonRecord("DiscountsListCountRequest", {
  ...campaignSignInFields,
  ...campaignKindFields,
  ...requiredGuestStayFields,
  /** Asks for regions and prefectures without hotels too. */
  isRespondZerodata: optionalBool("is_respond_zerodata"),
});
export type DiscountsListCountRequest = RecordType<typeof DiscountsListCountRequestJson>;

export const discountsListCountRequestToJson = DiscountsListCountRequestJson.toJson;

/** The search condition's first count request: 1 room, 2 adults, no children, nothing else. */
export function startDiscountsListCountRequest(
  isLogin: boolean,
  auidLink: AuidLink | undefined,
): DiscountsListCountRequest {
  return DiscountsListCountRequestJson.create({ isLogin, auidLink, ...startGuests });
}

/** All children of all rooms. */
export function numberOfChildrenMultiplyRoomCount(request: DiscountsListCountRequest): number {
  const children = childCounts(request).reduce<number>((sum, count) => sum + (count ?? 0), 0);
  return children * request.numberOfRooms;
}
