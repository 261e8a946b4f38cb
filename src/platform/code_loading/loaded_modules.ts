/** What each loader's import resolved with, by the loader its remembering forms wrap. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();
/** The loader each remembering form wraps: routes that share a screen share its module. */
const wrapped = new WeakMap<() => Promise<unknown>, () => Promise<unknown>>();

/**
 * The loader, remembering its module once loaded: a screen whose code is already in (fetched
 * while the start ran) is then shown at once, not after a suspended render, which React holds
 * back for a while before it reveals.
 */
export function rememberLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  const remembering = (): Promise<T> =>
    load().then((module) => {
      loadedModules.set(load, module);
      return module;
    });
  wrapped.set(remembering, load);
  return remembering;
}

/** The module a remembering loader, or another one of the same loader, has loaded, if any. */
export function loadedModuleOf<T>(load: () => Promise<T>): T | undefined {
  return loadedModules.get(wrapped.get(load) ?? load) as T | undefined;
}
