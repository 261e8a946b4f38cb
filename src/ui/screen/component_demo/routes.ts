import { defineRoute } from "../../../platform/navigation";

export const uiComponentDemoListRoute = defineRoute({
  path: "/component",
  screen: () => import("./ui_component_demo_list_screen"),
});

export const acceptButtonDemoRoute = defineRoute({
  path: "/component/accept_button",
  screen: () => import("./accept_button_demo_screen"),
});

export const circleImageDemoRoute = defineRoute({
  path: "/component/circle_image",
  screen: () => import("./circle_image_demo_screen"),
});

export const dialogDemoRoute = defineRoute({
  path: "/component/dialog",
  screen: () => import("./dialog_demo_screen"),
});

export const framedTextFieldDemoRoute = defineRoute({
  path: "/component/framed_text_field",
  screen: () => import("./framed_text_field_demo_screen"),
});

export const imageSelectDialogDemoRoute = defineRoute({
  path: "/component/image_select_dialog",
  screen: () => import("./image_select_dialog_demo_screen"),
});

export const imageViewDemoRoute = defineRoute({
  path: "/component/image_view",
  screen: () => import("./image_view_demo_screen"),
});

export const paginationListDemoRoute = defineRoute({
  path: "/component/pagination_list",
  screen: () => import("./pagination_list_view_demo_screen"),
});

export const rippleEffectDemoRoute = defineRoute({
  path: "/component/ripple_effect",
  screen: () => import("./ripple_effect_demo_screen"),
});

export const shimmerEffectDemoRoute = defineRoute({
  path: "/component/shimmer_effect",
  screen: () => import("./shimmer_effect_demo_screen"),
});

/** Not in the catalogue: checks the read-more cut in a real browser. */
export const readMoreTextDemoRoute = defineRoute({
  path: "/component/read_more_text",
  screen: () => import("./read_more_text_demo_screen"),
});

/** Not in the catalogue: shows the marketing kit's pop-up when it holds one. */
export const popupDemoRoute = defineRoute({
  path: "/component/popup",
  screen: () => import("./popup_demo_screen"),
});

export const multipleSelectDemoRoute = defineRoute({
  path: "/multiple_select_demo",
  screen: () => import("./multiple_select_demo_screen"),
});

export const emptyStateDemoRoute = defineRoute({
  path: "/empty_state",
  screen: () => import("./empty_demo_screen"),
});
