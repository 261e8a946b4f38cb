import { provider } from "../../platform/provider";
import { defaultShareClient } from "../../platform/share/share_client";

/** The platform's share sheet; tests swap it for their own. */
export const shareClientProvider = provider(() => defaultShareClient(), {
  name: "shareClientProvider",
});
