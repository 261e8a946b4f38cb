import { defineRoute } from "../../../platform/navigation";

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
  screen: () => import("./circle_image_demo_screen"),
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
  screen: () => import("./image_view_demo_screen"),
});

export const paginationListDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/pagination_list",
  screen: () => import("./pagination_list_view_demo_screen"),
});

export const rippleEffectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/ripple_effect",
  screen: () => import("./ripple_effect_demo_screen"),
});

export const shimmerEffectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/shimmer_effect",
  screen: () => import("./shimmer_effect_demo_screen"),
});

/** Not in the catalogue: checks the read-more cut in a real browser. */
export const readMoreTextDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/read_more_text",
  screen: () => import("./read_more_text_demo_screen"),
});

/** Not in the catalogue: shows the marketing kit's pop-up when it holds one. */
export const popupDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/popup",
  screen: () => import("./popup_demo_screen"),
});

export const multipleSelectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/multiple_select_demo",
  screen: () => import("./multiple_select_demo_screen"),
});

export const emptyStateDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/empty_state",
  screen: () => import("./empty_demo_screen"),
});
