import type { ViewContext } from "../root_layer/view_context";
import { StyledText } from "../styled_text";
import { type DialogTextStyle, defaultContentStyle, text12r, text12rAt14 } from "./alert_dialog";
import type { DialogAction } from "./dialog_action";
import { showAlertDialog } from "./show_alert_dialog";

export interface SimpleDialogOptions {
  /** A tap on the barrier closes it. */
  readonly barrierDismissible?: boolean;
  /** False keeps it open on the back action. */
  readonly canPop?: boolean;
  /** A second text under the title. */
  readonly content?: string;
  readonly contentStyle?: DialogTextStyle;
  readonly negativeBtnCallback?: DialogAction;
  readonly negativeBtnText?: string;
  readonly positiveBtnCallback?: DialogAction;
  readonly positiveBtnText?: string;
  readonly positiveBtnTextStyle?: DialogTextStyle;
  readonly titleStyle?: DialogTextStyle;
}

/** The app's message and confirmation dialog: the message as its title; resolves once closed. */
export function showSimpleDialog(
  context: ViewContext,
  message: string,
  options: SimpleDialogOptions = {},
): Promise<void> {
  return showAlertDialog(context, {
    barrierDismissible: options.barrierDismissible ?? true,
    canPop: options.canPop ?? true,
    title: <StyledText style={options.titleStyle ?? text12rAt14}>{message}</StyledText>,
    content:
      options.content === undefined ? undefined : (
        <StyledText style={options.contentStyle ?? defaultContentStyle}>
          {options.content}
        </StyledText>
      ),
    negativeBtnText: options.negativeBtnText,
    negativeBtnCallback: options.negativeBtnCallback,
    negativeBtnTextStyle: text12r,
    positiveBtnText: options.positiveBtnText,
    positiveBtnCallback: options.positiveBtnCallback,
    positiveBtnTextStyle: options.positiveBtnTextStyle ?? text12r,
  });
}

/**
 * `showSimpleDialog` as a question of two buttons, each of which closes it: resolves once it
 * has closed, true when the positive button closed it.
 */
export async function askSimpleDialog(
  context: ViewContext,
  message: string,
  options: Omit<SimpleDialogOptions, "positiveBtnCallback" | "negativeBtnCallback"> & {
    readonly positiveBtnText: string;
    readonly negativeBtnText: string;
  },
): Promise<boolean> {
  let chosen = false;
  await showSimpleDialog(context, message, {
    ...options,
    positiveBtnCallback: (dialog) => {
      chosen = true;
      dialog.close();
    },
    negativeBtnCallback: (dialog) => dialog.close(),
  });
  return chosen;
}

/**
 * A message with one "OK" whose action gets the dialog's own context. The barrier does not
 * close it; the back action does.
 */
export function showSimpleDialog2(
  context: ViewContext,
  onOk: DialogAction,
  message: string,
  options: { readonly titleStyle?: DialogTextStyle } = {},
): Promise<void> {
  return showAlertDialog(context, {
    barrierDismissible: false,
    canPop: true,
    title: <StyledText style={options.titleStyle ?? text12rAt14}>{message}</StyledText>,
    negativeBtnTextStyle: text12r,
    positiveBtnText: "OK",
    positiveBtnCallback: onOk,
    positiveBtnTextStyle: text12r,
  });
}
