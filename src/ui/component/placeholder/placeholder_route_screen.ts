import type { LazyScreen } from "../../../platform/navigation";
import type { MainTab } from "../../../service/main_tab/main_tab";

/** The lazily loaded stand-in of a screen that is not built yet; it takes any arguments. */
// biome-ignore lint/suspicious/noExplicitAny: a stand-in fits the route of any arguments
export function placeholderScreen(name: string, scrollTab?: MainTab): LazyScreen<any, any> {
  return () =>
    import("./placeholder_screen").then((module) => ({
      default: module.placeholderFor(name, scrollTab),
    }));
}
