// The debug and demo screens, bound to their routes. Marked pure: a prod build lists none of
// these routes, so it drops them with their screens.
import { bindScreen } from "../platform/navigation";
import * as demo from "../ui/screen/component_demo/routes";
import * as debug from "../ui/screen/debug/routes";

/**
 * The import sits inside a function, so loading this module does not request the screen's code.
 * The annotation has to stand directly before the call: without it a bundler must assume that the
 * call has side effects and keep it, together with the import it holds, even when nobody uses the
 * export.
 */
export const uiComponentDemoListRoute = /* @__PURE__ */ bindScreen(
  demo.uiComponentDemoListRoute,
  () => import("../ui/screen/component_demo/ui_component_demo_list_screen"),
);
/**
 * Each bound route keeps the name of the unbound one, which is why the route modules are imported
 * as namespaces: plain named imports would clash with these exports.
 */
export const acceptButtonDemoRoute = /* @__PURE__ */ bindScreen(
  demo.acceptButtonDemoRoute,
  () => import("../ui/screen/component_demo/accept_button_demo_screen"),
);
export const circleImageDemoRoute = /* @__PURE__ */ bindScreen(
  demo.circleImageDemoRoute,
  () => import("../ui/screen/component_demo/circle_image_demo_screen"),
);
export const dialogDemoRoute = /* @__PURE__ */ bindScreen(
  demo.dialogDemoRoute,
  () => import("../ui/screen/component_demo/dialog_demo_screen"),
);
export const framedTextFieldDemoRoute = /* @__PURE__ */ bindScreen(
  demo.framedTextFieldDemoRoute,
  () => import("../ui/screen/component_demo/framed_text_field_demo_screen"),
);
export const imageSelectDialogDemoRoute = /* @__PURE__ */ bindScreen(
  demo.imageSelectDialogDemoRoute,
  () => import("../ui/screen/component_demo/image_select_dialog_demo_screen"),
);
export const imageViewDemoRoute = /* @__PURE__ */ bindScreen(
  demo.imageViewDemoRoute,
  () => import("../ui/screen/component_demo/image_view_demo_screen"),
);
export const paginationListDemoRoute = /* @__PURE__ */ bindScreen(
  demo.paginationListDemoRoute,
  () => import("../ui/screen/component_demo/pagination_list_view_demo_screen"),
);
export const rippleEffectDemoRoute = /* @__PURE__ */ bindScreen(
  demo.rippleEffectDemoRoute,
  () => import("../ui/screen/component_demo/ripple_effect_demo_screen"),
);
export const shimmerEffectDemoRoute = /* @__PURE__ */ bindScreen(
  demo.shimmerEffectDemoRoute,
  () => import("../ui/screen/component_demo/shimmer_effect_demo_screen"),
);
export const readMoreTextDemoRoute = /* @__PURE__ */ bindScreen(
  demo.readMoreTextDemoRoute,
  () => import("../ui/screen/component_demo/read_more_text_demo_screen"),
);
export const popupDemoRoute = /* @__PURE__ */ bindScreen(
  demo.popupDemoRoute,
  () => import("../ui/screen/component_demo/popup_demo_screen"),
);
/**
 * The router test expects /multiple_select_demo in local and dev builds and its absence in prod.
 */
export const multipleSelectDemoRoute = /* @__PURE__ */ bindScreen(
  demo.multipleSelectDemoRoute,
  () => import("../ui/screen/component_demo/multiple_select_demo_screen"),
);
/**
 * The screen's file name lacks the "state" of the route's name, so a search for one does not find
 * the other.
 */
export const emptyStateDemoRoute = /* @__PURE__ */ bindScreen(
  demo.emptyStateDemoRoute,
  () => import("../ui/screen/component_demo/empty_demo_screen"),
);

/**
 * From here on the routes come from the debug module, bound in the same way as the demos.
 */
export const debugRoute = /* @__PURE__ */ bindScreen(
  debug.debugRoute,
  () => import("../ui/screen/debug/debug_screen"),
);
export const blankRoute = /* @__PURE__ */ bindScreen(
  debug.blankRoute,
  () => import("../ui/screen/debug/blank_screen"),
);
export const designCatalogueRoute = /* @__PURE__ */ bindScreen(
  debug.designCatalogueRoute,
  () => import("../ui/screen/debug/design_catalogue_screen"),
);
/**
 * A binding added here needs its own annotation, since each one covers only the call that follows
 * it.
 */
export const kitRecorderRoute = /* @__PURE__ */ bindScreen(
  debug.kitRecorderRoute,
  () => import("../ui/screen/debug/kit_recorder_screen"),
);
