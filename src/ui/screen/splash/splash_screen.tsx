/*
 * Draws the splash and, once per page, starts the sequence that picks the first real screen. The
 * decision is made by the splash delegate; this screen only hands it a set of actions for
 * navigating and for showing dialogs. Two things run side by side: the preloading of the likely
 * destination, which nothing waits for, and the remote config set-up followed by the delegate's
 * `initState`.
 */
import type { ReactNode } from "react";
import { rememberStartScreen } from "../../../platform/launch_screen/start_screen_hint";
import { type NavigationEngine, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { RemoteConfigService } from "../../../service/remote_config/remote_config_service";
import {
  type SplashActions,
  splashScreenDelegateProvider,
} from "../../../service/splash/splash_screen_delegate";
import { networkErrorText } from "../../../util/api_error/api_error_texts";
import { afterFirstScreen, startWaitsForItsMark } from "../../../util/first_useful_screen";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { FirstLaunch } from "../../../util/secure_storage/first_launch";
import { showDefaultErrorDialog, showErrorDialog } from "../../component/dialog/error_dialogs";
import { useViewContext } from "../../component/root_layer/view_context";
import { selectTypeLoginRoute } from "../login/routes";
import { onboardingRoute } from "../onboarding/routes";
import { homeRoute } from "../search/routes";
import { showForcedUpdateDialog } from "./forced_update_dialog";
import { SplashView } from "./splash_view";

/** The first screen: the launch screen's look while the start-up sequence decides where to go. */
export default function SplashScreen(): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const context = useViewContext();
  usePageOnce(() => {
    // The sequence is asynchronous and may call an action after this view has gone, so each action
    // checks this first and then does nothing.
    const onScreen = () => context.mounted;
    const actions: SplashActions = {
      goHomeWithChooser: () => {
        if (!onScreen()) return;
        // Home goes in first and the login chooser is pushed on top, so that leaving the chooser
        // uncovers home.
        navigation.go(homeRoute);
        void navigation.push(selectTypeLoginRoute);
      },
      goToOnboarding: () => {
        if (onScreen()) navigation.go(onboardingRoute);
      },
      goHome: () => {
        if (onScreen()) navigation.go(homeRoute);
      },
      // The answer tells the sequence whether the view is still there: false when it had gone
      // before the dialog or went while the dialog was open, true when the dialog ended with the
      // splash still on screen.
      showNetworkErrorDialog: async () => {
        if (!onScreen()) return false;
        await showErrorDialog(context, networkErrorText, {
          positiveBtnCallback: (dialog) => dialog.close(),
        });
        return onScreen();
      },
      showMemberUnreadableDialog: async () => {
        if (!onScreen()) return false;
        await showDefaultErrorDialog(context);
        return onScreen();
      },
      showForcedUpdateDialog: async () => {
        if (onScreen()) await showForcedUpdateDialog(context, container);
      },
    };
    preloadDestination(navigation);
    void (async () => {
      // Awaited before the delegate starts, so the sequence begins only after this call has
      // resolved.
      await RemoteConfigService.listenFirebaseRemoteConfig({
        invalidate: (target) => container.invalidate(target),
        // A getter, so every look at `mounted` sees the container's present state and not the one
        // at the time of the call.
        get mounted() {
          return !container.disposed;
        },
      });
      await container.read(splashScreenDelegateProvider).initState(actions);
    })();
  });
  return <SplashView />;
}

/** The screen the start most likely goes to loads while the sequence runs. */
function preloadDestination(navigation: NavigationEngine): void {
  new AppPreferences()
    .getLaunched()
    .then((launched): Promise<unknown> => {
      // A missing value counts as a first launch: with null stored, the fallback is compared with
      // itself and gives true.
      const first = (launched ?? FirstLaunch.isFirstLaunch) === FirstLaunch.isFirstLaunch;
      // The page's loader fetches this screen's code beside the start's next time.
      rememberStartScreen(first ? "onboarding" : "home");
      if (first) return navigation.preloadRoute(onboardingRoute);
      // Opened at a deep page, home lies under it and is built once that page is up.
      const homeWanted = startWaitsForItsMark() ? afterFirstScreen() : Promise.resolve();
      return homeWanted.then(() => navigation.preloadRoute(homeRoute));
    })
    .catch(() => {
      // The route loads it again when shown.
    });
}
