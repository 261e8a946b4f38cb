import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { Connectivity, ConnectivityResult } from "./connectivity";

const record = kitRecorder.forKit("connectivity");

/** The browser's own view: `navigator.onLine`; it cannot tell Wi-Fi from mobile. */
export class BrowserConnectivity implements Connectivity {
  checks = 0;

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    this.checks += 1;
    const results: ConnectivityResult[] = navigator.onLine ? ["other"] : ["none"];
    record("checkConnectivity", [results]);
    return results;
  }
}
