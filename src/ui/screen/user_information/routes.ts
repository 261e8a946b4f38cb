/*
 * Gives the three uses of the profile form their own path and logging names; the fixed `mode` prop
 * is what tells the form which use it serves.
 */
import { defineRoute } from "../../../platform/navigation";
import { Mode } from "../../../service/user_information/user_information_mode";

export const signUpMailActivityRoute = defineRoute<undefined, { readonly mode: Mode }>({
  path: "/sign_up_mail_activity",
  logging: { screenName: "/email-signup-form", eventName: "email_signup_form" },
  props: { mode: Mode.register },
});

export const auSignUpMailActivityRoute = defineRoute<undefined, { readonly mode: Mode }>({
  path: "/au_sign_up_mail_activity",
  logging: { screenName: "/au-signup-form", eventName: "au_signup_form" },
  props: { mode: Mode.registerAu },
});

/**
 * Edits an existing member's data, hence `needsMember`, which the two sign-up routes leave out.
 */
export const editProfileRoute = defineRoute<undefined, { readonly mode: Mode }>({
  path: "/edit_profile",
  needsMember: true,
  logging: { screenName: "/change-user-info", eventName: "change_user_info" },
  props: { mode: Mode.edit },
});
