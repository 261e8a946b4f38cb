/*
 * Renders the debug entries as a column of buttons and passes each tapped entry the navigation and
 * provider container. The entries are plain functions that cannot call hooks, so this component
 * obtains both for them. It also watches the access token, which decides whether entries marked as
 * needing one are listed.
 */
import type { ReactNode } from "react";
import { FlavorLabel } from "../../../flavors";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { accessTokenServiceAsyncProvider } from "../../../service/access_token/access_token_service";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { RaisedButton } from "../../component/button/raised_button";
import { debugEntries } from "./debug_entries";
import styles from "./debug_screen.module.css";

/** Opens screens directly, for developers. */
export default function DebugScreen(): ReactNode {
  const navigation = useNavigation();
  const reader = useContainer();
  // Watched rather than read once, so the list is filtered again when the token's state changes
  // while the page is open.
  const token = useWatch(accessTokenServiceAsyncProvider);
  // Hidden while the token loads, when reading it fails and when none is stored.
  const hasToken = token.hasValue && !token.hasError && Boolean(token.value);
  return (
    <AppBarPage title={`レイアウト確認用${FlavorLabel.displayName ?? ""}`}>
      <nav className={styles.list} aria-label="画面一覧">
        {debugEntries
          .filter((entry) => hasToken || !entry.needsAccessToken)
          .map((entry) => (
            <RaisedButton key={entry.label} wide onClick={() => entry.open({ navigation, reader })}>
              {entry.label}
            </RaisedButton>
          ))}
      </nav>
    </AppBarPage>
  );
}
