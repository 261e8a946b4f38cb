import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./hotel_picture.module.css";
import { ImageView } from "./image_view";

export interface HotelPictureProps {
  readonly pictureUrl?: string | null;
  readonly alt?: string;
}

/** The 200-high picture header of the hotel cards, darkened at its foot for white text over it. */
export function HotelPicture({ pictureUrl, alt = "宿の写真" }: HotelPictureProps): ReactNode {
  return (
    <div className={styles.picture}>
      {pictureUrl ? (
        <ImageView url={pictureUrl} fit="cover" height={200} width="100%" alt={alt} />
      ) : (
        <span className={styles.noImage}>
          {Assets.image.noImageRoom.image({ height: 200, width: "100%", alt: "画像なし" })}
        </span>
      )}
      <span className={styles.gradient} aria-hidden="true" />
    </div>
  );
}
