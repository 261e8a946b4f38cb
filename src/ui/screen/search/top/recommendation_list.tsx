/*
 * Turns one campaign's answer into a titled strip of hotel cards. The campaign selects the
 * provider to watch, the answer gives the title and the items, and `top` decides which of the two
 * card components draws them. Both cards get the same `open` callback, so the analytics event and
 * the way to the hotel page are the same in either group.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../../model/hotel/hotel_section_type";
import type { Rank } from "../../../../model/member_status/rank";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import type { RecommendItem } from "../../../../service/marketing_cloud/marketing_cloud_records";
import type { RecommendCampaign } from "../../../../service/marketing_cloud/recommend_campaign";
import { recommendServiceProvider } from "../../../../service/marketing_cloud/recommend_service";
import { hotelRoute } from "../../hotel/routes";
import { SearchAreaPopularAccommodation } from "./search_area_popular_accommodation";
import { SearchPopularAccommodation } from "./search_popular_accommodation";
import styles from "./top.module.css";

/**
 * The parent supplies the rank, and the strip passes it on to the cards, which work out their
 * prices from it.
 */
export interface RecommendationListProps {
  readonly campaign: RecommendCampaign;
  /** Guest prices while none. */
  readonly rank: Rank | null;
  /** The first group's strip (`_TopRecommendationList`): ranked cards, hidden when empty. */
  readonly top?: boolean;
}

/**
 * One campaign's strip of recommended hotels under its title; nothing while it loads, on a
 * failure or without an answer.
 */
export function RecommendationList({
  campaign,
  rank,
  top = false,
}: RecommendationListProps): ReactNode {
  // The provider is looked up by campaign, so each strip waits for and fails on its own answer
  // without holding up its neighbours.
  const value = useWatch(recommendServiceProvider(campaign));
  const container = useContainer();
  const navigation = useNavigation();
  // Loading, failure and a null answer all become null here, which leaves one check for the three
  // cases.
  const response = value.kind === "data" ? value.value : null;
  if (response === null) return null;
  const items = response.recItems ?? [];
  // An absent `recItems` was turned into an empty list above, so a top strip disappears together
  // with its title in that case as well.
  if (top && items.length === 0) return null;
  const title = response.recItemTitle;
  const open = (item: RecommendItem) => {
    // Not awaited, so the hotel page opens without waiting for the event to be logged.
    void logAnalyticsEvent(container, "click_smclink", {
      link_classes: title,
      page_location: "/home",
      public_id: item.hotelPublicId,
    });
    void navigation.push(hotelRoute, {
      publicId: item.hotelPublicId,
      sectionType: HotelSectionType.introduction,
      toggleButtonType: HotelRoomsPlansToggleButtonType.room,
    });
  };
  return (
    <section className={styles.strip} aria-label={title}>
      <h2 className={styles.stripTitle}>{title}</h2>
      <ul className={styles.cards}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the kit may recommend a hotel twice
          <li key={`${item.hotelPublicId}-${index}`} className={styles.cardSlot}>
            {top ? (
              <SearchPopularAccommodation
                item={item}
                rank={rank}
                position={index + 1}
                onClick={() => open(item)}
              />
            ) : (
              <SearchAreaPopularAccommodation item={item} rank={rank} onClick={() => open(item)} />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
