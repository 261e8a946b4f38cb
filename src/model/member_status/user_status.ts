/*
 * Reads the member's status answer and derives the member status, smart-pass membership and both
 * point rates from it. The raw customer status id is kept as a number in the record, so an id that
 * matches no status still reads. Each helper does its own lookup on that id, with its own
 * fallback.
 */
import { jsonRecord, type RecordType, requiredInt, strictEnum } from "../../util/json_record";
import { AuSmartpassStatus } from "../customer/au_smartpass_status";
import { CustomerStatus } from "./customer_status";
import { AdvancePointRate, LocalPointRate } from "./point_rates";

/** The answer of GET "/user/status"; every key is required. */
export const UserStatusJson = jsonRecord("UserStatus", {
  customerStatusId: requiredInt("customer_status_id"),
  smartpassStatus: strictEnum(
    "smartpass_status",
    AuSmartpassStatus.values,
    (status) => status.number,
  ),
  nextCustomerStatusId: requiredInt("next_customer_status_id"),
  /** The amount the server gives for the next status. */
  nextCustomerStatusAmount: requiredInt("next_customer_status_amount"),
});
export type UserStatus = RecordType<typeof UserStatusJson>;

export const userStatusFromJson = UserStatusJson.fromJson;
export const userStatusToJson = UserStatusJson.toJson;

export function customerStatusOf(status: UserStatus): CustomerStatus {
  return CustomerStatus.fromId(status.customerStatusId);
}

/** A general or premium smart-pass member. */
export function isSmartpassMember(status: UserStatus): boolean {
  // Relies on the order of the smart-pass numbers: 0 and 1 are not members, 2 and 3 are.
  return status.smartpassStatus.number > 1;
}

/**
 * Ids without a rate of their own, such as 9 or 0, get the first entry, "1.0".
 */
export function localPointRateOf(status: UserStatus): LocalPointRate {
  return LocalPointRate.fromStatus(status.customerStatusId);
}

export function advancePointRateOf(status: UserStatus): AdvancePointRate {
  return AdvancePointRate.fromStatus(status.customerStatusId);
}
