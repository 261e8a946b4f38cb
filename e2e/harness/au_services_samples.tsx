import { type ReactNode, useState } from "react";
import { ProviderContainer, ProviderScope } from "../../src/platform/provider";
import { synapseServiceProvider } from "../../src/service/au/synapse_service";
import { AuServicesSection } from "../../src/ui/screen/my_page/au_services_section";

/**
 * My page's au services of a linked member, against the local kit of
 * `window.__miravoMarketingBridge`; "読み込み直す" loads again, as a return to the app does.
 */
export function AuServicesSample(): ReactNode {
  const [container] = useState(() => new ProviderContainer());
  return (
    <ProviderScope container={container}>
      <button type="button" onClick={() => container.invalidate(synapseServiceProvider)}>
        読み込み直す
      </button>
      <AuServicesSection isAuIdLinked />
    </ProviderScope>
  );
}
