import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { ImageView } from "../image/image_view";
import styles from "./hotel_strip.module.css";

/** A small card of another hotel: its square picture and its name in up to three lines. */
export function OtherHotelIntroduce({
  onClick,
  pictureUrl,
  name,
}: {
  readonly onClick: () => void;
  readonly pictureUrl: string;
  readonly name: string;
}): ReactNode {
  return (
    <button type="button" className={styles.otherHotel} onClick={onClick} aria-label={name}>
      <span className={styles.otherPicture}>
        <ImageView
          url={pictureUrl}
          fit="cover"
          width="100%"
          height="100%"
          placeHolderImagePath={Assets.image.noImageRoom.path}
          alt=""
        />
      </span>
      <span className={styles.otherName}>{name}</span>
    </button>
  );
}
