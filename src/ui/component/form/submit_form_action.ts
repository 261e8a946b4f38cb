import { isAxiosError } from "axios";
import { logFailure } from "../../../util/api_error/describe_api_error";
import type { HandledResult } from "../../../util/api_error/handle_errors_async";
import { AppException } from "../../../util/errors/app_exception";
import {
  showDefaultErrorDialog,
  showDioErrorDialog,
  showErrorDialog,
} from "../dialog/error_dialogs";
import { OriginalProgress } from "../progress/original_progress";
import { blurFocus } from "../root_layer/opener_focus";
import type { ViewContext } from "../root_layer/view_context";

export { blurFocus } from "../root_layer/opener_focus";

/**
 * A form's server-backed action: the keyboard goes, the progress overlay blocks the form while
 * `action` runs and goes when it ends. A failed request shows its dialog, an `AppException` its
 * own text, anything else is logged (under `what`) with the generic dialog. The failure side,
 * and a view gone meanwhile, give `ok: false`; what the member typed stays.
 */
export async function submitFormAction<T>(
  context: ViewContext,
  what: string,
  action: () => Promise<T>,
): Promise<HandledResult<T>> {
  blurFocus();
  OriginalProgress.show(context);
  let value: T;
  try {
    value = await action();
  } catch (error) {
    OriginalProgress.dismiss(context);
    if (!context.mounted) return { ok: false };
    if (isAxiosError(error)) {
      await showDioErrorDialog(context, error, { positiveBtnCallback: (dialog) => dialog.close() });
    } else if (error instanceof AppException) {
      await showErrorDialog(context, error.message);
    } else {
      logFailure(what, error);
      await showDefaultErrorDialog(context);
    }
    return { ok: false };
  }
  OriginalProgress.dismiss(context);
  return context.mounted ? { ok: true, value } : { ok: false };
}
