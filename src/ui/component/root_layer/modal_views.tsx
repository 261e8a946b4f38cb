/*
 * Renders one open modal with the dialog or drawer primitive, while the host keeps the say over
 * whether it is open. The open state is derived from the entry, so a covered modal is hidden but
 * stays mounted. When the primitive asks to close, the request is cancelled, translated into a
 * dismissal reason and passed to the host, whose change to its entries then removes the view.
 */
import { Dialog } from "@base-ui/react/dialog";
import { Drawer } from "@base-ui/react/drawer";
import type { ReactNode } from "react";
import { classNames } from "../../design/class_names";
import type { DismissReason, ModalEntry, ModalHost } from "./modal_host";
import { ModalLabelContext, useNewModalLabels } from "./modal_labels";
import styles from "./modal_layer.module.css";
import { useOpenerFocus } from "./opener_focus";

export interface ModalViewProps {
  readonly entry: ModalEntry;
  readonly host: ModalHost;
}

/** The primitive's close requests become the host's dismissals; the host alone closes. */
function reasonOf(reason: string): DismissReason | null {
  // Both count as the back action, so canPop decides: with canPop false, Escape leaves the modal
  // open.
  if (reason === "escape-key" || reason === "close-watcher") return "back";
  // Both follow barrierDismissible, so a sheet that ignores barrier taps ignores swipes too.
  if (reason === "outside-press" || reason === "swipe") return "barrier";
  // Any other reason is dropped: the request is cancelled and the host hears nothing.
  return null;
}

function onOpenChange(entry: ModalEntry, host: ModalHost) {
  return (open: boolean, details: { reason: string; cancel(): void }) => {
    if (open) return;
    // Cancelled before the host is asked, so the primitive does not close by itself a modal that
    // the host may keep.
    details.cancel();
    const reason = reasonOf(details.reason);
    // The host ignores an id that is not its top shown modal, so with two open, a request from the
    // lower one changes nothing.
    if (reason !== null) host.dismiss(entry.id, reason);
  };
}

/** A dialog or the progress overlay, centred over its dim barrier. */
export function DialogView({ entry, host }: ModalViewProps): ReactNode {
  useOpenerFocus();
  // The title id names the popup only when the options give no label; the description id is set
  // either way.
  const labels = useNewModalLabels();
  // Progress differs from a dialog here only in its panel class and data-modal-kind; whether it
  // can be dismissed comes from its options.
  const progress = entry.options.kind === "progress";
  const look = entry.options.look;
  // A covered modal stays mounted, hidden, so that it comes back as it was.
  return (
    <Dialog.Root open={!entry.covered} modal onOpenChange={onOpenChange(entry, host)}>
      <Dialog.Portal keepMounted>
        <Dialog.Backdrop
          className={classNames(styles.barrier, look)}
          forceRender
          data-modal-barrier=""
        />
        <Dialog.Viewport className={classNames(styles.viewport, look)}>
          <Dialog.Popup
            className={classNames(progress ? styles.progressPopup : styles.dialogPopup, look)}
            aria-label={entry.options.label}
            aria-labelledby={entry.options.label === undefined ? labels.titleId : undefined}
            aria-describedby={labels.descriptionId}
            data-modal-kind={entry.options.kind}
          >
            <ModalLabelContext value={labels}>
              {entry.options.render(entry.handle)}
            </ModalLabelContext>
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** A bottom sheet over its dim barrier; a swipe down closes it like a barrier tap. */
export function SheetView({ entry, host }: ModalViewProps): ReactNode {
  useOpenerFocus();
  // Goes on the backdrop, viewport and popup alike, so variables set by the class reach all three.
  const look = entry.options.look;
  return (
    <Drawer.Root
      open={!entry.covered}
      modal
      swipeDirection="down"
      onOpenChange={onOpenChange(entry, host)}
    >
      <Drawer.Portal keepMounted>
        <Drawer.Backdrop
          className={classNames(styles.barrier, look)}
          forceRender
          data-modal-barrier=""
        />
        <Drawer.Viewport className={classNames(styles.sheetViewport, look)}>
          <Drawer.Popup
            className={classNames(styles.sheetPopup, look)}
            aria-label={entry.options.label}
            data-modal-kind="sheet"
          >
            {entry.options.render(entry.handle)}
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
