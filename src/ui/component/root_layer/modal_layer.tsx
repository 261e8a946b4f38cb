import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { onDemandModule } from "../../../platform/code_loading";
import { afterFirstScreen } from "../../../util/first_useful_screen";
import { classNames } from "../../design/class_names";
import { appBackGuard, type BackGuard } from "./back_guard";
import type { ModalEntry, ModalHost } from "./modal_host";
import { ModalLabelContext, useNewModalLabels } from "./modal_labels";
import styles from "./modal_layer.module.css";
import { useOpenerFocus } from "./opener_focus";
import { registerSheetProperties } from "./sheet_properties";

const views = onDemandModule(() => import("./modal_views"));

registerSheetProperties();

/**
 * The dialog primitive comes in its own chunk, off the first load: the layer fetches it once the
 * first screen is up (at once for a modal, and again for one while it is missing), so that it
 * is in before the network can go away. A modal wanted before it came waits for it; one wanted
 * while it cannot be had (offline) shows in a plain frame, and keeps that frame.
 */
export const loadModalViews = views.load;

/** The open modals of the host, each over its own dim barrier, the newest on top. */
export function ModalLayer({
  host,
  backGuard = appBackGuard,
}: {
  readonly host: ModalHost;
  readonly backGuard?: BackGuard | null;
}): ReactNode {
  const entries = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
  const parts = useSyncExternalStore(views.subscribe, views.current, views.current);
  const wanted = entries.length > 0;
  const [unavailable, setUnavailable] = useState(false);
  // A modal keeps the frame it is shown in: the primitive taking over a plain one would build
  // its content anew, losing what was chosen in it meanwhile.
  const plain = useRef(new Set<ModalEntry["id"]>());
  for (const id of plain.current) {
    if (!entries.some((entry) => entry.id === id)) plain.current.delete(id);
  }
  if (parts === null && unavailable) for (const entry of entries) plain.current.add(entry.id);
  useEffect(() => {
    // A failure here is tried again when a modal is wanted, or the network is back. Unwanted,
    // it comes once the first screen is up, off the start's network and thread.
    const load = () => void loadModalViews().catch(() => setUnavailable(true));
    if (!wanted) {
      void afterFirstScreen().then(() => loadModalViews().catch(() => {}));
      return;
    }
    load();
    window.addEventListener("online", load);
    return () => window.removeEventListener("online", load);
  }, [wanted]);
  useEffect(
    () =>
      backGuard?.attach(
        () => host.top !== undefined,
        () => host.back(),
      ),
    [host, backGuard],
  );
  // On its way: for the moment a load takes, rather than a frame built twice.
  if (parts === null && !unavailable) return null;
  return entries.map((entry) =>
    parts === null || plain.current.has(entry.id) ? (
      <PlainModalView key={entry.id} entry={entry} host={host} />
    ) : entry.options.kind === "sheet" ? (
      <parts.SheetView key={entry.id} entry={entry} host={host} />
    ) : (
      <parts.DialogView key={entry.id} entry={entry} host={host} />
    ),
  );
}

/**
 * A modal while the primitive's chunk is missing (offline before it came): the same barrier and
 * panel, without the primitive's focus trap, so that its own buttons can close it.
 */
function PlainModalView({
  entry,
  host,
}: {
  readonly entry: ModalEntry;
  readonly host: ModalHost;
}): ReactNode {
  useOpenerFocus();
  const labels = useNewModalLabels();
  if (entry.covered) return null;
  const { kind, look, label } = entry.options;
  const sheet = kind === "sheet";
  return (
    <>
      <div
        className={classNames(styles.barrier, look)}
        data-modal-barrier=""
        onClick={() => host.dismiss(entry.id, "barrier")}
        aria-hidden="true"
      />
      <div className={classNames(sheet ? styles.sheetViewport : styles.viewport, look)}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label={label}
          aria-labelledby={label === undefined ? labels.titleId : undefined}
          aria-describedby={labels.descriptionId}
          className={classNames(
            sheet
              ? styles.sheetPopup
              : kind === "progress"
                ? styles.progressPopup
                : styles.dialogPopup,
            look,
          )}
          data-modal-kind={kind}
        >
          <ModalLabelContext value={labels}>{entry.options.render(entry.handle)}</ModalLabelContext>
        </div>
      </div>
    </>
  );
}
