/*
 * Loads the discount hotels of one kind and shows those inside the chosen area. SecretPlansTab
 * turns the watched load into an empty body that can still be pulled down or into the list, and
 * feeds the areas of the loaded items to the area service. DiscountHotelList reads the selection
 * back from that service and filters by it. The button, the title and the list agree only because
 * they all use secretPlansAreaKey. The area button is drawn by a portal into an element the parent
 * hands in.
 */
import { type ReactNode, type RefObject, useEffect } from "react";
import { createPortal } from "react-dom";
import type { DiscountItem } from "../../../model/discounts/discount_item";
import type { DiscountType } from "../../../model/discounts/discount_type";
import { FilterableAreaListExtension } from "../../../model/hotel/filterable_area";
import { useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { discountsServiceProvider } from "../../../service/discounts/discounts_service";
import { discountsStateServiceProvider } from "../../../service/discounts/discounts_state_service";
import { selectRegionAndPrefectureServiceProvider } from "../../../service/search_hotel/select_region_and_prefecture_service";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { SelectedAreaTitle } from "../../component/area/selected_area_title";
import { ShowSelectAreaButton } from "../../component/area/show_select_area_button";
import { PullToRefresh } from "../../component/list/pull_to_refresh";
import { WindowedList } from "../../component/list/windowed_rows";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { campaignCardActions } from "./campaign_card_actions";
import { useCampaignCardViewer } from "./campaign_card_viewer";
import { byPublicId, reloadTab } from "./campaign_tab_state";
import { DiscountHotelCard, discountCardName } from "./discount_hotel_card";
import styles from "./search_hotel_secret_plans_screen.module.css";

/** The area selection the members-only tabs share. */
export const secretPlansAreaKey = "SearchHotelSecretPlansScreenKey";

/** One members-only tab: the campaign list of its kind, narrowed by the shared area. */
export function SecretPlansTab({
  discountType,
  scroller,
  floating,
}: {
  readonly discountType: DiscountType;
  /**
   * The element that scrolls the tab, held by the parent. The pull-down and the windowed list both
   * work on it, and choosing an area sends it back to the top.
   */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Where the area button floats over the screen. */
  readonly floating: HTMLElement | null;
}): ReactNode {
  const container = useContainer();
  const { request: base } = useWatch(discountsStateServiceProvider);
  // The tab's kind is laid over the shared request last, so it wins over a kind already in there.
  // The result keys the provider, and the reload below must use the same request to reach the same
  // list.
  const request = { ...base, discountType };
  const hotels = useWatch(discountsServiceProvider(request));
  // The callback only logs and opens no dialog, so a failure shows as the empty body.
  useFailureDialog(hotels, (error) => log.error("SecretPlansTab load failed", error));
  // Null stands for a failure or for nothing loaded yet, while an empty array is a finished load
  // without hotels and gets the list's own message. The error is tested first, so a value still
  // held beside an error isn't shown.
  const items = hotels.hasError ? null : (hotels.value?.lists ?? null);
  // The shared area counts follow the tab shown last; the selection stays.
  useEffect(() => {
    // Without items the area service isn't touched, so a failed or unfinished load leaves the
    // areas set earlier in place.
    if (items === null) return;
    container
      .read(selectRegionAndPrefectureServiceProvider(secretPlansAreaKey).notifier)
      .init(FilterableAreaListExtension.regionAndPrefectureIds(items), false);
  }, [items, container]);
  // A failed tab keeps a body to pull down, which asks again.
  const body = (
    <PullToRefresh
      scroller={scroller}
      onRefresh={() => reloadTab(container, discountsServiceProvider(request))}
    >
      {items === null ? (
        <div className={styles.nothing} />
      ) : (
        <DiscountHotelList discountType={discountType} items={items} scroller={scroller} />
      )}
    </PullToRefresh>
  );
  // The button waits for items, for the end of loading and for a host element; a null host simply
  // leaves it out.
  return (
    <>
      {hotels.isLoading ? (
        <OverlayLoading type="circular" className={styles.loading}>
          {body}
        </OverlayLoading>
      ) : (
        body
      )}
      {items !== null &&
        !hotels.isLoading &&
        floating !== null &&
        createPortal(
          <ShowSelectAreaButton
            familyKey={secretPlansAreaKey}
            areaIds={FilterableAreaListExtension.regionAndPrefectureIds(items)}
            excludesEmptyAreas={false}
            onSelected={() => scroller.current?.scrollTo({ top: 0 })}
          />,
          floating,
        )}
    </>
  );
}

function DiscountHotelList({
  discountType,
  items,
  scroller,
}: {
  readonly discountType: DiscountType;
  readonly items: readonly DiscountItem[];
  readonly scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  // countDated is taken out of the viewer facts because the card expects it under the name
  // isDateSelected; the rest is spread in as it is.
  const { countDated, ...viewer } = useCampaignCardViewer();
  const area = useWatch(selectRegionAndPrefectureServiceProvider(secretPlansAreaKey));
  // The watch above renders this list again when the selection changes; the notifier is read only
  // to do the filtering. If it leaves nothing, the empty message shows, whether the campaign had
  // no hotels or the area excluded them all.
  const shown = container
    .read(selectRegionAndPrefectureServiceProvider(secretPlansAreaKey).notifier)
    .getFilteredItems(items, area.selectedPrefectureIds, area.selectedRegionId);
  return (
    <div className={styles.list}>
      <SelectedAreaTitle familyKey={secretPlansAreaKey} />
      {shown.length === 0 ? (
        <div className={styles.empty}>
          {Assets.icon.discountPlansEmpty.svg({ width: 240, alt: "" })}
          <p>現在、販売中の施設はありません。</p>
        </div>
      ) : (
        <WindowedList
          items={shown}
          keyOf={byPublicId}
          cardName={discountCardName}
          renderItem={(item) => (
            <DiscountHotelCard
              facts={{
                ...viewer,
                item,
                secretPlanType: discountType,
                showMemberPlanLabels: true,
                isDateSelected: countDated,
                isMemberPriceOnly: true,
                isLoggedIn: true,
              }}
              actions={campaignCardActions(
                navigation,
                item.publicId,
                {},
                { planId: item.discountPrice?.planId, roomId: item.discountPrice?.roomId },
              )}
            />
          )}
          scroller={scroller}
          className={styles.cards}
          rowClassName={styles.card}
        />
      )}
    </div>
  );
}
