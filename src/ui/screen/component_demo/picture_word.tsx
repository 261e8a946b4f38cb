import type { ReactNode } from "react";
import { Text, type TextVariant } from "../../design/text";
import styles from "./picture_demo_screen.module.css";

/** A demo's view with its name written over it in red. */
export function PictureWord({
  word,
  variant,
  children,
}: {
  readonly word: string;
  readonly variant: TextVariant;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.overlay}>
      {children}
      <Text variant={variant} color="red" className={styles.word}>
        {word}
      </Text>
    </div>
  );
}
