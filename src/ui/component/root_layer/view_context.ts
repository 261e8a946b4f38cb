import { createContext, useContext, useLayoutEffect, useMemo, useRef } from "react";
import type { NavigationEngine } from "../../../platform/navigation";
import { EngineContext, PageContext } from "../../../platform/navigation/navigation_context";
import { holdsPage } from "../../../platform/navigation/navigation_entry";
import type { RouteState } from "../../../platform/navigation/route_definition";
import { appSnackbarQueue } from "../snackbar/snackbar_host";
import type { SnackbarQueue } from "../snackbar/snackbar_queue";
import { appModalHost, type ModalHandle, type ModalHost } from "./modal_host";

/** What lies above every page: the modals and the message strips. */
export interface RootLayer {
  readonly modals: ModalHost;
  readonly snackbars: SnackbarQueue;
}

export const appRootLayer: RootLayer = { modals: appModalHost, snackbars: appSnackbarQueue };

export const RootLayerContext = createContext<RootLayer>(appRootLayer);

/**
 * Where a view stands: the root layer its dialogs open on, the navigation it lives in, and
 * whether it is still there. Dialog functions take it as their first argument.
 */
export interface ViewContext extends RootLayer {
  /** None outside a navigation view (tests, the root layer itself). */
  readonly navigation: NavigationEngine | null;
  /** False once the view is gone: callers check it after each await. */
  readonly mounted: boolean;
  /** The page the view stands on; its modals hide while a later page covers it. */
  readonly page?: RouteState | null;
}

/** The context of a dialog or sheet: what its opener had, and it can close itself. */
export interface DialogContext extends ViewContext {
  readonly modal: ModalHandle;
  close(result?: unknown): void;
}

export function dialogContextOf(opener: ViewContext, modal: ModalHandle): DialogContext {
  return {
    modals: opener.modals,
    snackbars: opener.snackbars,
    navigation: opener.navigation,
    page: opener.page,
    get mounted() {
      return modal.isOpen;
    },
    modal,
    close: (result?: unknown) => modal.close(result),
  };
}

/** The calling view's context. */
export function useViewContext(): ViewContext {
  const { modals, snackbars } = useContext(RootLayerContext);
  const navigation = useContext(EngineContext);
  const page = useContext(PageContext);
  const alive = useRef(false);
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const pageState = page?.state ?? null;
  return useMemo<ViewContext>(
    () => ({
      modals,
      snackbars,
      navigation,
      page: pageState,
      get mounted() {
        if (navigation === null || pageState === null) return alive.current;
        // Gone with its page at once, before the view tree catches up.
        if (!holdsPage(navigation.stack, pageState)) return false;
        return alive.current;
      },
    }),
    [modals, snackbars, navigation, pageState],
  );
}
