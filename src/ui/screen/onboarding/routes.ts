import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const tutorialRoute = defineRoute({
  path: "/tutorial",
  screen: () => import("./tutorial_screen"),
});

export const onboardingRoute = defineRoute({
  path: "/onboarding",
  props: { page: "OnboardingPage.permission" },
  screen: placeholderScreen("OnboardingScreen"),
});
