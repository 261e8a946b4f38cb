import {
  type LoginSocialAccountType,
  loginSocialAccountTypeByName,
} from "../../../model/account/login_social_account_type";
import { defineRoute, leavesWhenBare, queryArgument } from "../../../platform/navigation";
import type { CodeCheckType } from "./code_check_type";

export const signUpAuthGuideRoute = defineRoute({
  path: "/sign_up_auth_guide",
  props: { type: "register" as CodeCheckType },
});

export const auSignUpAuthGuideRoute = defineRoute({
  path: "/au_sign_up_auth_guide",
  logging: { eventName: "au_authorization" },
  props: { type: "auRegister" as CodeCheckType },
});

export const changeEmailAuthGuideRoute = defineRoute({
  path: "/change_email_auth_guide",
  needsMember: true,
  props: { type: "change" as CodeCheckType },
});

/**
 * What the au ID consent screen closes with: true once signed in; for a signed-in member, the
 * fresh au ID token to link (none when the kit gave none).
 */
export type AuLoginActivityResult = true | { readonly auIdToken: string } | undefined;

export const auLoginActivityRoute = defineRoute({
  path: "/au_login_activity",
  logging: { screenName: "/au-terms", eventName: "au_temrs" },
});

export const signUpMailConfirmActivityRoute = defineRoute({
  path: "/sign_up_mail_confirm_activity",
  props: { au: false },
});

export const auSignUpMailConfirmActivityRoute = defineRoute({
  path: "/au_sign_up_mail_confirm_activity",
  props: { au: true },
});

/**
 * The social sign-up's confirmation, for the account kind named in the query; without one it
 * cannot go on, and leaves.
 */
export const signUpConfirmationRoute = defineRoute<LoginSocialAccountType>({
  path: "/sign_up_confirmation",
  arguments: leavesWhenBare(
    queryArgument(
      "loginSocialAccountType",
      (text) => loginSocialAccountTypeByName(text) ?? undefined,
      (type) => type,
    ),
  ),
});

export const checkAuEmailRoute = defineRoute({
  path: "/check_au_email",
});
