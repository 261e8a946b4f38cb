import type { ReactNode } from "react";
import type { ModalKind } from "../root_layer/modal_host";
import { type DialogContext, dialogContextOf, type ViewContext } from "../root_layer/view_context";

export interface OpenDialogOptions {
  readonly kind?: ModalKind;
  readonly barrierDismissible: boolean;
  readonly canPop: boolean;
  readonly label?: string;
  /** A class of variables for the modal's look (see modal_layer.module.css). */
  readonly look?: string;
  readonly render: (dialog: DialogContext) => ReactNode;
}

/**
 * Opens a modal on the caller's root layer; the promise settles when it has closed. A caller
 * that has already gone opens nothing (the promise settles at once): its dialog or overlay
 * would stand over a page it does not belong to, with nobody left to close it.
 */
export function openDialog(context: ViewContext, options: OpenDialogOptions): Promise<void> {
  return openDialogHandle(context, options).closed;
}

export function openDialogHandle(context: ViewContext, options: OpenDialogOptions) {
  if (!context.mounted) return { handle: null, closed: Promise.resolve() };
  const handle = context.modals.open(
    {
      kind: options.kind ?? "dialog",
      barrierDismissible: options.barrierDismissible,
      canPop: options.canPop,
      label: options.label,
      look: options.look,
      render: (modal) => options.render(dialogContextOf(context, modal)),
    },
    context.navigation,
    context.page,
  );
  return {
    handle,
    closed: handle.closed.then(() => undefined),
  };
}
