import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { onDemandModule } from "../../../platform/code_loading";
import { afterFirstScreen } from "../../../util/first_useful_screen";
import styles from "./snackbar_host.module.css";
import { SnackbarQueue, type SnackbarRequest } from "./snackbar_queue";
import type { Toast } from "./toaster_view";

const toaster = onDemandModule(() => import("./toaster_view"));
let markReady: (show: Toast) => void = () => {};
const ready = new Promise<Toast>((resolve) => {
  markReady = resolve;
});

/**
 * The toast library comes in its own chunk, off the first load and off the start: fetched for
 * the first strip, or once the start's first screen is up.
 */
export const loadToaster = toaster.load;

function SnackbarView({ request }: { readonly request: SnackbarRequest }): ReactNode {
  return (
    <div className={request.look === "floating" ? styles.floating : styles.plain}>
      <span className={styles.message}>{request.message}</span>
    </div>
  );
}

/** Hands each strip to the toast library once its host listens. */
export function presentWithToaster(request: SnackbarRequest, done: () => void): void {
  void loadToaster();
  void ready.then(async (show) => {
    const { toasterId } = await loadToaster();
    show.custom(() => <SnackbarView request={request} />, {
      toasterId,
      duration: request.durationMs,
      unstyled: true,
      onAutoClose: done,
      onDismiss: done,
    });
  });
}

export const appSnackbarQueue = new SnackbarQueue(presentWithToaster);

/** The strips' place on the root layer. */
export function SnackbarHost(): ReactNode {
  const module = useSyncExternalStore(toaster.subscribe, toaster.current, toaster.current);
  useEffect(() => {
    // A failure here is tried again when the first one is wanted.
    afterFirstScreen()
      .then(loadToaster)
      .catch(() => {});
  }, []);
  return module === null ? null : <module.ToasterView onReady={markReady} />;
}
