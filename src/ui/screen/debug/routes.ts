import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const debugRoute = defineRoute({
  path: "/debug",
  screen: placeholderScreen("DebugScreen"),
});

export const blankRoute = defineRoute({
  path: "/blank",
  props: { text: "" },
  screen: placeholderScreen("BlankScreen"),
});

export const designCatalogueRoute = defineRoute({
  path: "/design_catalogue",
  screen: () => import("./design_catalogue_screen"),
});

export const kitRecorderRoute = defineRoute({
  path: "/debug/kits",
  screen: () => import("./kit_recorder_screen"),
});
