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

/**
 * The one way every message dialog opens: an alert with its button row, each action given the
 * dialog's own context. Resolves once it has closed.
 */
export function showAlertDialog(context: ViewContext, route: AlertDialogRoute): Promise<void> {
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
          bindAction(route.positiveBtnCallback, dialog),
          route.negativeBtnTextStyle,
          route.positiveBtnTextStyle,
        )}
      />
    ),
  });
}
