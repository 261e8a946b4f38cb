import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";

/** The member's au services list. Stand-in until the au services land: nothing is loaded yet. */
export class SynapseService extends AsyncNotifier<null> {
  build(): null {
    return null;
  }
}

export const synapseServiceProvider = asyncNotifierProvider(() => new SynapseService(), {
  name: "synapseServiceProvider",
});
