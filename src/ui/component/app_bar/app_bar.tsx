import type { ReactNode } from "react";
import { PageBackButton } from "../../../platform/navigation";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./app_bar.module.css";

/** The theme's app bar: grey, 48 high, the title centred, the back arrow in the brand colour. */
export function AppBar({
  title,
  actions,
  onBack,
}: {
  readonly title: ReactNode;
  /** The buttons at the trailing end (`actions`). */
  readonly actions?: ReactNode;
  /** What the back arrow does in place of popping the page. */
  readonly onBack?: () => void;
}): ReactNode {
  return (
    <header className={styles.appBar}>
      <span className={styles.leading}>
        <PageBackButton onClick={onBack} />
      </span>
      <Text variant="titleSmall" as="h1" className={styles.title}>
        {title}
      </Text>
      <span className={styles.leading}>{actions}</span>
    </header>
  );
}

/** A page with the app bar over its content. */
export function AppBarPage({
  title,
  children,
  bodyClassName,
}: {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  readonly bodyClassName?: string;
}): ReactNode {
  return (
    <div className={styles.screen}>
      <AppBar title={title} />
      <main className={classNames(styles.body, bodyClassName)}>{children}</main>
    </div>
  );
}
