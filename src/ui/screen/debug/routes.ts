import { defineRoute } from "../../../platform/navigation";

export const debugRoute = defineRoute({
  path: "/debug",
  screen: () => import("./debug_screen"),
});

export const blankRoute = defineRoute({
  path: "/blank",
  props: { text: "" },
  screen: () => import("./blank_screen"),
});

export const designCatalogueRoute = defineRoute({
  path: "/design_catalogue",
  screen: () => import("./design_catalogue_screen"),
});

export const kitRecorderRoute = defineRoute({
  path: "/debug/kits",
  screen: () => import("./kit_recorder_screen"),
});
