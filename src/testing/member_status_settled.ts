import type { ProviderContainer } from "../platform/provider";
import { pointUserServiceProvider } from "../service/member_status/point_user_service";
import { userServiceProvider } from "../service/user/user_service";
import { flushMicrotasks } from "./async";

/**
 * Keeps the member status alive and waits until it has settled as the app holds it: the member
 * loaded, then the status of that member loaded or failed.
 */
export async function memberStatusSettled(container: ProviderContainer): Promise<void> {
  container.listen(pointUserServiceProvider, () => {});
  await container.read(userServiceProvider.future);
  await flushMicrotasks();
  await container.read(pointUserServiceProvider.future).catch(() => undefined);
}
