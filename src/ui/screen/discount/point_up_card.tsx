/*
 * Draws the card of one hotel in the point-up list from the shared card pieces. pointUpPrice and
 * pointUpButtons decide the contents, and this component maps their answers to markup and
 * handlers. The point rate comes from the hotel's first plan and room entry, and the card is left
 * out altogether when there is no such entry or no price result.
 */
import type { ReactNode } from "react";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsScreenView } from "../../../service/analytics/analytics_service";
import { AppString } from "../../../util/app_string";
import { StringExt } from "../../../util/extensions/string_ext";
import {
  type CampaignCardActions,
  CardPicture,
  DiscountLabel,
  FilledButton,
  HiddenPrice,
  MemberOfferMark,
  OutlinedButton,
  PriceRow,
  PromotionText,
} from "./discount_hotel_card";
import styles from "./discount_hotel_card.module.css";
import {
  isHighPointRate,
  type PointUpButton,
  type PointUpCardFacts,
  pointUpButtons,
  pointUpPrice,
} from "./point_up_card_rules";

/** The card's accessible name. */
export const pointUpCardName = (item: PointUpCardFacts["item"]) => item.hotelName;

/** One hotel of the point-up list; none for a hotel without an offer to show. */
export function PointUpCard({
  facts,
  actions,
}: {
  readonly facts: PointUpCardFacts;
  readonly actions: CampaignCardActions;
}): ReactNode {
  const container = useContainer();
  const { item } = facts;
  const entry = item.planRoomLists[0];
  const price = pointUpPrice(facts);
  // Both checks are needed: the entry supplies the point rate for the label, the price result the
  // body. They stand after useContainer because a hook may not be skipped by an early return.
  if (entry === undefined || price === null) return null;
  // Runs the action before logging and does not wait for the log. The screen name is fixed, as
  // these cards belong to one kind of list.
  const thenLog = (action: () => void) => () => {
    action();
    void logAnalyticsScreenView(container, "pointup_detail");
  };
  // The button labels themselves are the keys, and the Record type requires a handler for each
  // one. Only opening the hotel or its plans is logged; choosing dates and logging in are not. A
  // tap on the picture also skips the log, since it uses the bare action.
  const run: Record<PointUpButton, () => void> = {
    施設詳細: thenLog(actions.onTapHotel),
    プランをみる: thenLog(actions.onTapPlans),
    宿泊日を指定: actions.onTapDates,
    "ログイン・会員登録": actions.onTapLogin,
  };
  const picture = StringExt.hotelPictureUrl(item.hotelPictureName) ?? "";
  // The member mark takes precedence over the time-sale label, so a hotel with both flags shows
  // only the member mark. Of the three price kinds just one branch draws; login-required leaves
  // out the "¥ -" that the undated note keeps.
  return (
    <article className={styles.card} aria-label={pointUpCardName(item)}>
      <CardPicture
        url={picture}
        name={item.hotelName}
        grade={item.miravoGrade}
        onTap={actions.onTapHotel}
      >
        <DiscountLabel
          text={AppString.pointDescription1(entry.schedulePointRate)}
          filled={isHighPointRate(entry.schedulePointRate)}
        />
        {facts.isMemberTarget ? (
          <MemberOfferMark />
        ) : (
          facts.isTimeSale && <DiscountLabel text="タイムセール" filled={false} />
        )}
      </CardPicture>
      <div className={styles.body}>
        <h2 className={styles.name}>{item.hotelName}</h2>
        <p className={styles.area}>{`${item.prefectureName} / ${item.smallAreaName}`}</p>
        {price.kind === "noDates" && <HiddenPrice note="宿泊日指定後に表示されます" />}
        {price.kind === "loginRequired" && (
          <HiddenPrice note="ログイン後に表示されます" dash={false} />
        )}
        {price.kind === "shown" && (
          <>
            <PromotionText label={price.promotion} />
            <PriceRow
              count={price.discounted?.count}
              regular={price.discounted?.regular}
              price={price.price}
            />
          </>
        )}
        <div className={styles.buttons}>
          {pointUpButtons(facts.isDateSelected, facts.isLoggedIn, facts.isMemberTarget).map(
            (label) =>
              label === "施設詳細" ? (
                <OutlinedButton key={label} onClick={run[label]} />
              ) : (
                <FilledButton key={label} label={label} onClick={run[label]} />
              ),
          )}
        </div>
      </div>
    </article>
  );
}
