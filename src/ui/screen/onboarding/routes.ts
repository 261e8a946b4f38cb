/*
 * Defines the tutorial and onboarding routes; the onboarding opens on its permission page.
 */
import { defineRoute } from "../../../platform/navigation";
import { OnboardingPage } from "./onboarding_page";

export const tutorialRoute = defineRoute({
  path: "/tutorial",
});

export const onboardingRoute = defineRoute({
  path: "/onboarding",
  props: { page: OnboardingPage.permission },
});
