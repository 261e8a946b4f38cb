import { defineRoute } from "../../../platform/navigation";

export const splashRoute = defineRoute({
  path: "/splash",
  screen: () => import("./splash_screen"),
});
