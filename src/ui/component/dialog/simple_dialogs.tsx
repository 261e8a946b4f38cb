import type { ViewContext } from "../root_layer/view_context";
import { StyledText } from "../styled_text";
import {
  AlertDialog,
  type DialogTextStyle,
  defaultContentStyle,
  dialogButtons,
  text12r,
  text12rAt14,
} from "./alert_dialog";
import {
  bindAction,
  type DialogAction,
  defaultNegativeText,
  defaultPositiveText,
} from "./dialog_action";
import { openDialog } from "./open_dialog";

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
  return openDialog(context, {
    barrierDismissible: options.barrierDismissible ?? true,
    canPop: options.canPop ?? true,
    render: (dialog) => (
      <AlertDialog
        title={<StyledText style={options.titleStyle ?? text12rAt14}>{message}</StyledText>}
        content={
          options.content === undefined ? undefined : (
            <StyledText style={options.contentStyle ?? defaultContentStyle}>
              {options.content}
            </StyledText>
          )
        }
        buttons={dialogButtons(
          options.negativeBtnText ?? defaultNegativeText,
          bindAction(options.negativeBtnCallback, dialog),
          options.positiveBtnText ?? defaultPositiveText,
          bindAction(options.positiveBtnCallback, dialog),
          text12r,
          options.positiveBtnTextStyle ?? text12r,
        )}
      />
    ),
  });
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
  return openDialog(context, {
    barrierDismissible: false,
    canPop: true,
    render: (dialog) => (
      <AlertDialog
        title={<StyledText style={options.titleStyle ?? text12rAt14}>{message}</StyledText>}
        buttons={dialogButtons("", undefined, "OK", () => onOk(dialog), text12r, text12r)}
      />
    ),
  });
}
