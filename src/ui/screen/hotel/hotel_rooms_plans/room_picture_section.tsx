import type { ReactNode } from "react";
import { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import { assetUrl } from "../../../assets/asset_files";
import { ImageCarouselSlider } from "../../../component/carousel/image_carousel_slider";
import styles from "./detail_body.module.css";
import { VacancyLabel } from "./vacancy_label";

export interface RoomPictureSectionProps {
  readonly room: HotelsPlanRoom;
  /** The vacancy label shows only when dates are chosen and the plan is not a concierge plan. */
  readonly showVacancy: boolean;
  readonly hasIndicatorShadow: boolean;
}

/** The room's pictures, or our no-picture drawing, with its vacancy over the corner. */
export function RoomPictureSection({
  room,
  showVacancy,
  hasIndicatorShadow,
}: RoomPictureSectionProps): ReactNode {
  const images = HotelsPlanRoom.imagesWithBaseUrl(room);
  return (
    <div className={styles.picture}>
      {images.length === 0 ? (
        <img
          className={styles.noImage}
          src={assetUrl("assets/image/no_image_room.jpg")}
          alt="客室の写真はありません"
        />
      ) : (
        <ImageCarouselSlider
          images={images}
          // Each room's pictures are a region of their own: named by the room.
          alt={`${room.name}の写真`}
          aspectRatio={1.5625}
          viewportFraction={1}
          hasIndicatorShadow={hasIndicatorShadow}
        />
      )}
      {showVacancy && (
        <span className={styles.vacancy}>
          <VacancyLabel stock={room.stock} />
        </span>
      )}
    </div>
  );
}
