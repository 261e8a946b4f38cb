/*
 * Turns a marketing kit answer into a titled strip of hotel cards. A tap on a card first logs the
 * click, then pushes that hotel's page on top of the current one.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../../model/hotel/hotel_section_type";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import { AnalyticsScreenViewConsts } from "../../../../service/analytics/analytics_screen_view_consts";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import type { RecommendResponse } from "../../../../service/marketing_cloud/marketing_cloud_records";
import styles from "../../../component/hotel_strip/hotel_strip.module.css";
import { OtherHotelIntroduce } from "../../../component/hotel_strip/other_hotel_introduce";
import { hotelRoute } from "../routes";

/** A strip of hotels the marketing kit recommends; nothing at all without its answer. */
export function RecommendationSection({
  response,
  title,
  publicId,
}: {
  /**
   * Null and undefined both mean no answer here, and both hide the section.
   */
  readonly response: RecommendResponse | null | undefined;
  readonly title: string;
  /** The hotel on screen. */
  readonly publicId: number;
}): ReactNode {
  // Both hooks have to stay above the early return: React needs the same hooks in the same order
  // on every render, and the response may turn from null to an answer between two of them.
  const container = useContainer();
  const navigation = useNavigation();
  if (response == null) return null;
  // An answer without items still draws the band and its title; only the list is left out.
  const items = response.recItems ?? [];
  return (
    <section className={styles.band} aria-label={title}>
      <h2 className={styles.bandTitle}>{title}</h2>
      {items.length > 0 && (
        <ul className={styles.cards}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the kit may recommend a hotel twice
            <li key={`${item.hotelPublicId}-${index}`} className={styles.cardSlot}>
              <OtherHotelIntroduce
                pictureUrl={item.attributes?.imageUrl ?? ""}
                name={item.attributes?.name ?? ""}
                onClick={() => {
                  // Two hotels are in play: page_location takes the one on screen, public_id the
                  // one tapped. The log is not awaited, so it cannot hold up the navigation.
                  void logAnalyticsEvent(container, "click_smclink", {
                    link_classes: response.recItemTitle,
                    page_location: AnalyticsScreenViewConsts.hotelDetail(publicId),
                    public_id: item.hotelPublicId,
                  });
                  // The new page starts at its introduction with the room side of the toggle,
                  // whatever the current page shows.
                  void navigation.push(hotelRoute, {
                    publicId: item.hotelPublicId,
                    sectionType: HotelSectionType.introduction,
                    toggleButtonType: HotelRoomsPlansToggleButtonType.room,
                  });
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
