/**
 * What this machine's Chromium is started with by the browser tests and the Lighthouse bench:
 * no GPU, no QUIC, and nothing of its own running in the background while it is measured.
 */
export const chromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
