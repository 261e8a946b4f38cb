/*
 * Declares the splash's path, which the placeholder screen compares with the current location.
 */
import { defineRoute } from "../../../platform/navigation";

export const splashRoute = defineRoute({
  path: "/splash",
});
