import type { DialogContext } from "../root_layer/view_context";

/** A dialog button's action; it gets the dialog's own context, through which it may close it. */
export type DialogAction = (dialog: DialogContext) => void;

export const defaultPositiveText = "閉じる";
export const defaultNegativeText = "Cancel";

/** A button exists only with an action; this ties the action to its dialog. */
export function bindAction(
  action: DialogAction | undefined,
  dialog: DialogContext,
): (() => void) | undefined {
  return action && (() => action(dialog));
}
