import type { CustomerInfo } from "../../model/customer/customer_info";
import type { ProviderContainer } from "../../platform/provider";
import { userServiceProvider } from "../../service/user/user_service";
import { errorDialogContext } from "../../ui/component/dialog/error_dialogs";
import { OriginalProgress } from "../../ui/component/progress/original_progress";
import type { ViewContext } from "../../ui/component/root_layer/view_context";
import { handleErrorsAsync } from "../../util/api_error/handle_errors_async";

import type { MemberTabAccess } from "./member_tab_access";

/**
 * Whether a member tab may open. A member load that failed for a server or network reason is
 * not "signed out": it is tried again here, and a second failure shows its own text. Only when
 * no session exists is the user a guest.
 */
export async function memberTabAccess(
  container: ProviderContainer,
  context: ViewContext,
): Promise<MemberTabAccess> {
  const state = container.read(userServiceProvider);
  if (state.hasValue) return state.value ? "member" : "guest";
  const load = (): Promise<CustomerInfo | null> =>
    state.isLoading
      ? container.read(userServiceProvider.future)
      : container.read(userServiceProvider.notifier).getMe();
  const result = await handleErrorsAsync(errorDialogContext(context), async () => {
    OriginalProgress.show(context);
    try {
      return await load();
    } finally {
      OriginalProgress.dismiss(context);
    }
  });
  if (!result.ok) return "failed";
  return result.value === null ? "guest" : "member";
}
