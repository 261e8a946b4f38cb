import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { onDemandModule } from "../../../platform/code_loading";
import { afterFirstScreen } from "../../../util/first_useful_screen";
import { appBackGuard, type BackGuard } from "./back_guard";
import type { ModalHost } from "./modal_host";

const views = onDemandModule(() => import("./modal_views"));

/**
 * The dialog primitive comes in its own chunk, off the first load and off the start: the layer
 * fetches it for its first modal, or once the start's first screen is up, so that it is
 * usually there before the first dialog.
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
  useEffect(() => {
    // A failure here is tried again when the first one is wanted.
    afterFirstScreen()
      .then(loadModalViews)
      .catch(() => {});
  }, []);
  const wanted = entries.length > 0;
  useEffect(() => {
    if (wanted) void loadModalViews();
  }, [wanted]);
  useEffect(
    () =>
      backGuard?.attach(
        () => host.top !== undefined,
        () => host.back(),
      ),
    [host, backGuard],
  );
  if (parts === null) return null;
  return entries.map((entry) =>
    entry.options.kind === "sheet" ? (
      <parts.SheetView key={entry.id} entry={entry} host={host} />
    ) : (
      <parts.DialogView key={entry.id} entry={entry} host={host} />
    ),
  );
}
