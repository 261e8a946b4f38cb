import { render } from "@testing-library/react";
import { createAppRouter } from "../app/app_router";
import type { Flavor } from "../flavors";
import { LocalAnalyticsClient } from "../platform/analytics/analytics_client";
import { KitRecorder } from "../platform/kit_recorder/kit_recorder";
import { NavigationView } from "../platform/navigation";
import { ProviderContainer, ProviderScope } from "../platform/provider";
import { AnalyticsService, analyticsServiceProvider } from "../service/analytics/analytics_service";
import { UserService, userServiceProvider } from "../service/user/user_service";
import { CoachMarkScope } from "../ui/component/coach_mark";
import { homeRoute } from "../ui/screen/search/routes";

/** A user service that holds a member from the start. */
export class SignedInUserService extends UserService {
  override build() {
    return { customerId: 1 } as never;
  }
}

/** The app's router and route table on screen, with analytics recorded and no root observer. */
export function renderAppRouter({
  signedIn = false,
  flavor = "dev",
}: {
  signedIn?: boolean;
  flavor?: Flavor;
} = {}) {
  const recorder = new KitRecorder();
  const container = new ProviderContainer({
    overrides: [
      analyticsServiceProvider.overrideWithValue(
        new AnalyticsService(new LocalAnalyticsClient(recorder)),
      ),
      ...(signedIn ? [userServiceProvider.overrideWith(() => new SignedInUserService())] : []),
    ],
  });
  const router = createAppRouter({ flavor, observers: [] });
  // Straight to the home tab: the splash would only go there by itself.
  router.go(homeRoute);
  render(
    <ProviderScope container={container}>
      <CoachMarkScope>
        <NavigationView engine={router} />
      </CoachMarkScope>
    </ProviderScope>,
  );
  const analytics = () =>
    recorder.calls(LocalAnalyticsClient.kit).map((call) => `${call.method} ${call.args[0]}`);
  return { router, container, recorder, analytics };
}
