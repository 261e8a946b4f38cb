import type { ReactNode } from "react";
import { AppString } from "../../../../util/app_string";
import { Assets } from "../../../assets/assets";
import { Text } from "../../../design/text";
import styles from "./labels.module.css";

export interface MiravoOfferBannerProps {
  /** The member discount's value, percent. */
  readonly discountValue: number;
  readonly isLogin: boolean;
}

/** The member offer of a row: what a member already gets, or what signing up would give. */
export function MiravoOfferBanner({ discountValue, isLogin }: MiravoOfferBannerProps): ReactNode {
  return (
    <span className={styles.offerBanner}>
      {Assets.icon.icMiravoOfferOutline.svg({ width: 16, height: 16, alt: "" })}
      <Text variant="text12b">
        {isLogin ? "会員限定価格" : AppString.offerDescPercent(discountValue)}
      </Text>
    </span>
  );
}
