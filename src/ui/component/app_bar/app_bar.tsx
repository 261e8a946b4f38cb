import type { ReactNode } from "react";
import { PageBackButton } from "../../../platform/navigation";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./app_bar.module.css";

/** The theme's app bar: grey, 48 high, the title centred, the back arrow in the brand colour. */
export function AppBar({
  title,
  actions,
  showBack = true,
  onBack,
}: {
  readonly title: ReactNode;
  /** The buttons at the trailing end (`actions`). */
  readonly actions?: ReactNode;
  /** False for a page that is left only by its own buttons (`automaticallyImplyLeading`). */
  readonly showBack?: boolean;
  /** What the back arrow does in place of popping the page. */
  readonly onBack?: () => void;
}): ReactNode {
  return (
    <header className={styles.appBar}>
      <span className={styles.leading}>{showBack && <PageBackButton onClick={onBack} />}</span>
      {title === "" ? (
        <span className={styles.title} />
      ) : (
        <Text variant="titleSmall" as="h1" className={styles.title}>
          {title}
        </Text>
      )}
      <span className={styles.leading}>{actions}</span>
    </header>
  );
}

/** A page with the app bar over its content. */
export function AppBarPage({
  title,
  children,
  bodyClassName,
  showBack,
}: {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  readonly bodyClassName?: string;
  readonly showBack?: boolean;
}): ReactNode {
  return (
    <div className={styles.screen}>
      <AppBar title={title} showBack={showBack} />
      <main className={classNames(styles.body, bodyClassName)}>{children}</main>
    </div>
  );
}
