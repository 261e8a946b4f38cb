import type { ReactNode } from "react";
import type { ViewContext } from "../root_layer/view_context";
import { AlertDialog, type DialogTextStyle, dialogButtons } from "./alert_dialog";
import {
  bindAction,
  type DialogAction,
  defaultNegativeText,
  defaultPositiveText,
} from "./dialog_action";
import { openDialog } from "./open_dialog";

export interface AlertDialogRoute {
  readonly barrierDismissible: boolean;
  readonly canPop: boolean;
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly negativeBtnText?: string;
  readonly negativeBtnCallback?: DialogAction;
  readonly negativeBtnTextStyle: DialogTextStyle;
  readonly positiveBtnText?: string;
  readonly positiveBtnCallback?: DialogAction;
  readonly positiveBtnTextStyle: DialogTextStyle;
}

/** What the positive button does for a dialog given no action at all: it closes. */
const closeDialog: DialogAction = (dialog) => dialog.close();

/**
 * The one way every message dialog opens: an alert with its button row, each action given the
 * dialog's own context. Resolves once it has closed. A dialog given no action still has a
 * button that closes it: a barrier tap or the back key alone are not seen as a way out.
 */
export function showAlertDialog(context: ViewContext, route: AlertDialogRoute): Promise<void> {
  const positive =
    route.positiveBtnCallback ??
    (route.negativeBtnCallback === undefined ? closeDialog : undefined);
  return openDialog(context, {
    barrierDismissible: route.barrierDismissible,
    canPop: route.canPop,
    render: (dialog) => (
      <AlertDialog
        title={route.title}
        content={route.content}
        buttons={dialogButtons(
          route.negativeBtnText ?? defaultNegativeText,
          bindAction(route.negativeBtnCallback, dialog),
          route.positiveBtnText ?? defaultPositiveText,
          bindAction(positive, dialog),
          route.negativeBtnTextStyle,
          route.positiveBtnTextStyle,
        )}
      />
    ),
  });
}
