import { defineRoute } from "../../../platform/navigation";

// Marked pure: a prod build lists none of these routes, so it drops them.

export const uiComponentDemoListRoute = /* @__PURE__ */ defineRoute({
  path: "/component",
});

export const acceptButtonDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/accept_button",
});

export const circleImageDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/circle_image",
});

export const dialogDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/dialog",
});

export const framedTextFieldDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/framed_text_field",
});

export const imageSelectDialogDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/image_select_dialog",
});

export const imageViewDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/image_view",
});

export const paginationListDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/pagination_list",
});

export const rippleEffectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/ripple_effect",
});

export const shimmerEffectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/shimmer_effect",
});

/** Not in the catalogue: checks the read-more cut in a real browser. */
export const readMoreTextDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/read_more_text",
});

/** Not in the catalogue: shows the marketing kit's pop-up when it holds one. */
export const popupDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/component/popup",
});

export const multipleSelectDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/multiple_select_demo",
});

export const emptyStateDemoRoute = /* @__PURE__ */ defineRoute({
  path: "/empty_state",
});
