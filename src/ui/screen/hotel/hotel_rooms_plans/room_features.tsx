/*
 * Draws up to three icon-and-text pairs for a room through `SvgText`: its size, type and smoking
 * rule. Each pair is left out when its value is absent, and `inRow` adjusts icon and text sizes
 * for a narrow column.
 */
import type { ReactNode } from "react";
import { SmokingType } from "../../../../model/hotel/enums/smoking_type";
import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import { ComputeDate } from "../../../../util/extensions/string_ext";
import { Assets } from "../../../assets/assets";
import styles from "./rows.module.css";
import { SvgText } from "./svg_text";

export interface RoomFeaturesProps {
  readonly room: HotelsPlanRoom;
  /** A price row's narrow column: long texts smaller, full-width brackets made half-width. */
  readonly inRow: boolean;
}

/** Size, room type and smoking of a room, each with its icon. */
export function RoomFeatures({ room, inRow }: RoomFeaturesProps): ReactNode {
  const roomType = room.roomType;
  // An undefined smoking type also picks the no-smoking icon here, but it is never drawn, as the
  // pair below needs a defined type.
  const smokeIcon =
    room.smokeType === SmokingType.smoking
      ? Assets.icon.iconHotelSmokeOk
      : Assets.icon.iconHotelSmokeNg;
  // A size of 0 and an empty room type are hidden. In a row, text shrinks from 100平米 and from 14
  // characters of room type, counted before the brackets are converted.
  return (
    <div className={styles.features}>
      {room.squareMeasure > 0 && (
        <SvgText
          icon={Assets.icon.iconHotelSquareMeters}
          text={`${room.squareMeasure}平米`}
          small={inRow && room.squareMeasure >= 100}
          iconSize={inRow ? 17 : 16}
        />
      )}
      {roomType !== "" && (
        <SvgText
          icon={Assets.icon.iconHotelBed}
          text={inRow ? ComputeDate.convertFullWidthParenthesesToHalfWidth(roomType) : roomType}
          small={inRow && roomType.length >= 14}
          iconSize={inRow ? 13 : 12}
        />
      )}
      {room.smokeType !== undefined && (
        <SvgText icon={smokeIcon} text={room.smokeType.label} iconSize={inRow ? 16 : 17} />
      )}
    </div>
  );
}
