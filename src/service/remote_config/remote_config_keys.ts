/** The remote settings the app reads, with their defaults. */
export const RemoteConfigKeys = {
  forceUpdateForIosApp: { key: "force_update_for_ios_app", defaultValue: "" },
  forceUpdateForAndroidApp: { key: "force_update_for_android_app", defaultValue: "" },
} as const;

/**
 * Union of the table's entries, so it follows any entry added or removed there.
 */
export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/**
 * Keeps only the remote key of each entry, not its property name: `forceUpdateForIosApp` comes out
 * under `force_update_for_ios_app`.
 */
export function remoteConfigDefaults(): Record<string, string> {
  return Object.fromEntries(
    Object.values(RemoteConfigKeys).map(({ key, defaultValue }) => [key, defaultValue]),
  );
}
