import { useEffect } from "react";
import { NavigationView } from "./platform/navigation";
import { useContainer } from "./platform/provider";
import { registerLoginNavigator } from "./repository/client/login_navigator";
import { recordLaunch } from "./service/launch/launch_bookkeeping";
import { CoachMarkScope } from "./ui/component/coach_mark";
import { applyThemeToDocument, currentPathSource, themeProvider } from "./ui/design";
import { AppRouter } from "./util/router/app_router";

// A failed session renewal anywhere sends the user to the sign-in chooser.
registerLoginNavigator(AppRouter);
currentPathSource.read = () => AppRouter.location;

export function App() {
  const container = useContainer();
  // Counts the launch in the background; the app does not wait for it.
  useEffect(() => void recordLaunch(container), [container]);
  useEffect(() => applyThemeToDocument(container.read(themeProvider)), [container]);
  return (
    <CoachMarkScope>
      <NavigationView engine={AppRouter.router} />
    </CoachMarkScope>
  );
}
