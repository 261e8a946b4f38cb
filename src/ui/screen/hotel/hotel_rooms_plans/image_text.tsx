import type { ReactNode } from "react";
import type { SvgGenImage } from "../../../assets/svg_gen_image";
import { Text } from "../../../design/text";
import styles from "./detail_body.module.css";

export interface ImageTextProps {
  readonly icon: SvgGenImage;
  readonly text: string;
  /** The icon in one colour; none keeps its own colours. */
  readonly tint?: string;
}

/** An icon and its text on one bottom line, as the detail bodies' boxes show them. */
export function ImageText({ icon, text, tint }: ImageTextProps): ReactNode {
  return (
    <span className={styles.imageText}>
      {icon.svg({ width: 20, height: 20, alt: "", ...(tint !== undefined ? { color: tint } : {}) })}
      <Text variant="text14r">{text}</Text>
    </span>
  );
}
