/** What each remembering loader's import resolved with. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The loader, remembering its module once loaded: a screen whose code is already in (fetched
 * while the start ran) is then shown at once, not after a suspended render, which React holds
 * back for a while before it reveals.
 */
export function rememberLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  const remembering = (): Promise<T> =>
    load().then((module) => {
      loadedModules.set(remembering, module);
      return module;
    });
  return remembering;
}

/** The module a remembering loader has loaded, if it has. */
export function loadedModuleOf<T>(load: () => Promise<T>): T | undefined {
  return loadedModules.get(load) as T | undefined;
}
