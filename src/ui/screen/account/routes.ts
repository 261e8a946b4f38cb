import { defineRoute } from "../../../platform/navigation";

export const initPasswordRoute = defineRoute({
  path: "/init_password",
  logging: { screenName: "/recover-password", eventName: "reset_password" },
  screen: () => import("./init_password_screen"),
});

export const changeEmailRoute = defineRoute({
  path: "/change_email",
  screen: () => import("./change_email_screen"),
});

export const completedChangingMailRoute = defineRoute({
  path: "/completed_changing_mail",
  screen: () => import("./completed_changing_mail_screen"),
});

export const resetPasswordRoute = defineRoute({
  path: "/reset_password",
  logging: { screenName: "/password", eventName: "change_password" },
  screen: () => import("./reset_password_screen"),
});

export const withdrawalRoute = defineRoute({
  path: "/withdrawal",
  screen: () => import("./withdrawal_screen"),
});

export const finishWithdrawalRoute = defineRoute({
  path: "/finish_withdrawal",
  screen: () => import("./finish_withdrawal_screen"),
});

export const accountAssociateRoute = defineRoute({
  path: "/accountAssociate",
  screen: () => import("./account_associate_screen"),
});
