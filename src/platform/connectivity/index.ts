import { BrowserConnectivity } from "./browser_connectivity";
import type { Connectivity } from "./connectivity";

export { BrowserConnectivity } from "./browser_connectivity";
export { type Connectivity, type ConnectivityResult, hasNetwork } from "./connectivity";

/** The app's connectivity kit. */
export const connectivity: Connectivity = new BrowserConnectivity();
