/*
 * Draws one hotel of a special as a single button, with grade, name and area laid over the picture
 * and the plan's name beneath. It keeps no state: the item comes in whole, and the tap goes back
 * to the caller.
 */
import type { ReactNode } from "react";
import {
  type SpecialListsItem,
  specialItemImageUrl,
} from "../../../model/special/special_lists_response";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { ImageView } from "../../component/image/image_view";
import styles from "./special_hotel_card.module.css";

/** One hotel of a special with its featured plan; a tap anywhere opens it. */
export function SpecialHotelCard({
  item,
  onTap,
}: {
  readonly item: SpecialListsItem;
  readonly onTap: () => void;
}): ReactNode {
  // The parts are spans because HTML allows only phrasing content inside a button. The picture's
  // alt is empty since the hotel's name is already text in the button.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.picture}>
        <ImageView url={specialItemImageUrl(item)} fit="cover" width="100%" height="100%" alt="" />
        <span className={styles.shade} />
        <span className={styles.over}>
          <HotelGradeIcon grade={item.miravoGrade} />
          <span className={styles.name}>{item.name}</span>
          <span className={styles.area}>{`${item.prefectureName} / ${item.largeAreaName}`}</span>
        </span>
      </span>
      <span className={styles.plan}>{item.planName}</span>
    </button>
  );
}
