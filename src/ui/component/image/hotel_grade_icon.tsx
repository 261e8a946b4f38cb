import type { ReactNode } from "react";
import type { HotelGrade } from "../../../model/hotel/enums/hotel_grade";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { Text, type TextVariant } from "../../design/text";
import styles from "./hotel_grade_icon.module.css";

export interface HotelGradeIconProps {
  readonly grade?: HotelGrade | null;
  /** Width and height of each badge. */
  readonly size?: number;
  /** The style of the word for casual and museum (`textStyle`); text12b when none. */
  readonly textVariant?: TextVariant;
  /** Frames the word. */
  readonly hasBorder?: boolean;
  /** A dark word instead of a white one. */
  readonly isDarkText?: boolean;
}

/** The hotel's grade: one to three badges, or the word "CASUAL" or "MUSEUM". */
export function HotelGradeIcon({
  grade,
  size = 14,
  textVariant = "text12b",
  hasBorder = true,
  isDarkText = false,
}: HotelGradeIconProps): ReactNode {
  if (grade === null || grade === undefined) return null;
  if (grade.label !== null) {
    const word = (
      <Text variant={textVariant} color={isDarkText ? "#333333" : "#fff"}>
        {grade.label}
      </Text>
    );
    return hasBorder ? (
      <span className={classNames(styles.word, styles.framed)}>{word}</span>
    ) : (
      <span className={classNames(styles.word, styles.stretched)}>{word}</span>
    );
  }
  const count = grade.starCount ?? 0;
  return (
    <span className={styles.badges} role="img" aria-label={`${count}つ星`}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical badges
        <span key={index}>{Assets.icon.hotelGradeBadge.image({ width: size, height: size })}</span>
      ))}
    </span>
  );
}
