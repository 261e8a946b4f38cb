import { type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";
import type { MarketingPushEnable } from "./push_enable";

/** The marketing kit's own client: push messaging and the contact key. */
export interface MarketingCloudClient extends MarketingPushEnable {
  setContactKey(contactKey: string): Promise<void>;
}

/** Records every call under the kit name "marketing_cloud". */
export class LocalMarketingCloudClient implements MarketingCloudClient {
  static readonly kit = "marketing_cloud";

  constructor(private readonly recorder: KitRecorder = kitRecorder) {}

  async enablePush(): Promise<void> {
    this.recorder.record(LocalMarketingCloudClient.kit, "enablePush");
  }

  async setContactKey(contactKey: string): Promise<void> {
    this.recorder.record(LocalMarketingCloudClient.kit, "setContactKey", [contactKey]);
  }
}

let defaultClient: MarketingCloudClient | undefined;

export function defaultMarketingCloudClient(): MarketingCloudClient {
  defaultClient ??= new LocalMarketingCloudClient();
  return defaultClient;
}
