import type { ReactNode } from "react";
import type { SvgGenImage } from "../../../assets/svg_gen_image";
import { Text } from "../../../design/text";
import styles from "./labels.module.css";

export interface SvgTextProps {
  readonly icon: SvgGenImage;
  readonly text: string;
  /** The smaller text size, for texts that would not fit. */
  readonly small?: boolean;
  /** In design units. */
  readonly iconSize: number;
}

/** An icon with a grey text beside it. */
export function SvgText({ icon, text, small = false, iconSize }: SvgTextProps): ReactNode {
  return (
    <span className={styles.svgText}>
      {icon.svg({ width: iconSize, height: iconSize, alt: "" })}
      <Text variant={small ? "text10r" : "text12r"}>{text}</Text>
    </span>
  );
}
