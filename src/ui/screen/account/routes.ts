/*
 * Declares the paths of the account pages together with their member, logging and act-reporting
 * options, for screens to pass to navigation.
 */
import { defineRoute } from "../../../platform/navigation";

/**
 * The logged names differ from the path. The event name reset_password belongs to this route, not
 * to /reset_password, which logs change_password.
 */
export const initPasswordRoute = defineRoute({
  path: "/init_password",
  logging: { screenName: "/recover-password", eventName: "reset_password" },
});

export const changeEmailRoute = defineRoute({
  path: "/change_email",
  needsMember: true,
});

export const completedChangingMailRoute = defineRoute({
  path: "/completed_changing_mail",
  reportsAct: true,
});

export const resetPasswordRoute = defineRoute({
  path: "/reset_password",
  needsMember: true,
  logging: { screenName: "/password", eventName: "change_password" },
});

export const withdrawalRoute = defineRoute({
  path: "/withdrawal",
  needsMember: true,
});

/**
 * Carries no needsMember option; the withdrawal screen pushes it only after the withdrawal has
 * succeeded.
 */
export const finishWithdrawalRoute = defineRoute({
  path: "/finish_withdrawal",
  reportsAct: true,
});

export const accountAssociateRoute = defineRoute({
  path: "/accountAssociate",
  needsMember: true,
});
