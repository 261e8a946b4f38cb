import { type BridgeMessenger, defaultBridgeMessenger } from "../marketing_cloud/bridge_messenger";
import { AuService, bridgeListOf, bridgeOptional } from "../marketing_cloud/bridge_records";
import { bridgeChannelName, callBridge } from "../marketing_cloud/miravo_evergage_api";
import { PlatformError } from "../marketing_cloud/platform_error";

const auServiceEntries = bridgeListOf(bridgeOptional(AuService));

/** The carrier's au services kit on the native side: one channel per method. */
export class MiravoSynapseApi {
  static readonly apiName = "MiravoSynapseApi";

  constructor(
    private readonly messenger: BridgeMessenger = defaultBridgeMessenger(),
    private readonly channelSuffix = "",
  ) {}

  channelName(method: string): string {
    return bridgeChannelName(MiravoSynapseApi.apiName, method, this.channelSuffix);
  }

  async initSdk(): Promise<void> {
    await callBridge(this.messenger, this.channelName("initSdk"), []);
  }

  /** The member's services; an entry may be none. */
  async getAuServices(): Promise<(AuService | null)[]> {
    const result = await callBridge(this.messenger, this.channelName("getAuServices"), []);
    if (result === null) {
      throw new PlatformError(
        "null-error",
        "Host platform returned null value for non-null return value.",
      );
    }
    return auServiceEntries.read(result, "getAuServices");
  }

  /** Hands the entry back to the kit as it came, unread items included. */
  async launchApp(service: AuService): Promise<void> {
    await callBridge(this.messenger, this.channelName("launchApp"), [AuService.toList(service)]);
  }
}
