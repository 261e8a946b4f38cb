// What the browsers (Chromium, Firefox, Safari) and the build's style preloading say when a
// lazily loaded file cannot be fetched.
const fetchFailureTexts =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** A lazily loaded part of the app that could not be fetched: a network failure, not a code fault. */
export class ModuleFetchError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "ModuleFetchError";
  }
}

function isModuleFetchFailure(error: unknown): boolean {
  return error instanceof Error && fetchFailureTexts.test(error.message);
}

/**
 * Runs a dynamic import; a file that cannot be fetched fails as a `ModuleFetchError` (browsers
 * report it as a TypeError, which would read as a fault of the code).
 */
export async function loadModule<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (error instanceof ModuleFetchError || !isModuleFetchFailure(error)) throw error;
    throw new ModuleFetchError(error);
  }
}
