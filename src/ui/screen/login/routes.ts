import { defineRoute, isAnything, optionalExtra } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

/** The chooser at the bare address, sending nothing to analytics. */
export const rootRoute = defineRoute({
  path: "/",
  screen: placeholderScreen("SelectTypeLoginScreen"),
});

export const selectTypeLoginRoute = defineRoute({
  path: "/select_type_login",
  logging: { screenName: "/login", eventName: "signup_login" },
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("SelectTypeLoginScreen"),
});

export const loginRoute = defineRoute({
  path: "/login",
  props: { tabType: "TabType.login" },
  screen: placeholderScreen("LoginOrSignupTabScreen"),
});

export const signUpRoute = defineRoute({
  path: "/sign_up",
  props: { tabType: "TabType.signUp" },
  screen: placeholderScreen("LoginOrSignupTabScreen"),
});
