// Kept free of `import.meta` so the build configuration can use it too.

/** The origin of an http(s) address setting, or null for anything else (unset, blank, malformed). */
export function httpOriginOf(value: string | boolean | undefined): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
}
