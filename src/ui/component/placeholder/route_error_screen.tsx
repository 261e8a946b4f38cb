/*
 * Shows an error page with the caller's message and two ways out, the shared back button and a
 * button that goes to the home route.
 */
import type { ReactNode } from "react";
import { PageBackButton, useNavigation } from "../../../platform/navigation";
import { homeRoute } from "../../screen/search/routes";
import styles from "./placeholder_screen.module.css";

/** Shown for an address that no route takes, or a route opened without what it needs. */
export function RouteErrorScreen({ message }: { readonly message: string }): ReactNode {
  // Read while rendering, since a hook may not be called from inside the click handler below.
  const navigation = useNavigation();
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <PageBackButton />
        <h1 className={styles.title}>エラー</h1>
      </header>
      <div className={styles.body}>
        <p className={styles.message} role="alert">
          {message}
        </p>
        <button type="button" className={styles.button} onClick={() => navigation.go(homeRoute)}>
          ホームへ戻る
        </button>
      </div>
    </div>
  );
}
