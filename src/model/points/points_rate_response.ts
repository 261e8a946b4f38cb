import {
  jsonRecord,
  lenientEnumOrAbsent,
  listOrEmpty,
  type RecordType,
  requiredNumber,
} from "../../util/json_record";
import { PaymentType } from "../hotel/enums/payment_type";
import { Rank } from "../member_status/rank";

/** One extra point rate of a member status and a way of paying. */
export const PointsRateListItemJson = jsonRecord("PointsRateListItem", {
  /** A number that is no rank reads as unknown. */
  statusId: lenientEnumOrAbsent("status_id", Rank.values, Rank.unknown, (rank) => rank.id),
  paymentType: lenientEnumOrAbsent(
    "payment_type",
    PaymentType.values,
    PaymentType.unknown,
    (type) => type.id,
  ),
  pointRate: requiredNumber("point_rate"),
});
export type PointsRateListItem = RecordType<typeof PointsRateListItemJson>;

/** The answer of GET "/points/rate": the extra point rates the point-up list adds. */
export const PointsRateResponseJson = jsonRecord("PointsRateResponse", {
  pointRateList: listOrEmpty("point_rate_list", PointsRateListItemJson),
});
export type PointsRateResponse = RecordType<typeof PointsRateResponseJson>;

export const pointsRateResponseFromJson = PointsRateResponseJson.fromJson;

/** The extra rates of paying at the hotel and of paying at the hotel or in advance. */
export interface PointRateExtras {
  readonly local: number;
  readonly localOrAdvance: number;
}

export const noPointRateExtras: PointRateExtras = Object.freeze({ local: 0, localOrAdvance: 0 });

/**
 * The first entry of the rank for each way of paying, 0 without one. No rank matches only the
 * entries without a status; entries for advance payment are never used.
 */
export function getPointRate(response: PointsRateResponse, rank: Rank | null): PointRateExtras {
  const rateOf = (paymentType: PaymentType) =>
    response.pointRateList.find(
      (item) => item.statusId === (rank ?? undefined) && item.paymentType === paymentType,
    )?.pointRate ?? 0;
  return { local: rateOf(PaymentType.local), localOrAdvance: rateOf(PaymentType.localOrAdvance) };
}
