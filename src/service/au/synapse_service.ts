import { AuServiceList } from "../../platform/au_services/au_service_list";
import { MiravoSynapseApi } from "../../platform/au_services/miravo_synapse_api";
import {
  type BridgeMessenger,
  defaultBridgeMessenger,
} from "../../platform/marketing_cloud/bridge_messenger";
import type { AuService, AuServicesResponse } from "../../platform/marketing_cloud/bridge_records";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "../../platform/provider";

export type AuServices = readonly (AuService | null)[];

/** The member's au services list, as the carrier's kit holds it. */
export class SynapseService extends AsyncNotifier<AuServices> {
  constructor(private readonly messenger: () => BridgeMessenger = defaultBridgeMessenger) {
    super();
  }

  // A new API object per call, as the kit's channels expect.
  private api(): MiravoSynapseApi {
    return new MiravoSynapseApi(this.messenger());
  }

  async build(): Promise<AuServices> {
    AuServiceList.setUp(this, this.messenger());
    await this.api().initSdk();
    return this.api().getAuServices();
  }

  /** A list the native side pushed; it may come while a load still runs. */
  getFromiOSNative(response: AuServicesResponse): void {
    this.state = AsyncValue.data(response.hidden ? [] : response.services);
  }

  async launchApp(service: AuService): Promise<void> {
    await this.api().launchApp(service);
  }
}

export const synapseServiceProvider = asyncNotifierProvider(() => new SynapseService(), {
  name: "synapseServiceProvider",
});
