import type { ReactNode } from "react";
import type { PlanRoom } from "../../../../model/hotel/plan_room";
import { AcceptButton } from "../../../component/button/accept_button";
import { MiravoOfferBanner } from "./miravo_offer_banner";
import { OfferPrice } from "./offer_price";
import type { OfferViewer } from "./offer_promotion";
import styles from "./rows.module.css";

export interface OfferRowFooterProps {
  readonly offer: PlanRoom;
  readonly viewer: OfferViewer;
  readonly concierge: boolean;
  /** The row's plan type is not the Miravo members' one: the member offer may show. */
  readonly memberOfferAllowed: boolean;
  readonly conciergePointsFromList?: boolean;
  /** "部屋の詳細" or "プランの詳細". */
  readonly detailLabel: string;
  /** The row's room or plan name, which its buttons carry: many rows show the same labels. */
  readonly rowName: string;
  readonly onDetail: () => void;
}

/** The lower half of a price row: member offer, prices and the detail button. */
export function OfferRowFooter({
  offer,
  viewer,
  concierge,
  memberOfferAllowed,
  conciergePointsFromList = false,
  detailLabel,
  rowName,
  onDetail,
}: OfferRowFooterProps): ReactNode {
  const member = offer.memberDiscount;
  return (
    <>
      {member !== undefined && member.discountTarget === 2 && memberOfferAllowed && (
        <MiravoOfferBanner discountValue={member.discountValue} isLogin={viewer.isLogin} />
      )}
      <OfferPrice
        offer={offer}
        viewer={viewer}
        concierge={concierge}
        conciergePointsFromList={conciergePointsFromList}
        rowName={rowName}
      />
      <AcceptButton
        className={styles.detailButton}
        textVariant="text14b"
        aria-label={`${detailLabel}（${rowName}）`}
        onClick={onDetail}
      >
        {detailLabel}
      </AcceptButton>
    </>
  );
}
