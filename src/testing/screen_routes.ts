import * as debugScreens from "../app/debug_screen_bindings";
import * as screens from "../app/screen_bindings";
import type { AnyRouteDeclaration, AnyScreenRoute } from "../platform/navigation";

const bound = [...Object.values(screens), ...Object.values(debugScreens)].filter(
  (value): value is AnyScreenRoute => typeof value === "object" && "screen" in value,
);

/** The route as the app's route table binds it to its screen. */
export function screenRouteOf(route: AnyRouteDeclaration): AnyScreenRoute {
  const found = bound.find((binding) => binding.path === route.path);
  if (found === undefined) throw new Error(`No screen is bound to ${route.path}`);
  return found;
}

/** Loads the screens of the routes, so that a test shows them without waiting on a fetch. */
export async function loadScreens(...routes: readonly AnyRouteDeclaration[]): Promise<void> {
  await Promise.all(routes.map((route) => screenRouteOf(route).screen()));
}
