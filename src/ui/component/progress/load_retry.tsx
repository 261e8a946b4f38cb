import type { ReactNode } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./load_retry.module.css";

export interface LoadRetryProps {
  /** What could not be loaded, as the sentence shown ("レビューを読み込めませんでした。"). */
  readonly message: string;
  /** Loads it again; the screen around stays as it is. */
  readonly onRetry: () => void;
  readonly className?: string;
}

/** In place of what failed to load: the failure and a button that loads it again. */
export function LoadRetry({ message, onRetry, className }: LoadRetryProps): ReactNode {
  return (
    <div role="alert" className={classNames(styles.retry, className)}>
      <Text variant="text14r" as="p">
        {message}
        通信環境をご確認のうえ、もう一度お試しください。
      </Text>
      <button type="button" className={styles.button} onClick={onRetry}>
        再読み込み
      </button>
    </div>
  );
}
