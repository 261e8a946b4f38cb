import { type KitCallRecord, kitRecorder } from "../kit_recorder/kit_recorder";
import { browserSchemes, schemeOf, type UrlLauncher } from "./url_launcher";

/** Records what it is asked to open and opens nothing. */
export class LocalUrlLauncher implements UrlLauncher {
  static readonly kit = "urlLauncher";
  readonly #record: KitCallRecord = kitRecorder.forKit(LocalUrlLauncher.kit);
  /** The schemes that count as installed; tests add an app's scheme ("line:"). */
  readonly schemes = new Set(browserSchemes);

  async canLaunchUrl(url: string): Promise<boolean> {
    this.#record("canLaunchUrl", [url]);
    const scheme = schemeOf(url);
    return scheme !== null && this.schemes.has(scheme);
  }

  async launchUrl(url: string): Promise<boolean> {
    this.#record("launchUrl", [url]);
    return true;
  }
}
