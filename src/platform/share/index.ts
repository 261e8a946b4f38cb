import { BrowserShare } from "./browser_share";
import { LocalShare } from "./local_share";
import type { Share } from "./share";

export { BrowserShare } from "./browser_share";
export { LocalShare } from "./local_share";
export type { Share } from "./share";

/** Production opens the share sheet; other builds record what they would share. */
export const share: Share =
  import.meta.env.VITE_FLAVOR === "prod" ? new BrowserShare() : new LocalShare();
