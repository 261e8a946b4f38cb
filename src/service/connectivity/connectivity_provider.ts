import { type Connectivity, connectivity } from "../../platform/connectivity";
import { provider } from "../../platform/provider";

/** The platform's network state, replaced in tests. */
export const connectivityProvider = provider((): Connectivity => connectivity, {
  name: "connectivityProvider",
});
