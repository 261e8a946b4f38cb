import { isAxiosError } from "axios";
import { log } from "../../../util/log";
import { showDefaultErrorDialog, showDioErrorDialog } from "../../component/dialog/error_dialogs";
import { blurFocus } from "../../component/form/submit_form_action";
import { OriginalProgress } from "../../component/progress/original_progress";
import type { ViewContext } from "../../component/root_layer/view_context";

/** What a failed action shows; by default the request's dialog with "閉じる", else the generic one. */
export type FailureDialog = (context: ViewContext, error: unknown) => Promise<void> | void;

export const clientErrorOrGeneric =
  (what: string): FailureDialog =>
  (context, error) => {
    if (isAxiosError(error)) {
      return showDioErrorDialog(context, error, { positiveBtnCallback: (d) => d.close() });
    }
    log.error(what, error);
    return showDefaultErrorDialog(context);
  };

/**
 * A booking screen's server-backed tap: keyboard away, the progress overlay while `action`
 * runs, then (while the view is still shown) the overlay away and, on a failure, its dialog.
 * Gives whether the action succeeded with the view still shown.
 */
export async function runServerAction(
  context: ViewContext,
  action: () => Promise<void>,
  onFailure: FailureDialog,
): Promise<boolean> {
  blurFocus();
  OriginalProgress.show(context);
  try {
    await action();
  } catch (error) {
    if (!context.mounted) return false;
    OriginalProgress.dismiss(context);
    await onFailure(context, error);
    return false;
  }
  if (!context.mounted) return false;
  OriginalProgress.dismiss(context);
  return true;
}
