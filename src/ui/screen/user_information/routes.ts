import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const signUpMailActivityRoute = defineRoute({
  path: "/sign_up_mail_activity",
  logging: { screenName: "/email-signup-form", eventName: "email_signup_form" },
  props: { mode: "Mode.register" },
  screen: placeholderScreen("UserInformationScreen"),
});

export const auSignUpMailActivityRoute = defineRoute({
  path: "/au_sign_up_mail_activity",
  logging: { screenName: "/au-signup-form", eventName: "au_signup_form" },
  props: { mode: "Mode.registerAu" },
  screen: placeholderScreen("UserInformationScreen"),
});

export const editProfileRoute = defineRoute({
  path: "/edit_profile",
  logging: { screenName: "/change-user-info", eventName: "change_user_info" },
  props: { mode: "Mode.edit" },
  screen: placeholderScreen("UserInformationScreen"),
});
