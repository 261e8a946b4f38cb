import { type CustomerInfo, customerInfoToJson } from "../customer/customer_info";
import { CustomerStatus } from "./customer_status";
import { Rank } from "./rank";
import { type StatusRequirements, statusRequirementsToJson } from "./status_requirements";
import { type UserStatus, userStatusToJson } from "./user_status";

/** What the app knows of the signed-in member's status; all absent when signed out. */
export interface PointUserState {
  readonly customerInfo?: CustomerInfo;
  readonly status?: UserStatus;
  readonly statusRequirements?: StatusRequirements;
}

export const emptyPointUserState: PointUserState = Object.freeze({});

/** None without a status or for an id that is no rank. */
export function rankOfState(state: PointUserState): Rank | null {
  return state.status === undefined ? null : Rank.fromId(state.status.customerStatusId);
}

export function customerStatusOfState(state: PointUserState): CustomerStatus {
  return CustomerStatus.fromId(state.status?.customerStatusId);
}

export function pointUserStateToJson(state: PointUserState): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (state.customerInfo) json.customer_info = customerInfoToJson(state.customerInfo);
  if (state.status) json.status = userStatusToJson(state.status);
  if (state.statusRequirements) {
    json.status_requirements = statusRequirementsToJson(state.statusRequirements);
  }
  return json;
}
