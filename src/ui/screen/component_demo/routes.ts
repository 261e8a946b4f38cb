import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

// Marked pure: a prod build lists none of these routes, so it drops them with their screens.

export const uiComponentDemoListRoute = /* @__PURE__ */ defineRoute({
  path: "/component",
  screen: () => import("./ui_component_demo_list_screen"),
});

export const acceptButtonDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/accept_button",
  screen: () => import("./accept_button_demo_screen"),
});

export const circleImageDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/circle_image",
  screen: placeholderScreen("CircleImageDemoScreen"),
});

export const dialogDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/dialog",
  screen: () => import("./dialog_demo_screen"),
});

export const framedTextFieldDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/framed_text_field",
  screen: () => import("./framed_text_field_demo_screen"),
});

export const imageSelectDialogDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/image_select_dialog",
  screen: () => import("./image_select_dialog_demo_screen"),
});

export const imageViewDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/image_view",
  screen: placeholderScreen("ImageViewDemoScreen"),
});

export const paginationListDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/pagination_list",
  screen: placeholderScreen("PaginationListViewDemoScreen"),
});

export const rippleEffectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/ripple_effect",
  screen: () => import("./ripple_effect_demo_screen"),
});

export const shimmerEffectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/shimmer_effect",
  screen: placeholderScreen("ShimmerEffectDemoScreen"),
});

/** Not in the catalogue: checks the read-more cut in a real browser. */
export const readMoreTextDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/read_more_text",
  screen: () => import("./read_more_text_demo_screen"),
});

export const multipleSelectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/multiple_select_demo",
  screen: placeholderScreen("MultipleSelectDemoScreen"),
});

export const emptyStateDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/empty_state",
  screen: placeholderScreen("EmptyDemoScreen"),
});
