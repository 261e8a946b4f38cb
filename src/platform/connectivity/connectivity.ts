export type ConnectivityResult = "wifi" | "mobile" | "ethernet" | "other" | "none";

/** The platform's network state. */
export interface Connectivity {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/** Some network is there when any result is not "none". */
export function hasNetwork(results: readonly ConnectivityResult[]): boolean {
  return results.some((result) => result !== "none");
}
