export { applyDeferredStyles, deferredStyleAttribute } from "./deferred_styles";
export { dismissLaunchScreen, launchScreenId, useDismissLaunchScreen } from "./launch_screen";
