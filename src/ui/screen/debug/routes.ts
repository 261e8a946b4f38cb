import { defineRoute } from "../../../platform/navigation";

// Marked pure: a prod build lists none of these routes, so it drops them.

export const debugRoute = /* @__PURE__ */ defineRoute({
  path: "/debug",
});

export const blankRoute = /* @__PURE__ */ defineRoute({
  path: "/blank",
  props: { text: "" },
});

export const designCatalogueRoute = /* @__PURE__ */ defineRoute({
  path: "/design_catalogue",
});

export const kitRecorderRoute = /* @__PURE__ */ defineRoute({
  path: "/debug/kits",
});
