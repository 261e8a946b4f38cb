import type { ReactNode } from "react";
import { PageBackButton } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./hotel_app_bar.module.css";

export interface HotelAppBarProps {
  readonly title: string;
  /** The page's own back arrow. */
  readonly hasBackButton?: boolean;
  /** In place of popping the page, on the back arrow. */
  readonly onBack?: () => void;
  /** A close button at the end that runs this. */
  readonly onClose?: () => void;
  /** A shadow under the bar (elevation). */
  readonly elevated?: boolean;
}

/** The white app bar of the hotel screens and sheets. */
export function HotelAppBar({
  title,
  hasBackButton = true,
  onBack,
  onClose,
  elevated = false,
}: HotelAppBarProps): ReactNode {
  return (
    <header className={classNames(styles.bar, elevated && styles.elevated)}>
      {hasBackButton && <PageBackButton onClick={onBack} />}
      <Text variant="text16b" as="h2" className={styles.title}>
        {title}
      </Text>
      {onClose !== undefined && (
        <button type="button" className={styles.close} aria-label="閉じる" onClick={onClose}>
          {Assets.icon.icClose.svg({ width: 16, height: 16 })}
        </button>
      )}
    </header>
  );
}
