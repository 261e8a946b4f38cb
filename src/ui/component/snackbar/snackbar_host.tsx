import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { afterFirstScreen } from "../../../util/first_useful_screen";
import styles from "./snackbar_host.module.css";
import { SnackbarQueue, type SnackbarRequest } from "./snackbar_queue";
import type { Toast } from "./toaster_view";

type ToasterModule = typeof import("./toaster_view");

let toasterModule: ToasterModule | null = null;
let loading: Promise<ToasterModule> | null = null;
const loaded = new Set<() => void>();
let markReady: (show: Toast) => void = () => {};
const ready = new Promise<Toast>((resolve) => {
  markReady = resolve;
});

/**
 * The toast library comes in its own chunk, off the first load and off the start: fetched for
 * the first strip, or once the start's first screen is up.
 */
export function loadToaster(): Promise<ToasterModule> {
  if (loading === null) {
    loading = import("./toaster_view").then((module) => {
      toasterModule = module;
      for (const listener of [...loaded]) listener();
      return module;
    });
    // A fetch that failed is tried again by the next call.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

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

const subscribe = (listener: () => void) => {
  loaded.add(listener);
  return () => loaded.delete(listener);
};
const current = () => toasterModule;

/** The strips' place on the root layer. */
export function SnackbarHost(): ReactNode {
  const module = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    // A failure here is tried again when the first one is wanted.
    afterFirstScreen()
      .then(loadToaster)
      .catch(() => {});
  }, []);
  return module === null ? null : <module.ToasterView onReady={markReady} />;
}
