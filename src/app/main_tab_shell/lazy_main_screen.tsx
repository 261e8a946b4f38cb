import { type ReactNode, useState } from "react";
import type { ShellHandle } from "../../platform/navigation";
import { FetchedScreen } from "../../ui/component/placeholder/fetched_screen";

type MainScreenModule = typeof import("./main_screen");

let loaded: MainScreenModule | undefined;

/**
 * The tab shell's code, with the member state it follows: outside the first load, since the
 * splash comes first. The start fetches it while the splash runs.
 */
export function loadMainScreen(): Promise<MainScreenModule> {
  return import("./main_screen").then((module) => {
    loaded = module;
    return module;
  });
}

const loadDefault = () => loadMainScreen().then((module) => ({ default: module.MainScreen }));

/**
 * The tab shell: straight away when its code is in (as it is after the splash), else once it
 * is, with the fetch failure's retry. The choice holds for the shell's life, so it is never
 * mounted twice.
 */
export function LazyMainScreen({ shell }: { readonly shell: ShellHandle }): ReactNode {
  const [ready] = useState(() => loaded);
  if (ready) return <ready.MainScreen shell={shell} />;
  return <FetchedScreen load={loadDefault} props={{ shell }} fallback={null} />;
}
