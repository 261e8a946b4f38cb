/*
 * Renders one hotel of a search result as a card and keeps favorite changes in step with the
 * result lists. A tap on the picture or the text pushes the hotel screen together with a callback
 * that carries later favorite changes back to the list. The heart goes the other way: it changes
 * the favorite through the search service first and then refreshes the favorites. The plan label
 * and the category mark depend on the hotel alone, while the price block also watches the search
 * condition and the user, so it redraws when either changes.
 */
import type { ReactNode } from "react";
import {
  PointsDiscountValidatorJson,
  promotionKind,
} from "../../../../model/discounts/points_discount_validator";
import {
  type CustomerHotel,
  CustomerHotelGetters as card,
} from "../../../../model/hotel/customer_hotel";
import { HotelDetailState } from "../../../../model/search_hotel/hotel_detail_state";
import type { SearchCustomerHotelsRequest } from "../../../../model/search_hotel/search_customer_hotels_request";
import { SearchHotelConditionState } from "../../../../model/search_hotel/search_hotel_condition_state";
import { SearchHotelResultCategoryGroup } from "../../../../model/search_hotel/search_hotel_result_category_group";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { favoriteHotelServiceProvider } from "../../../../service/favorite/favorite_hotel_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { searchHotelServiceProvider } from "../../../../service/search_hotel/search_hotel_service";
import { userServiceProvider } from "../../../../service/user/user_service";
import { handleErrorsAsync } from "../../../../util/api_error/handle_errors_async";
import { IntExt } from "../../../../util/extensions/number_ext";
import { assetUrl } from "../../../assets/asset_files";
import { Assets } from "../../../assets/assets";
import { errorDialogContext } from "../../../component/dialog/error_dialogs";
import { AnimatedFavoriteButton } from "../../../component/favorite/animated_favorite_button";
import { HotelGradeIcon } from "../../../component/image/hotel_grade_icon";
import { HotelPointUsageLabel } from "../../../component/image/hotel_point_usage_label";
import { ImageView } from "../../../component/image/image_view";
import { useViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { hotelRoute } from "../../hotel/routes";
import styles from "./hotel_item.module.css";

export interface HotelItemProps {
  readonly hotel: CustomerHotel;
  /** The search request the card was built with: its heart changes that list. */
  readonly request: SearchCustomerHotelsRequest;
}

/** The card's accessible name. */
export const hotelCardName = (hotel: CustomerHotel) => hotel.name ?? "宿";

/** One result card: picture with the heart and marks, the members' plan label, name, area, price. */
export function HotelItem({ hotel, request }: HotelItemProps): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const context = useViewContext();
  // Loose comparison on purpose: null and undefined both count as logged out, which hides the plan
  // label below.
  const isLoggedIn = useWatch(userServiceProvider).value != null;

  // Serves as both `onAdd` and `onRemove`. The direction is not passed on; the service receives
  // just the hotel.
  const toggleFavorite = async () => {
    // The provider is keyed by the card's own `request`, so the change reaches the list this card
    // was drawn from even if the condition has moved on since. Errors go to `handleErrorsAsync`
    // with the dialog context, and the outcome comes back as `ok`.
    const result = await handleErrorsAsync(errorDialogContext(context), () =>
      container.read(searchHotelServiceProvider(request).notifier).changeFavoriteOfHotel(hotel),
    );
    // Refreshing comes after the change and depends on its success; a failed change leaves the
    // favorites as they were.
    if (result.ok) await container.read(favoriteHotelServiceProvider.notifier).refreshFavorites();
  };

  const open = () =>
    void navigation.push(
      hotelRoute,
      HotelDetailState.cardArguments(hotel.publicId, (favorite, isFavorite) => {
        // The callback can arrive long after the tap, while the hotel screen is open. If this view
        // has been unmounted by then, no list is touched.
        if (!context.mounted) return;
        // The hotel screen has told the server; this list only follows.
        const current = container.read(searchHotelConditionServiceProvider).request;
        // The request is read when the callback runs, not when the card was drawn. If the search
        // changed in between, the update goes to the list of the new request, whereas the heart on
        // this card works on the `request` prop.
        const list = container.read(searchHotelServiceProvider(current).notifier);
        if (isFavorite) list.addFavoriteHotel(favorite);
        else list.deleteFavoriteHotel(favorite);
      }),
    );

  // The heart is a sibling of the tap button, not its child, so a click on it does not bubble into
  // `open`. Inside the button the layout is built from spans, because a button may hold phrasing
  // content but no block elements.
  return (
    <article className={styles.card} aria-label={hotelCardName(hotel)}>
      <button type="button" className={styles.tap} onClick={open}>
        <span className={styles.picture}>
          <ImageView
            url={card.pictureUrl(hotel) ?? ""}
            fit="cover"
            width="100%"
            height={180}
            alt={hotel.name ?? ""}
          />
          {card.showMiravoOfferChip(hotel) && (
            <span className={styles.offer}>
              {Assets.icon.icMiravoOfferOutline.svg({
                height: 20,
                width: 72,
                alt: "Miravoオファー",
              })}
            </span>
          )}
          <HotelGradeAndCategory hotel={hotel} />
        </span>
        {isLoggedIn && <SecretPlanLabel hotel={hotel} />}
        <span className={styles.text}>
          <Text variant="text16b" className={styles.name}>
            {hotel.name ?? ""}
          </Text>
          <Text variant="text12r" className={styles.area}>
            {`${hotel.prefecture ?? ""} / ${hotel.largeArea ?? ""}`}
          </Text>
          <Price hotel={hotel} />
        </span>
      </button>
      <span className={styles.heart}>
        <AnimatedFavoriteButton
          isFavorite={hotel.isFavorite}
          hotelName={hotel.name ?? undefined}
          onAdd={toggleFavorite}
          onRemove={toggleFavorite}
        />
      </span>
    </article>
  );
}

/** The shadowed grade mark, then the white label of the category group. */
function HotelGradeAndCategory({ hotel }: { readonly hotel: CustomerHotel }): ReactNode {
  // The group can be missing; the hotel then shows its grade mark alone.
  const group = card.hotelResultCategoryGroup(hotel);
  return (
    <span className={styles.marks}>
      <HotelGradeIcon grade={hotel.grade} size={14} hasBorder />
      {group && (
        <img
          src={assetUrl(SearchHotelResultCategoryGroup.getWhiteLabelSvg(group))}
          alt={group.label}
          className={styles.group}
        />
      )}
    </span>
  );
}

/** The members' plan label under the picture; the first that holds wins. */
function SecretPlanLabel({ hotel }: { readonly hotel: CustomerHotel }): ReactNode {
  // The combined cases have to come before the single ones. With the Miravo and the au ID plan but
  // no pass plan, the first test fails and the second returns the two-part label; were the single
  // au ID test placed earlier, the Miravo half would be lost. The pass plan also goes before the
  // au ID plan, so a hotel with both shows the pass.
  const miravo = card.hasMiravoPlan(hotel);
  if (miravo && card.hasAuSmartPassPremiumPlan(hotel)) {
    return <TwoPartLabel left="Miravo会員" right="Dudirパス会員限定プラン" />;
  }
  if (miravo && card.hasAuPlan(hotel)) {
    return <TwoPartLabel left="Miravo会員" right="au ID会員限定プラン" />;
  }
  if (card.hasAuSmartPassPremiumPlan(hotel)) {
    return <LimitedPlanLabel text="Dudirパス会員限定プラン" tone="orange" />;
  }
  if (card.hasAuPlan(hotel)) return <LimitedPlanLabel text="au ID会員限定プラン" tone="orange" />;
  if (miravo) return <LimitedPlanLabel text="Miravo会員限定プラン" tone="navy" />;
  // A hotel with none of the three plans gets no label, and the card closes up without a gap
  // element.
  return null;
}

function LimitedPlanLabel({
  text,
  tone,
}: {
  readonly text: string;
  readonly tone: "orange" | "navy";
}): ReactNode {
  // `tone` is also the key into the CSS module, so a new tone needs a class of the same name
  // there.
  return (
    <Text variant="text12b" className={`${styles.planLabel} ${styles[tone]}`}>
      {`${text}あり`}
    </Text>
  );
}

/**
 * "あり" is added to the right half alone, so the label reads "Miravo会員" followed by "au
 * ID会員限定プランあり". The colour is fixed to orange here, unlike in `LimitedPlanLabel`.
 */
function TwoPartLabel({ left, right }: { readonly left: string; readonly right: string }) {
  return (
    <span className={`${styles.planLabel} ${styles.orange} ${styles.twoPart}`}>
      <span className={styles.slant}>
        <Text variant="text12b" className={styles.slantText}>
          {left}
        </Text>
      </span>
      <Text variant="text12b">{`${right}あり`}</Text>
    </span>
  );
}

/** The promotion label, the struck-through price before the discount, meals, guests, price. */
function Price({ hotel }: { readonly hotel: CustomerHotel }): ReactNode {
  const condition = useWatch(searchHotelConditionServiceProvider);
  const customer = useWatch(userServiceProvider).value;
  // Gathers the inputs from which `promotionKind` picks the promotion label. Either the customer
  // discount or a defined `discountType` is enough to count as a discount. The login test asks for
  // `customerBasicInfo` as well, so it is stricter than the one in `HotelItem`.
  const validator = PointsDiscountValidatorJson.create({
    isDiscountPromotion: card.isCustomerDiscount(hotel) || hotel.discountType !== undefined,
    isDateSelected: SearchHotelConditionState.isDated(condition),
    isImmediateUsagePoint: hotel.isImmediateUsagePoint,
    isLogin: customer?.customerBasicInfo != null,
    immediatePointRate: hotel.immediatelyPointRate,
  });
  // Adults and children are counted per room: 2 rooms with 2 adults and 1 child each give 2 * (2 +
  // 1) = 6 guests.
  const guests = condition.numberOfRooms * (condition.numberOfAdults + condition.numberOfChildren);
  const { prices, discountPrice } = hotel;
  // The discounted price wins where there is one. With 20,000 before and 15,000 after the
  // discount, 20,000 is struck through and 15,000 is the large amount; without a discount, 20,000
  // is the large amount and nothing is struck.
  const price = discountPrice?.taxIncluded ?? prices?.taxIncluded;
  // Both amounts require `prices`: without it the row shows the meal type and the guests but no
  // price, even if a discount price is present.
  return (
    <span className={styles.price}>
      <HotelPointUsageLabel
        condition={promotionKind(validator, "searchResult")}
        immediatePointRate={validator.immediatePointRate}
      />
      {prices && discountPrice && (
        <Text variant="text12r" className={styles.struck}>
          {`¥${IntExt.commaString(prices.taxIncluded)}~`}
        </Text>
      )}
      <span className={styles.priceRow}>
        <Text variant="text12r">{`${hotel.mealType.label}/${guests}名`}</Text>
        {prices && price !== undefined && (
          <Text variant="text20b" className={styles.amount}>
            {`¥${IntExt.commaString(price)}~`}
          </Text>
        )}
      </span>
    </span>
  );
}
