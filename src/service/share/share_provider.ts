import { provider } from "../../platform/provider";
import { type ShareKit, shareKit } from "../../platform/share/share_kit";

/** The platform's share sheet. */
export const shareProvider = provider<ShareKit>(() => shareKit, { name: "shareProvider" });
