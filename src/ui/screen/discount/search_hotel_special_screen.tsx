/*
 * Shows one special, found by its code: a picture, a description and hotel cards that can be
 * narrowed by area. The components are nested by what has been loaded: the screen needs a code,
 * SpecialPage loads the special, SpecialBody loads the hotels by its specialId, and SpecialHotels
 * filters and lists them. The title, the area button, the filter and the scroll listener share one
 * area selection through specialAreaKey, so they must keep using the same key.
 */
import { type ReactNode, type RefObject, useRef } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { FilterableAreaListExtension } from "../../../model/hotel/filterable_area";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import type { SpecialListsItem } from "../../../model/special/special_lists_response";
import {
  type SpecialsAppDisplayedResponse,
  specialDescriptions,
  specialImageUrl,
} from "../../../model/special/specials_app_displayed_response";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useListen, useWatch } from "../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { selectRegionAndPrefectureServiceProvider } from "../../../service/search_hotel/select_region_and_prefecture_service";
import { searchHotelSpecialServiceProvider } from "../../../service/special/search_hotel_special_service";
import {
  specialListServiceProvider,
  specialListsRequestProvider,
} from "../../../service/special/special_list_service";
import { AppBar } from "../../component/app_bar/app_bar";
import { SelectedAreaTitle } from "../../component/area/selected_area_title";
import { ShowSelectAreaButton } from "../../component/area/show_select_area_button";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { ImageView } from "../../component/image/image_view";
import { useGoToTop } from "../../component/list/use_go_to_top";
import { WindowedList } from "../../component/list/windowed_rows";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { hotelRoute } from "../hotel/routes";
import { byPublicId } from "./campaign_tab_state";
import { useCampaignMarketing } from "./discount_base_screen";
import styles from "./search_hotel_special_screen.module.css";
import { SpecialHotelCard } from "./special_hotel_card";

/** The area selection of the special screen; dropped with it. */
const specialAreaKey = "SearchHotelSpecialScreen";

/** One special: its key visual, description and hotels; the empty code shows the bar alone. */
export default function SearchHotelSpecialScreen({
  arguments: specialCode,
}: {
  readonly arguments: string;
}): ReactNode {
  // Runs for the empty code too, since a hook may not be called conditionally.
  useCampaignMarketing("special_cms");
  return (
    <div className={styles.screen}>
      <AppBar title="特集" />
      {specialCode === "" ? <main className={styles.empty} /> : <SpecialPage code={specialCode} />}
    </div>
  );
}

/**
 * Kept apart from the screen so that the special is requested only when there is a code to ask
 * for.
 */
function SpecialPage({ code }: { readonly code: string }): ReactNode {
  const page = useWatch(searchHotelSpecialServiceProvider(code));
  if (page.isLoading) {
    return (
      <main className={styles.empty}>
        <OverlayLoading type="circular" />
      </main>
    );
  }
  // A failed page shows the bar over an empty body, as an unknown special does.
  if (page.hasError || page.value === undefined) return <main className={styles.empty} />;
  return <SpecialBody page={page.value} />;
}

/**
 * Mounted only once the special is loaded, because the hotel query needs its specialId. If the
 * hotels fail to load, the picture and the description stay and only the cards and the area button
 * are missing.
 */
function SpecialBody({ page }: { readonly page: SpecialsAppDisplayedResponse }): ReactNode {
  const scroller = useRef<HTMLElement>(null);
  const goToTop = useGoToTop(scroller);
  // Watched here so that a changed request asks for the hotels again while the special stays the
  // same.
  const request = useWatch(specialListsRequestProvider);
  const hotels = useWatch(specialListServiceProvider({ request, specialId: page.specialId }));
  // A change of area replaces the hotels under the reader, so the page goes back to its top
  // instead of staying at a position that belonged to the former list.
  useListen(selectRegionAndPrefectureServiceProvider(specialAreaKey), () =>
    scroller.current?.scrollTo({ top: 0, behavior: "smooth" }),
  );
  const { description1, description2 } = specialDescriptions(page);
  // null covers loading and failure, and hides both the cards and the area button. A loaded but
  // empty list is not null, so the button's display then depends on isDisplayByRegion alone.
  const items = hotels.hasError || hotels.isLoading ? null : (hotels.value?.lists ?? null);
  return (
    <>
      <main ref={scroller} className={styles.scroller} onScroll={goToTop.onScroll}>
        <div className={styles.keyVisual}>
          <ImageView url={specialImageUrl(page)} fit="cover" width="100%" height="100%" alt="" />
          <h2 className={styles.title}>{page.titleForCustomer}</h2>
        </div>
        <div className={styles.description}>
          <p>{description1}</p>
          {description2 !== "" && <p className={styles.detail}>{description2}</p>}
        </div>
        <div className={styles.areaTitle}>
          <SelectedAreaTitle familyKey={specialAreaKey} />
        </div>
        {hotels.isLoading && (
          <div className={styles.loading}>
            <LoadingIndicator type="circular" />
          </div>
        )}
        {items !== null && <SpecialHotels items={items} scroller={scroller} />}
        <div className={styles.filler} />
      </main>
      {page.isDisplayByRegion && items !== null && (
        <div className={styles.areaButton}>
          <ShowSelectAreaButton
            familyKey={specialAreaKey}
            areaIds={FilterableAreaListExtension.regionAndPrefectureIds(items)}
            excludesEmptyAreas
          />
        </div>
      )}
      {goToTop.visible && <GoToTopButton className={styles.toTop} onClick={goToTop.toTop} />}
    </>
  );
}

/**
 * Receives all hotels of the special and narrows them here, while the area button in SpecialBody
 * works from the full list. The areas on offer therefore do not shrink with the current selection.
 */
function SpecialHotels({
  items,
  scroller,
}: {
  readonly items: readonly SpecialListsItem[];
  readonly scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  // Watching the selection is what redraws the list. The read below only borrows the notifier's
  // filter and would not cause a redraw by itself.
  const area = useWatch(selectRegionAndPrefectureServiceProvider(specialAreaKey));
  const shown = container
    .read(selectRegionAndPrefectureServiceProvider(specialAreaKey).notifier)
    .getFilteredItems(items, area.selectedPrefectureIds, area.selectedRegionId);
  // With no hotel in the selected area nothing is drawn here, but the title and the area button
  // belong to SpecialBody and remain, so another area can still be chosen.
  if (shown.length === 0) return null;
  const open = (item: SpecialListsItem) => {
    // The hotel opens on the special's plan for the default stay, whatever was searched.
    container.read(searchHotelConditionServiceProvider.notifier).resetState();
    // The push comes after the reset, so the hotel page does not start from the earlier search.
    // The section and the toggle are both set to plans to match the planId that is passed along.
    void navigation.push(hotelRoute, {
      publicId: item.publicId,
      sectionType: HotelSectionType.roomPlan,
      toggleButtonType: HotelRoomsPlansToggleButtonType.plan,
      planId: item.planId,
    });
  };
  // Given the page's own scroller, as the cards scroll together with the picture and the
  // description above them.
  return (
    <WindowedList
      items={shown}
      keyOf={byPublicId}
      renderItem={(item) => <SpecialHotelCard item={item} onTap={() => open(item)} />}
      scroller={scroller}
      label="特集の宿"
      className={styles.hotels}
      rowClassName={styles.hotelRow}
    />
  );
}
