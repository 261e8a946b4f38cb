import { hostSettings } from "../../flavors";
import {
  LocalRemoteConfigClient,
  type RemoteConfigClient,
} from "../../platform/remote_config/remote_config_client";

/** Development route of the local service that holds the remote settings. */
export const localRemoteConfigPath = "/__local/remote-config";

let client: RemoteConfigClient | undefined;

/** The remote-settings client of this build, created on first use. */
export function defaultRemoteConfigClient(): RemoteConfigClient {
  const origin = hostSettings.serviceOrigin;
  client ??= new LocalRemoteConfigClient({
    endpoint: origin ? `${origin}${localRemoteConfigPath}` : null,
  });
  return client;
}
