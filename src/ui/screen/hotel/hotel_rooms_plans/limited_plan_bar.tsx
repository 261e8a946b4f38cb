import type { ReactNode } from "react";
import { HotelPlanType } from "../../../../model/hotel/enums/hotel_plan_type";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import styles from "./labels.module.css";

const looks = new Map<HotelPlanType, string | undefined>([
  [HotelPlanType.miravoMember, styles.miravoMember],
  [HotelPlanType.auIdMember, styles.auIdMember],
  [HotelPlanType.dudirPassMember, styles.dudirPassMember],
]);

/** Only members of some kind may book a plan of this type. */
export function isMemberOnlyPlan(planType: HotelPlanType | undefined): boolean {
  return planType !== undefined && looks.has(planType);
}

/** The members-only bar of a plan; nothing (no space either) for the plans anyone may book. */
export function LimitedPlanBar({ planType }: { readonly planType: HotelPlanType }): ReactNode {
  const look = looks.get(planType);
  if (look === undefined) return null;
  return (
    <Text variant="text12b" className={classNames(styles.limitedBar, look)}>
      {planType.planName}
    </Text>
  );
}
