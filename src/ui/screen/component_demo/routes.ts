import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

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
  screen: placeholderScreen("CircleImageDemoScreen"),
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
  screen: placeholderScreen("ImageViewDemoScreen"),
});

export const paginationListDemoRoute = defineRoute({
  path: "/component/pagination_list",
  screen: placeholderScreen("PaginationListViewDemoScreen"),
});

export const rippleEffectDemoRoute = defineRoute({
  path: "/component/ripple_effect",
  screen: () => import("./ripple_effect_demo_screen"),
});

export const shimmerEffectDemoRoute = defineRoute({
  path: "/component/shimmer_effect",
  screen: placeholderScreen("ShimmerEffectDemoScreen"),
});

/** Not in the catalogue: checks the read-more cut in a real browser. */
export const readMoreTextDemoRoute = defineRoute({
  path: "/component/read_more_text",
  screen: () => import("./read_more_text_demo_screen"),
});

export const multipleSelectDemoRoute = defineRoute({
  path: "/multiple_select_demo",
  screen: placeholderScreen("MultipleSelectDemoScreen"),
});

export const emptyStateDemoRoute = defineRoute({
  path: "/empty_state",
  screen: placeholderScreen("EmptyDemoScreen"),
});
