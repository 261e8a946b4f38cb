/*
 * Builds the price block of a row in one of two forms. A concierge offer gets a reference price
 * and points; any other offer gets its promotion label, a help button, the price with the old one
 * struck through, and points. Amounts come from PlanRoom, and the viewer decides how prices are
 * written and which promotion applies. The help button opens a dialog with the notes listed here.
 */
import { type ReactNode, useEffect } from "react";
import { PlanRoom } from "../../../../model/hotel/plan_room";
import { AppString } from "../../../../util/app_string";
import { PointRateString } from "../../../../util/extensions/number_ext";
import { hotelFirstPriceMark, markOpenedScreen } from "../../../../util/first_useful_screen";
import { Assets } from "../../../assets/assets";
import { openDialog } from "../../../component/dialog/open_dialog";
import { ItemizedList } from "../../../component/list/itemized_list";
import { useViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { hotelRoute } from "../routes";
import { type OfferViewer, offerPromotion, offerTooltip } from "./offer_promotion";
import styles from "./rows.module.css";

export interface OfferPriceProps {
  readonly offer: PlanRoom;
  /**
   * The dates flag is used directly for the price texts; the whole viewer goes on to the promotion
   * and tooltip choices.
   */
  readonly viewer: OfferViewer;
  /** A concierge plan shows its reference price for two. */
  readonly concierge: boolean;
  /** The points line under a concierge price: from the list price (rooms view) or the discounted one. */
  readonly conciergePointsFromList?: boolean;
  /** The row's room or plan name, which the help button carries. */
  readonly rowName: string;
}

const notes = [
  "割引率およびポイントは、予約条件、ログイン状況、会員ステータスにより変動します。",
  "実際の割引金額およびポイントは、予約フォーム内でご確認ください。",
  "ポイントは割引後の金額から算出されます。",
];

/**
 * Offers with an immediate point rate above 0 get no points line. Otherwise the hotel's and
 * Miravo's rates are added into one: 1 and 2 are shown as a rate of 3.
 */
function PointsLine({ offer, points }: { readonly offer: PlanRoom; readonly points: number }) {
  if (offer.immediatelyPointRate > 0) return null;
  return (
    <Text variant="text10r">
      {AppString.pointAndPointRate(points, offer.hotelPointRate + offer.miravoPointRate)}
    </Text>
  );
}

/** The price block of a row: promotion label and help, the prices, the points. */
export function OfferPrice({
  offer,
  viewer,
  concierge,
  conciergePointsFromList = false,
  rowName,
}: OfferPriceProps): ReactNode {
  // This hook and the effect below stand before the concierge return, so both forms of the block
  // run them in the same order. The empty dependency list makes the effect run on mount, not on
  // every price change.
  const context = useViewContext();
  // The first price row's price is what a traveller opening the hotel's page waits for next.
  useEffect(() => markOpenedScreen(hotelFirstPriceMark, [hotelRoute.path]), []);
  // Until dates are chosen, prices pass through the swung dash helper, which sets them apart from
  // a price for fixed dates. Every price in the block goes through here, so the two forms stay
  // consistent.
  const dated = (text: string) => (viewer.datesChosen ? text : AppString.swungDashWith(text));
  const total = PlanRoom.totalPrice(offer);
  const discounted = PlanRoom.discountedTotalPrice(offer);
  // Returns before any promotion is worked out, so a concierge row shows the undiscounted total
  // and has neither a struck price nor a help button.
  if (concierge) {
    const points = conciergePointsFromList
      ? PlanRoom.point(offer)
      : PlanRoom.pointAfterDiscount(offer);
    return (
      <div className={styles.priceBlock}>
        <span className={styles.priceLine}>
          <Text variant="text12r">2名参考価格</Text>
          <Text variant="text16b">{dated(total)}</Text>
        </span>
        <PointsLine offer={offer} points={points} />
      </div>
    );
  }
  // Label and tooltip are independent and either may be null. With only a tooltip the promotion
  // line holds just the help button; with neither the line is left out.
  const label = offerPromotion(offer, viewer);
  const tooltip = offerTooltip(offer, viewer);
  const openHelp = () => {
    const rate = PointRateString.toPointRateString(offer.hotelPointRate + offer.miravoPointRate);
    void openDialog(context, {
      barrierDismissible: true,
      canPop: true,
      label: "割引・ポイントについて",
      // The block on discounts in use appears only when the tooltip is "applied"; for any other
      // tooltip the dialog holds the notes alone.
      render: () => (
        <div className={styles.dialogBody}>
          {tooltip === "applied" && (
            <>
              <Text variant="text16b">適用中の割引・ポイント</Text>
              <Text variant="text14r">
                {AppString.discountAndPointRate(PlanRoom.discountRate(offer), rate)}
              </Text>
            </>
          )}
          <Text variant="text16b">割引・ポイントについての注意事項</Text>
          <ItemizedList items={notes} textVariant="text12r" />
        </div>
      ),
    });
  };
  // The old price is struck through only when its formatted text differs from the discounted one.
  // If both read the same, a single price is shown. The points here are always those after the
  // discount, unlike the concierge form, where the caller chooses.
  return (
    <div className={styles.priceBlock}>
      {(label !== null || tooltip !== null) && (
        <span className={styles.promotion}>
          {label !== null && (
            <span>
              <Text variant="text12r">{label.lead}</Text>
              <Text variant="text12b" className={styles.sale}>
                {label.maximum}
              </Text>
            </span>
          )}
          {tooltip !== null && (
            <button
              type="button"
              className={styles.help}
              aria-label={`割引・ポイントについて（${rowName}）`}
              onClick={openHelp}
            >
              {Assets.icon.infoHelp.svg({ width: 16, height: 16, alt: "" })}
            </button>
          )}
        </span>
      )}
      <span className={styles.priceLine}>
        {total !== discounted && (
          <Text variant="text12r" className={styles.struck}>
            {dated(total)}
          </Text>
        )}
        <Text variant="text18b">{dated(discounted)}</Text>
      </span>
      <PointsLine offer={offer} points={PlanRoom.pointAfterDiscount(offer)} />
    </div>
  );
}
