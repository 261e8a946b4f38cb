import { HotelPaymentType } from "../../model/hotel/enums/hotel_payment_type";
import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";

type ListKey = "mealTypes" | "roomTypes" | "smokeTypes" | "roomTags";

interface ListField<M> {
  readonly key: ListKey;
  readonly read: (request: HotelsPlanRequest) => M[];
  readonly write: (members: readonly M[]) => string;
}

export const mealTypesField = {
  key: "mealTypes",
  read: HotelsPlanRequest.getMealTypes,
  write: HotelsPlanRequest.getMealTypeIds,
} as const;
export const roomTypesField = {
  key: "roomTypes",
  read: HotelsPlanRequest.getRoomTypes,
  write: HotelsPlanRequest.getRoomTypeIds,
} as const;
export const smokeTypesField = {
  key: "smokeTypes",
  read: HotelsPlanRequest.getSmokeTypes,
  write: HotelsPlanRequest.getSmokeTypeIds,
} as const;
export const roomTagsField = {
  key: "roomTags",
  read: HotelsPlanRequest.getRoomTagTypes,
  write: HotelsPlanRequest.getRoomTagIds,
} as const;

/** The option appended; an emptied list stays as the empty text, which filters nothing. */
export function addToList<M>(
  request: HotelsPlanRequest,
  field: ListField<M>,
  member: M,
): HotelsPlanRequest {
  return { ...request, [field.key]: field.write([...field.read(request), member]) };
}

/** Every entry of the option removed. */
export function removeFromList<M>(
  request: HotelsPlanRequest,
  field: ListField<M>,
  member: M,
): HotelsPlanRequest {
  const rest = field.read(request).filter((entry) => entry !== member);
  return { ...request, [field.key]: field.write(rest) };
}

/** A chosen way of paying travels with "either way", so plans that take both stay listed. */
export function addPaymentType(
  request: HotelsPlanRequest,
  type: HotelPaymentType,
): HotelsPlanRequest {
  const types = [...HotelsPlanRequest.getPaymentTypes(request), type];
  types.push(HotelPaymentType.payOnSiteOrInAdvance);
  return { ...request, paymentTypes: HotelsPlanRequest.getPaymentTypeIds(types) };
}

/** When only "either way" would be left, nothing is chosen any more. */
export function removePaymentType(
  request: HotelsPlanRequest,
  type: HotelPaymentType,
): HotelsPlanRequest {
  let types = HotelsPlanRequest.getPaymentTypes(request).filter((entry) => entry !== type);
  if (types.length === 1) {
    types = types.filter((entry) => entry !== HotelPaymentType.payOnSiteOrInAdvance);
  }
  return { ...request, paymentTypes: HotelsPlanRequest.getPaymentTypeIds(types) };
}

export type PlanFlagKey =
  | "hasWifi"
  | "isSquareMeasureOver40"
  | "hasDiscount"
  | "hasPointRate"
  | "isRefundable"
  | "isLateCheckoutTime";

/** Wi-Fi and 40 m² are always sent, so they turn false; the plan features drop out instead. */
export function setFlag(
  request: HotelsPlanRequest,
  key: PlanFlagKey,
  selected: boolean,
): HotelsPlanRequest {
  const alwaysSent = key === "hasWifi" || key === "isSquareMeasureOver40";
  return { ...request, [key]: selected ? true : alwaysSent ? false : undefined };
}
