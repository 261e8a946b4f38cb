import type { ReactNode } from "react";
import { PageBackButton } from "../../../platform/navigation";
import { Text } from "../../design/text";
import styles from "./demo_screen.module.css";

/** The theme's app bar: grey, 48 high, the title centred, the back arrow in the brand colour. */
export function DemoAppBar({ title }: { readonly title: string }): ReactNode {
  return (
    <header className={styles.appBar}>
      <span className={styles.leading}>
        <PageBackButton />
      </span>
      <Text variant="titleSmall" as="h1" className={styles.title}>
        {title}
      </Text>
      <span className={styles.leading} />
    </header>
  );
}

/** A demo page: the app bar over the content. */
export function DemoScreen({
  title,
  children,
  bodyClassName,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly bodyClassName?: string;
}): ReactNode {
  return (
    <div className={styles.screen}>
      <DemoAppBar title={title} />
      <main className={`${styles.body} ${bodyClassName ?? ""}`}>{children}</main>
    </div>
  );
}
