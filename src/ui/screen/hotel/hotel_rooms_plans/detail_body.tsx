import type { ReactNode, Ref } from "react";
import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import styles from "./detail_body.module.css";
import { RoomPictureSection } from "./room_picture_section";

/** What the room detail screen hands each of its bodies. */
export interface DetailBodyFrame {
  /** On the body's column; the screen reads where it is. */
  readonly anchorRef: Ref<HTMLDivElement>;
  readonly onScroll: () => void;
  readonly hidden: boolean;
}

export interface DetailBodyProps extends DetailBodyFrame {
  readonly label: string;
  readonly room: HotelsPlanRoom;
  readonly showVacancy: boolean;
  readonly children: ReactNode;
}

/** A tab's scrolling body: room for the tab bar, the room's pictures, then its sections. */
export function DetailBody({
  label,
  room,
  showVacancy,
  anchorRef,
  onScroll,
  hidden,
  children,
}: DetailBodyProps): ReactNode {
  return (
    <div
      role="tabpanel"
      className={styles.body}
      hidden={hidden}
      onScroll={onScroll}
      aria-label={label}
    >
      <div className={styles.column} ref={anchorRef}>
        <RoomPictureSection room={room} showVacancy={showVacancy} hasIndicatorShadow />
        {children}
      </div>
    </div>
  );
}
