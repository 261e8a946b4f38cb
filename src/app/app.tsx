import { useEffect } from "react";
import { localNotifications, NotificationBanners } from "../platform/local_notification";
import { NavigationView } from "../platform/navigation";
import { useContainer } from "../platform/provider";
import { registerLoginNavigator } from "../repository/client/login_navigator";
import { recordLaunch } from "../service/launch/launch_bookkeeping";
import { CoachMarkScope } from "../ui/component/coach_mark";
import { ComponentHosts } from "../ui/component/component_hosts";
import { applyThemeToDocument, currentPathSource, themeProvider } from "../ui/design";
import { AppRouter } from "./app_router";

// A failed session renewal anywhere sends the user to the sign-in chooser.
registerLoginNavigator(AppRouter);
currentPathSource.read = () => AppRouter.location;

export function App() {
  const container = useContainer();
  // Counts the launch in the background; the app does not wait for it.
  useEffect(() => void recordLaunch(container), [container]);
  useEffect(() => applyThemeToDocument(container.read(themeProvider)), [container]);
  // Browser tests place a member's tokens and sign out through it (non-production builds only).
  useEffect(() => {
    if (import.meta.env.VITE_FLAVOR === "prod") return;
    void import("../service/user/user_session_dev_hook").then((hook) =>
      hook.installUserSessionDevHook(container),
    );
  }, [container]);
  const engine = AppRouter.start(container);
  return (
    <CoachMarkScope>
      <NavigationView engine={engine} coveredPagesAfter={AppRouter.coveredPagesAfter} />
      <ComponentHosts />
      <NotificationBanners notifications={localNotifications} />
    </CoachMarkScope>
  );
}
