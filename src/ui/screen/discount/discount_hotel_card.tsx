/*
 * Draws the card of one hotel in a campaign list, together with the small pieces that the point-up
 * card reuses: picture, labels, buttons and price rows. The decisions come from the rule
 * functions, which take the same facts object; the components here turn their answers into markup.
 * Taps run the callbacks in CampaignCardActions, and the card wraps some of them so that a screen
 * view is logged afterwards. Nothing here holds state, so a card follows entirely from its facts
 * and actions.
 */
import type { ReactNode } from "react";
import { discountItemAreaName } from "../../../model/discounts/discount_item";
import type { PromotionLabel } from "../../../model/discounts/promotion_label";
import type { HotelGrade } from "../../../model/hotel/enums/hotel_grade";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsScreenView } from "../../../service/analytics/analytics_service";
import { StringExt } from "../../../util/extensions/string_ext";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { ImageView } from "../../component/image/image_view";
import styles from "./discount_hotel_card.module.css";
import {
  type CampaignCardFacts,
  campaignCardButtons,
  campaignPrice,
  campaignPromotion,
  pageOrigin,
  pageOriginScreenNames,
  promotionalMarks,
  showPriceMiravoOffer,
} from "./discount_hotel_card_rules";
import { secretMemberPlanLabels, showPlanName } from "./member_plan_labels";

/**
 * Plain callbacks without logging: the card that receives them decides which ones to wrap with a
 * screen view.
 */
export interface CampaignCardActions {
  readonly onTapHotel: () => void;
  readonly onTapPlans: () => void;
  readonly onTapLogin: () => void;
  readonly onTapDates: () => void;
}

/** The hotel's picture, tapped to open the hotel, with its marks and its grade over it. */
export function CardPicture({
  url,
  name,
  grade,
  onTap,
  children,
}: {
  readonly url: string;
  readonly name: string;
  readonly grade: HotelGrade;
  readonly onTap: () => void;
  /** The marks at the top left. */
  readonly children: ReactNode;
}): ReactNode {
  // The marks and the grade are siblings of the button, laid beside it in the markup rather than
  // inside it, so they are not part of the tap target's content.
  return (
    <div className={styles.pictureBox}>
      <button type="button" className={styles.picture} onClick={onTap}>
        <ImageView url={url} fit="cover" width="100%" height={180} alt={name} />
      </button>
      <span className={styles.marks}>{children}</span>
      <span className={styles.grade}>
        <HotelGradeIcon grade={grade} />
      </span>
    </div>
  );
}

/** A pill over a picture or beside a price. */
export function DiscountLabel({
  text,
  filled,
}: {
  readonly text: string;
  readonly filled: boolean;
}) {
  return <span className={filled ? styles.labelFilled : styles.labelOutlined}>{text}</span>;
}

export function MemberOfferMark(): ReactNode {
  return Assets.icon.icMiravoOfferOutline.svg({ height: 20, alt: "Miravo Offer" });
}

export function FilledButton({
  label,
  onClick,
}: {
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <AcceptButton className={styles.filled} onClick={onClick} textVariant="text16r" fitText>
      {label}
    </AcceptButton>
  );
}

export function OutlinedButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <AcceptButton className={styles.outlined} onClick={onClick} textVariant="text16r" fitText>
      施設詳細
    </AcceptButton>
  );
}

/** One hotel of the time-sale or member-offer list. */
/** The card's accessible name. */
export const discountCardName = (item: CampaignCardFacts["item"]) => item.name;

/**
 * Either the member-offer invitation or the block of plan name, promotion, price and buttons is
 * drawn, never both. For example, a logged-out viewer of a list whose target is members gets the
 * invitation, and campaignPrice and campaignCardButtons are then not consulted at all.
 */
export function DiscountHotelCard({
  facts,
  actions,
}: {
  readonly facts: CampaignCardFacts;
  readonly actions: CampaignCardActions;
}): ReactNode {
  const container = useContainer();
  const { item } = facts;
  // The list the card stands in picks the logged name, not the hotel's own offer: a limited-time
  // list gives "timesale_detail" even when the offer is for members.
  const screenName = pageOriginScreenNames[pageOrigin(facts)];
  // Wraps an action into a handler that runs it first and then logs. The log is not awaited, so it
  // cannot delay the tap's effect; if the action throws, nothing is logged.
  const thenLog = (action: () => void) => () => {
    action();
    void logAnalyticsScreenView(container, screenName);
  };
  // Computed from the same facts as the price, so the marks agree with what the card body shows.
  const marks = promotionalMarks(facts);
  // The picture component requires a string, hence the fallback when no address can be built.
  const picture = StringExt.hotelPictureUrl(item.hotelPicture) ?? "";
  return (
    <article className={styles.card} aria-label={discountCardName(item)}>
      <CardPicture
        url={picture}
        name={item.name}
        grade={item.miravoGrade}
        onTap={actions.onTapHotel}
      >
        {marks.memberOffer && <MemberOfferMark />}
        {marks.kindText !== undefined && <DiscountLabel text={marks.kindText} filled />}
      </CardPicture>
      {facts.showMemberPlanLabels === true && <MemberPlanLabels facts={facts} />}
      <div className={styles.body}>
        <h2 className={styles.name}>{item.name}</h2>
        <p className={styles.area}>{discountItemAreaName(item)}</p>
        {showPriceMiravoOffer(facts) ? (
          <div className={styles.invitation}>
            <p className={styles.invitationText}>Miravo会員限定の特別価格</p>
            <div className={styles.buttons}>
              <OutlinedButton onClick={actions.onTapHotel} />
              <FilledButton label="ログイン・会員登録" onClick={actions.onTapLogin} />
            </div>
          </div>
        ) : (
          <>
            {showPlanName(facts) && item.discountPrice !== undefined && (
              <p className={styles.planName}>{item.discountPrice.planName}</p>
            )}
            <PromotionText label={campaignPromotion(facts)} />
            <Price facts={facts} />
            <div className={styles.buttons}>
              <CardButtons facts={facts} actions={actions} thenLog={thenLog} />
            </div>
          </>
        )}
      </div>
    </article>
  );
}

function MemberPlanLabels({ facts }: { readonly facts: CampaignCardFacts }) {
  // Called only when the list asks for plan labels. An empty result returns null, so no empty
  // wrapper is left under the picture. The tone can serve as the key because
  // secretMemberPlanLabels gives at most one navy and one orange label.
  const labels = secretMemberPlanLabels(facts);
  if (labels.length === 0) return null;
  return (
    <div className={styles.memberLabels}>
      {labels.map((label) => (
        <p
          key={label.tone}
          className={label.tone === "navy" ? styles.navyLabel : styles.orangeLabel}
        >
          {label.text}
        </p>
      ))}
    </div>
  );
}

/** The promotion label above a price; nothing without one. */
export function PromotionText({ label }: { readonly label: PromotionLabel | null }) {
  // Null is the rules' answer for "nothing to promote", so callers pass it straight in without a
  // check of their own.
  if (label === null) return null;
  return (
    <p className={styles.promotion}>
      {label.lead}
      <strong>{label.maximum}</strong>
    </p>
  );
}

/** A note in place of the price, with the empty "¥ -" unless told otherwise. */
export function HiddenPrice({
  note,
  dash = true,
}: {
  readonly note: string;
  readonly dash?: boolean;
}) {
  return (
    <p className={styles.price}>
      <span className={styles.note}>{note}</span>
      {dash && <span className={styles.noPrice}>¥ -</span>}
    </p>
  );
}

/** The price; with the count text and the struck regular price when discounted. */
export function PriceRow({
  count,
  regular,
  price,
}: {
  readonly count?: string;
  readonly regular?: string;
  readonly price: string;
}) {
  // Count and regular price are tested against undefined separately, so a caller can leave out
  // either one; the amount is always drawn.
  return (
    <p className={styles.price}>
      {count !== undefined && <span className={styles.count}>{count}</span>}
      {regular !== undefined && <s className={styles.regular}>{regular}</s>}
      <span className={styles.amount}>{price}</span>
    </p>
  );
}

function Price({ facts }: { readonly facts: CampaignCardFacts }) {
  // The hidden kind has no amounts, so it must be handled first; after that both remaining kinds
  // have a count and a price.
  const price = campaignPrice(facts);
  if (price.kind === "hidden") return <HiddenPrice note={price.note} />;
  // Only the discounted kind has a struck price. For the regular kind the undiscounted amount is
  // already in price, and passing undefined keeps it from appearing twice.
  return (
    <PriceRow
      count={price.count}
      regular={price.kind === "discounted" ? price.regular : undefined}
      price={price.price}
    />
  );
}
function CardButtons({
  facts,
  actions,
  thenLog,
}: {
  readonly facts: CampaignCardFacts;
  readonly actions: CampaignCardActions;
  readonly thenLog: (action: () => void) => () => void;
}) {
  // The cases cover the whole CampaignCardButtons union, so there is no default; a new member
  // needs its own case here. Opening the plans or the hotel is logged, whereas login and date
  // selection run unlogged.
  switch (campaignCardButtons(facts)) {
    case "login":
      return <FilledButton label="ログイン・会員登録（無料）" onClick={actions.onTapLogin} />;
    case "plans":
      return <FilledButton label="プランをみる" onClick={thenLog(actions.onTapPlans)} />;
    case "detailAndDates":
      return (
        <>
          <OutlinedButton onClick={thenLog(actions.onTapHotel)} />
          <FilledButton label="宿泊日を指定" onClick={actions.onTapDates} />
        </>
      );
  }
}
