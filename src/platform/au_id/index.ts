import { LocalLOLaChannel } from "./local_lola_channel";
import type { LOLaChannel } from "./lola_channel";

export * from "./local_lola_channel";
export * from "./lola_channel";

let current: LOLaChannel = new LocalLOLaChannel();

/** The process's channel to the au ID kit; the local one unless a shell installs a real one. */
export function lolaChannel(): LOLaChannel {
  return current;
}

export function setLOLaChannel(channel: LOLaChannel): void {
  current = channel;
}
