/*
 * Clips a picture to a circle by nesting `ImageView` in a fixed-size span.
 */
import type { ReactNode } from "react";
import { classNames } from "../../design/class_names";
import styles from "./circle_image.module.css";
import { ImageView } from "./image_view";

export interface CircleImageProps {
  /** The diameter. */
  readonly size: number;
  readonly url: string;
  readonly placeHolderImagePath?: string;
  /** A 1-wide dark frame. */
  readonly hasBorder?: boolean;
  readonly alt: string;
}

/** A network picture in a circle, stretched to fill it. */
export function CircleImage({
  size,
  url,
  placeHolderImagePath,
  hasBorder = false,
  alt,
}: CircleImageProps): ReactNode {
  // The span alone holds the pixel size; the picture takes 100% of both sides. With `fit="fill"`
  // the proportions give way: at size 50, a 200×100 picture is drawn 50×50.
  return (
    <span
      className={classNames(styles.circle, hasBorder && styles.border)}
      style={{ width: size, height: size }}
    >
      <ImageView
        url={url}
        fit="fill"
        width="100%"
        height="100%"
        placeHolderImagePath={placeHolderImagePath}
        alt={alt}
        className={styles.fill}
      />
    </span>
  );
}
