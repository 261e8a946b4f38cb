import type { NavigationEngine } from "../../../platform/navigation";
import type { ProviderContainer } from "../../../platform/provider";
import { deepLinkServiceProvider } from "../../../service/deep_link/deep_link_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { splashRoute } from "../splash/routes";

export const signedUpText = "Miravoへの登録が完了しました。素晴らしい旅をお楽しみください。";

/** The customer id of the member now held, "0" when none is. */
export function heldCustomerIdText(container: ProviderContainer): string {
  try {
    return String(container.read(userServiceProvider.notifier).customerId() ?? 0);
  } catch {
    return "0";
  }
}

/** After a sign-up: a link that came in meanwhile is followed from the start, else my page. */
export function goOnAfterSignUp(
  container: ProviderContainer,
  navigation: NavigationEngine,
  otherwise: () => void,
): void {
  if (container.read(deepLinkServiceProvider).uri !== undefined) navigation.go(splashRoute);
  else otherwise();
}
