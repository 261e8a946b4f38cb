import type { ReactNode } from "react";
import { ModalLayer } from "./root_layer/modal_layer";
import { appRootLayer, type RootLayer, RootLayerContext } from "./root_layer/view_context";
import { SnackbarHost } from "./snackbar/snackbar_host";

/**
 * The root layer: the dialogs, sheets and progress overlays over every page, and the message
 * strips. Mounted once, beside the router's view.
 */
export function ComponentHosts({
  layer = appRootLayer,
}: {
  readonly layer?: RootLayer;
}): ReactNode {
  return (
    <RootLayerContext value={layer}>
      <ModalLayer host={layer.modals} />
      <SnackbarHost />
    </RootLayerContext>
  );
}
