const loaded = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The loader, remembering what it loaded: code fetched ahead of its showing (while the splash
 * runs, or by a test before it renders) can then be used at once instead of through a load.
 */
export function remembering<T>(load: () => Promise<T>): () => Promise<T> {
  const remembered = async () => {
    const value = await load();
    loaded.set(remembered, value);
    return value;
  };
  return remembered;
}

/** What a remembering loader has loaded; undefined before its load is done, or for another loader. */
export function loadedBy<T>(load: () => Promise<T>): T | undefined {
  return loaded.get(load) as T | undefined;
}
