import type { LocalService } from "../../local-service/app";
import { ProviderContainer } from "../platform/provider";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../service/marketing_cloud/salesforce_marketing_cloud_service";
import { signOutResetListProvider } from "../service/user/sign_out_reset_list";
import { userServiceProvider } from "../service/user/user_service";
import { withdrawalScreenStateServiceProvider } from "../service/withdrawal/withdrawal_screen_state_service";
import { signInSeededMember } from "./local_service_axios";

/** A signed-in member on the withdrawal form; `resetFails` breaks the sign-out's reset list. */
export async function withdrawalForm(
  service: LocalService,
  customerId: number,
  resetFails = false,
) {
  const storage = await signInSeededMember(service, customerId);
  const container = new ProviderContainer({
    overrides: [
      salesforceMarketingCloudServiceProvider.overrideWithValue({
        clearEvergageUserId: async () => {},
      } as unknown as SalesforceMarketingCloudService),
      signOutResetListProvider.overrideWithValue(async () => {
        // Fails when the list is asked for, not when the provider is read.
        if (resetFails) throw new Error("reset list unavailable");
        return { providers: [], resetMemberFields: () => {} };
      }),
    ],
  });
  await container.read(userServiceProvider.future);
  // The subscription keeps the form's state listened to until the test calls `close`, which leaves
  // the container itself undisposed.
  const sub = container.listen(withdrawalScreenStateServiceProvider, () => {});
  await container.read(withdrawalScreenStateServiceProvider.future);
  const form = container.read(withdrawalScreenStateServiceProvider.notifier);
  return { storage, container, form, close: () => sub.close() };
}
