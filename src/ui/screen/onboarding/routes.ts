import { defineRoute } from "../../../platform/navigation";
import { OnboardingPage } from "./onboarding_page";

export const tutorialRoute = defineRoute({
  path: "/tutorial",
  screen: () => import("./tutorial_screen"),
});

export const onboardingRoute = defineRoute({
  path: "/onboarding",
  props: { page: OnboardingPage.permission },
  screen: () => import("./onboarding_screen"),
});
