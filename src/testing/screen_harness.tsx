import { routePage } from "../app/route_page";
import { type AnyRouteDeclaration, type AnyScreenRoute, pageRoute } from "../platform/navigation";
import { ProviderContainer } from "../platform/provider";
import { type AppKitOptions, appKits } from "./app_kits";
import { renderWithLayer } from "./root_layer_harness";
import { screenRouteOf } from "./screen_routes";

/** The route with its screen's module in hand, so its page shows without another request. */
async function loaded(declaration: AnyRouteDeclaration): Promise<AnyScreenRoute> {
  const route = screenRouteOf(declaration);
  const module = await route.screen();
  return { ...route, screen: () => Promise.resolve(module) };
}

/**
 * Only the given routes' screens (as the route table binds them) on screen, each on its route's
 * page as the app builds it (with its logging), over a stand-in home; no tab shell and no home tab. `elsewhere` are routes a screen
 * may open, each a bare page, so a test sees where it went. The kits are the app's (see
 * `appKits`); `router` starts at "/home" and a test pushes the screen it tests. The screens'
 * modules are loaded before anything renders: a push inside `act` shows its screen when the act
 * is over, with no wait on a clock.
 */
export async function renderScreens({
  routes,
  elsewhere = [],
  ...options
}: AppKitOptions & {
  routes: readonly AnyRouteDeclaration[];
  elsewhere?: readonly AnyRouteDeclaration[];
}) {
  const pages = await Promise.all(routes.map(loaded));
  const { overrides, ...kits } = appKits(options);
  const container = new ProviderContainer({ overrides });
  const { engine, ...layer } = renderWithLayer(null, {
    container,
    initialLocation: "/home",
    routes: [
      ...pages.map((route) => routePage(route)),
      ...elsewhere.map((route) =>
        pageRoute({ path: route.path, page: route.page, build: () => <p>{route.path}</p> }),
      ),
    ],
  });
  return { router: engine, ...layer, ...kits };
}
