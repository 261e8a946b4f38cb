import { defineRoute } from "../../../platform/navigation";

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

export const kitRecorderRoute = /* @__PURE__ */ defineRoute({
  path: "/debug/kits",
  screen: () => import("./kit_recorder_screen"),
});
