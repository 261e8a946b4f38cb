// A scheme anywhere in the name ("https:", "javascript:") could make the address lead elsewhere.
const scheme = /[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A server's picture file name as one path segment of an address, or none when the name tries
 * to leave its folder ("..", "//") or carries a scheme.
 */
export function picturePathSegment(name: string): string | undefined {
  if (name.includes("..") || name.includes("//") || scheme.test(name)) return undefined;
  return encodeURIComponent(name);
}
