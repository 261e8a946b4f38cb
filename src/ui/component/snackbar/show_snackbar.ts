import type { ViewContext } from "../root_layer/view_context";

/** How long the app's strip stays. */
export const snackbarDurationMs = 2000;
/** The toolkit's default time for a plain strip. */
export const plainSnackbarDurationMs = 4000;

/** The short dark message strip; it waits for the one shown before it. */
export function showSnackbar(context: ViewContext, message: string): void {
  context.snackbars.show({ message, look: "floating", durationMs: snackbarDurationMs });
}
