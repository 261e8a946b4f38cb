import { type BridgeMessenger, defaultBridgeMessenger } from "../marketing_cloud/bridge_messenger";
import { AuServicesResponse } from "../marketing_cloud/bridge_records";
import { bridgeChannelName, bridgeReplyHandler } from "../marketing_cloud/miravo_evergage_api";
import { BridgeReadError } from "../marketing_cloud/platform_error";

/** Who takes the lists the native side pushes. */
export interface AuServicesReceiver {
  getFromiOSNative(response: AuServicesResponse): void;
}

/** The channel on which the native side pushes a new services list. */
export const auServiceListChannel = bridgeChannelName("AuServiceList", "getFromiOSNative");

export const AuServiceList = {
  /** Installs the push handler; installing again replaces the previous one. */
  setUp(receiver: AuServicesReceiver, messenger: BridgeMessenger = defaultBridgeMessenger()) {
    messenger.setMessageHandler(
      auServiceListChannel,
      bridgeReplyHandler(async (message) => {
        const item = message[0];
        if (item === null || item === undefined) {
          throw new BridgeReadError(`${auServiceListChannel}: the response is missing`);
        }
        receiver.getFromiOSNative(AuServicesResponse.fromList(item));
      }),
    );
  },
};
