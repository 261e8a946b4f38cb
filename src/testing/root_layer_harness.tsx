import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NavigationEngine, NavigationView, pageRoute, type Route } from "../platform/navigation";
import { ProviderContainer, ProviderScope } from "../platform/provider";
import { CoachMarkScope } from "../ui/component/coach_mark";
import { ComponentHosts } from "../ui/component/component_hosts";
import { ModalHost } from "../ui/component/root_layer/modal_host";
import { loadModalViews } from "../ui/component/root_layer/modal_layer";
import {
  type RootLayer,
  RootLayerContext,
  useViewContext,
  type ViewContext,
} from "../ui/component/root_layer/view_context";
import { loadToaster } from "../ui/component/snackbar/snackbar_host";
import { SnackbarQueue, type SnackbarRequest } from "../ui/component/snackbar/snackbar_queue";

// The dialog primitive is loaded once, up front, so that modals show as soon as they open; so is
// the strips' library, which the mounted host asks for and no test waits on: a load still
// running when a file's last test ends fails the run.
await Promise.all([loadModalViews(), loadToaster()]);

function Caller({
  body,
  onContext,
}: {
  readonly body: ReactNode;
  readonly onContext: (context: ViewContext) => void;
}) {
  onContext(useViewContext());
  return <main aria-label="呼び出し元">{body}</main>;
}

export interface Harness {
  readonly engine: NavigationEngine;
  readonly layer: RootLayer;
  readonly container: ProviderContainer;
  /** The context of the view at "/caller" (the latest one built). */
  context(): ViewContext;
  readonly snackbars: SnackbarRequest[];
}

/**
 * The app's layers for a test: a navigation with "/caller" (showing `body`) over "/home", a
 * "/splash" and a "/select_type_login" page, the coach-mark scope, and the root layer with its
 * own modal host.
 */
export function renderWithLayer(
  body: ReactNode = null,
  options: {
    container?: ProviderContainer;
    initialLocation?: string;
    /** Further pages the caller may push. */
    routes?: readonly Route[];
  } = {},
): Harness {
  let latest: ViewContext | null = null;
  const seen = (context: ViewContext) => {
    latest = context;
  };
  const engine = new NavigationEngine({
    initialLocation: options.initialLocation ?? "/home",
    // A caller's pages first: the first match wins, so they may replace these.
    routes: [
      ...(options.routes ?? []),
      pageRoute({ path: "/home", build: () => <p>ホーム画面</p> }),
      pageRoute({ path: "/caller", build: () => <Caller body={body} onContext={seen} /> }),
      pageRoute({ path: "/splash", build: () => <p>スプラッシュ画面</p> }),
      pageRoute({ path: "/select_type_login", build: () => <p>ログイン選択画面</p> }),
    ],
  });
  if (options.initialLocation === undefined) void engine.pushLocation("/caller");
  const snackbars: SnackbarRequest[] = [];
  const layer: RootLayer = {
    modals: new ModalHost(),
    snackbars: new SnackbarQueue((request) => snackbars.push(request)),
  };
  const container = options.container ?? new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <RootLayerContext value={layer}>
        <CoachMarkScope>
          <NavigationView engine={engine} />
        </CoachMarkScope>
        <ComponentHosts layer={layer} />
      </RootLayerContext>
    </ProviderScope>,
  );
  return {
    engine,
    layer,
    container,
    snackbars,
    context: () => {
      if (latest === null) throw new Error("the caller page is not built");
      return latest;
    },
  };
}
