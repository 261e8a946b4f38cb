/*
 * Draws one coupon as a card that can be tapped as a whole or through its checkbox. The card
 * stores no checked state: tick, colour and usability all follow from `type`, and a tap merely
 * calls `onToggle`. The tick therefore changes once the parent passes another `type`.
 */
import type { ReactNode } from "react";
import {
  ValidityCouponGetters as C,
  type ValidityCoupon,
} from "../../../model/coupons_validity_list/validity_coupon";
import { AppString } from "../../../util/app_string";
import { FormCheckbox } from "../../component/form/form_checkbox";
import { Text } from "../../design/text";
import styles from "./coupon_select_card.module.css";

/** The group a card stands in; the last two are greyed and cannot be chosen. */
export type CouponSelectCardType =
  | "available"
  | "selected"
  | "compatibleWithSelectedCoupon"
  | "incompatibleWithSelectedCoupon"
  | "notAvailableRealTimePointCoupons";

export interface CouponSelectCardProps {
  readonly coupon: ValidityCoupon;
  readonly type: CouponSelectCardType;
  /** Checks or unchecks it; none on a greyed card. */
  readonly onToggle?: () => void;
}

/**
 * The types named here lose their checkbox; a new type that cannot be chosen has to be added here
 * as well.
 */
const greyed = (type: CouponSelectCardType) =>
  type === "incompatibleWithSelectedCoupon" || type === "notAvailableRealTimePointCoupons";

/** One coupon of the selection screen. */
export function CouponSelectCard({ coupon, type, onToggle }: CouponSelectCardProps): ReactNode {
  // Null means the coupon has no such limit to show, and the badge is left out.
  const groups = C.leadingNumberOfGroup(coupon);
  const name = coupon.couponName ?? "";
  // An inactive card gets a plain square hidden from assistive technology in place of the
  // checkbox, so the keyboard finds nothing to operate.
  const inactive = greyed(type);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keyboard
    <article
      className={styles.card}
      data-type={type}
      aria-label={name}
      onClick={(event) => {
        // A click on the checkbox bubbles up to the card after the input has its own handler.
        // Without this return one click would toggle twice, selecting the coupon and deselecting
        // it again.
        if ((event.target as HTMLElement).closest("input")) return;
        // On a card without a handler the tap does nothing.
        onToggle?.();
      }}
    >
      <div className={styles.top}>
        {inactive ? (
          <span className={styles.square} aria-hidden />
        ) : (
          <FormCheckbox
            checked={type === "selected"}
            onChange={() => onToggle?.()}
            aria-label={name}
          />
        )}
        {groups !== null && (
          <Text variant="text10r" className={styles.badge}>
            {AppString.couponLeadingGroups(groups)}
          </Text>
        )}
      </div>
      <Text variant="text14b" as="p" className={styles.name}>
        {name}
      </Text>
      <div className={styles.bottom}>
        <Text variant="text12r">{C.discountValueText(coupon)}</Text>
        <span className={styles.divider} aria-hidden />
        {coupon.periodEnd !== undefined && (
          <Text variant="text12r">{AppString.couponPeriodEnd2(C.periodEndDate(coupon) ?? "")}</Text>
        )}
      </div>
    </article>
  );
}
