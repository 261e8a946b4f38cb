import type { LOLaChannel } from "../../platform/au_id/lola_channel";

/** Readies the au ID kit, then ends its session when it holds one. */
export async function auLogoutIfAuLoggedIn(channel: LOLaChannel): Promise<void> {
  await channel.invokeMethod("initLOLa");
  if ((await channel.invokeMethod("refreshTokenExits")) === true) {
    await channel.invokeMethod("logout");
  }
}
