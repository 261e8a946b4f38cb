import { defineRoute } from "../../../platform/navigation";

export const initPasswordRoute = defineRoute({
  path: "/init_password",
  logging: { screenName: "/recover-password", eventName: "reset_password" },
});

export const changeEmailRoute = defineRoute({
  path: "/change_email",
});

export const completedChangingMailRoute = defineRoute({
  path: "/completed_changing_mail",
});

export const resetPasswordRoute = defineRoute({
  path: "/reset_password",
  logging: { screenName: "/password", eventName: "change_password" },
});

export const withdrawalRoute = defineRoute({
  path: "/withdrawal",
});

export const finishWithdrawalRoute = defineRoute({
  path: "/finish_withdrawal",
});

export const accountAssociateRoute = defineRoute({
  path: "/accountAssociate",
});
