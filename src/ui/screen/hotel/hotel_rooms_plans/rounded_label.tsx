import type { ReactNode } from "react";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import styles from "./labels.module.css";

export interface RoundedLabelProps {
  readonly text: string;
  /** Text, fill and border colours, as `--label-text`, `--label-fill` and `--label-border`. */
  readonly className: string | undefined;
}

/** A pill; its colours come from the caller's class. */
export function RoundedLabel({ text, className }: RoundedLabelProps): ReactNode {
  return (
    <Text variant="text10b" className={classNames(styles.rounded, className)}>
      {text}
    </Text>
  );
}

export function RecommendedLabel(): ReactNode {
  return <RoundedLabel text="おすすめ" className={styles.recommended} />;
}

/** A sale label of a plan: red on white. */
export function SaleLabel({ text }: { readonly text: string }): ReactNode {
  return <RoundedLabel text={text} className={styles.sale} />;
}
