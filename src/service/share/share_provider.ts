import { provider } from "../../platform/provider";
import { type Share, share } from "../../platform/share";

/** The platform's share sheet. */
export const shareProvider = provider<Share>(() => share, { name: "shareProvider" });
