import { defineRoute } from "../../../platform/navigation";
import type { ViewContext } from "../../component/root_layer/view_context";

// Marked pure: a prod build lists none of these routes, so it drops them with their screens.

export const debugRoute = /* @__PURE__ */ defineRoute({
  path: "/debug",
  screen: () => import("./debug_screen"),
});

export const blankRoute = /* @__PURE__ */ defineRoute({
  path: "/blank",
  props: { text: "" },
  screen: () => import("./blank_screen"),
});

export const designCatalogueRoute = /* @__PURE__ */ defineRoute({
  path: "/design_catalogue",
  screen: () => import("./design_catalogue_screen"),
});

/** The development environment chooser of my page's development menu, loaded when opened. */
export async function openSelectServerDialog(context: ViewContext): Promise<void> {
  const { showSelectServerDialog } = await import("./select_server_dialog");
  await showSelectServerDialog(context);
}

export const kitRecorderRoute = /* @__PURE__ */ defineRoute({
  path: "/debug/kits",
  screen: () => import("./kit_recorder_screen"),
});
