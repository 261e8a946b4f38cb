import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { AuSmartpassStatus } from "../customer/au_smartpass_status";
import { CustomerStatus } from "./customer_status";
import { AdvancePointRate, LocalPointRate } from "./point_rates";

const smartpassStatus = z
  .number()
  .int()
  .transform((value, context) => {
    const status = AuSmartpassStatus.fromNumber(value);
    if (status === null) {
      context.addIssue({ code: "custom", message: `unknown smart-pass status ${value}` });
      return z.NEVER;
    }
    return status;
  });

/** The answer of GET "/user/status"; every key is required. */
export const UserStatusJson = jsonRecord("UserStatus", {
  customerStatusId: field("customer_status_id", z.number().int()),
  smartpassStatus: field("smartpass_status", smartpassStatus, (status) => status.number),
  nextCustomerStatusId: field("next_customer_status_id", z.number().int()),
  /** The amount the server gives for the next status. */
  nextCustomerStatusAmount: field("next_customer_status_amount", z.number().int()),
});
export type UserStatus = RecordType<typeof UserStatusJson>;

export const userStatusFromJson = UserStatusJson.fromJson;
export const userStatusToJson = UserStatusJson.toJson;

export function customerStatusOf(status: UserStatus): CustomerStatus {
  return CustomerStatus.fromId(status.customerStatusId);
}

/** A general or premium smart-pass member. */
export function isSmartpassMember(status: UserStatus): boolean {
  return status.smartpassStatus.number > 1;
}

export function localPointRateOf(status: UserStatus): LocalPointRate {
  return LocalPointRate.fromStatus(status.customerStatusId);
}

export function advancePointRateOf(status: UserStatus): AdvancePointRate {
  return AdvancePointRate.fromStatus(status.customerStatusId);
}
