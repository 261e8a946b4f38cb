import { provider, type Ref } from "../../platform/provider";
import type { RemoteConfigClient } from "../../platform/remote_config/remote_config_client";
import { log } from "../../util/log";
import { defaultRemoteConfigClient } from "./remote_config_client_default";
import { RemoteConfigKeys, remoteConfigDefaults } from "./remote_config_keys";

/** What the update listener needs of its owner: whether it is still there, and invalidation. */
export type RemoteConfigListenerRef = Pick<Ref, "invalidate" | "mounted">;

/** The remote settings that carry the forced-update versions. */
export class RemoteConfigService {
  constructor(private readonly client: RemoteConfigClient = defaultRemoteConfigClient()) {}

  /**
   * Sets the defaults, then fetches and activates the remote values. A failed fetch leaves the
   * defaults (or the values activated earlier) and does not fail the start-up; a failure to set
   * the defaults does.
   */
  static async initFirebaseRemoteConfig(
    getClient: () => RemoteConfigClient = defaultRemoteConfigClient,
  ): Promise<void> {
    const client = getClient();
    await client.setDefaults(remoteConfigDefaults());
    try {
      await client.fetchAndActivate();
    } catch {
      // Deliberately silent: no remote value simply means no forced update.
    }
  }

  /** Listens for remote updates for the rest of the process. */
  static async listenFirebaseRemoteConfig(
    ref: RemoteConfigListenerRef,
    client: RemoteConfigClient = defaultRemoteConfigClient(),
  ): Promise<void> {
    client.onConfigUpdated(
      () => {
        client.activate().then(
          () => {
            if (ref.mounted) ref.invalidate(remoteConfigServiceProvider);
          },
          (error: unknown) => log.error("RemoteConfigService: activating an update failed", error),
        );
      },
      () => {},
    );
  }

  /** "" until a fetched value is activated; "" means no forced update. */
  get forceUpdateForAndroidApp(): string {
    return this.client.getString(RemoteConfigKeys.forceUpdateForAndroidApp.key);
  }
}

export const remoteConfigServiceProvider = provider(() => new RemoteConfigService(), {
  name: "remoteConfigServiceProvider",
});
