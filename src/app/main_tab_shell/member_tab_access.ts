import type { ProviderContainer } from "../../platform/provider";
import { userServiceProvider } from "../../service/user/user_service";
import type { ViewContext } from "../../ui/component/root_layer/view_context";

/** Who asks for a member tab: a member, a guest, or nobody known because the member load failed. */
export type MemberTabAccess = "member" | "guest" | "failed";

/**
 * Answers at once when the member is known; otherwise (loading or failed) the tab rule's retry
 * and its dialogs load only now, outside the first load.
 */
export function withMemberTabAccess(
  container: ProviderContainer,
  context: ViewContext,
  onAccess: (access: MemberTabAccess) => void,
): void {
  const held = container.read(userServiceProvider);
  if (held.hasValue) {
    onAccess(held.value ? "member" : "guest");
    return;
  }
  void import("./member_tab_gate")
    .then(({ memberTabAccess }) => memberTabAccess(container, context))
    .then(onAccess);
}
