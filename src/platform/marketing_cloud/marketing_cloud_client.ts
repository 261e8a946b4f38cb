/*
 * Offers push messaging and the contact key behind one interface, with a local implementation that
 * hands each call to a recorder and does nothing else with it. Code that needs a client can take
 * the shared one from the function at the end.
 */
import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";
import type { MarketingPushEnable } from "./push_enable";

/** The marketing kit's own client: push messaging and the contact key. */
export interface MarketingCloudClient extends MarketingPushEnable {
  setContactKey(contactKey: string): Promise<void>;
}

/** Records every call under the kit name "marketing_cloud". */
export class LocalMarketingCloudClient implements MarketingCloudClient {
  static readonly kit = "marketing_cloud";
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalMarketingCloudClient.kit);
  }

  async enablePush(): Promise<void> {
    this.#record("enablePush");
  }

  async setContactKey(contactKey: string): Promise<void> {
    this.#record("setContactKey", [contactKey]);
  }
}

let defaultClient: MarketingCloudClient | undefined;

export function defaultMarketingCloudClient(): MarketingCloudClient {
  // Built on first use and then kept, so later callers get the same client.
  defaultClient ??= new LocalMarketingCloudClient();
  return defaultClient;
}
