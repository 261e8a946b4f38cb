/**
 * Runs `work` once the page has nothing else to do; with `timeoutMs`, by then at the latest. The
 * result cancels it. Where the browser cannot tell idle time, soon.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, timeoutMs === undefined ? {} : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 16);
  return () => clearTimeout(id);
}
