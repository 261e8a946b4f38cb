import { isAxiosError } from "axios";
import { isProgrammingError } from "../errors/programming_error";
import { networkErrorText } from "./api_error_texts";
import { logFailure } from "./describe_api_error";
import { DioExceptionWithMessageCode } from "./dio_exception_with_message_code";

/** The dialogs a view offers for a failed action. */
export interface ErrorDialogContext {
  /** The message dialog with one text; resolves when it closes. */
  showMessageDialog(message: string): Promise<void>;
  /** The default error dialog; resolves when it closes. */
  showDefaultErrorDialog(): Promise<void>;
}

export type HandledResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/**
 * Runs a tap's action; on failure shows the standard dialog and gives the empty failure side.
 * A server refusal that carries a message code shows its own text.
 */
export async function handleErrorsAsync<T>(
  context: ErrorDialogContext,
  action: () => Promise<T>,
): Promise<HandledResult<T>> {
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    if (isAxiosError(error)) {
      logFailure("handleErrorsAsync", error);
      const carriesCode = error instanceof DioExceptionWithMessageCode && error.messageCode;
      await context.showMessageDialog(carriesCode ? error.message : networkErrorText);
      return { ok: false };
    }
    // A programming error is not the user's to see: it travels on.
    if (isProgrammingError(error)) throw error;
    logFailure("handleErrorsAsync", error);
    await context.showDefaultErrorDialog();
    return { ok: false };
  }
}
