import type { CustomerInfo } from "../../model/customer/customer_info";
import {
  emptyPointUserState,
  type PointUserState,
} from "../../model/member_status/point_user_state";
import type { UserStatus } from "../../model/member_status/user_status";
import { AsyncNotifier, asyncNotifierProvider, provider } from "../../platform/provider";
import {
  type UsersRepository,
  userRepositoryProvider,
} from "../../repository/client/users_repository";
import { Secure } from "../../util/secure_storage/secure";
import { isSignedOutAnswer, userServiceProvider } from "../user/user_service";

/** The record the user service holds (kept while it reloads); changes only with the record. */
const heldCustomerInfoProvider = provider<CustomerInfo | null>(
  (ref) => ref.watch(userServiceProvider).value ?? null,
  { name: "heldCustomerInfoProvider" },
);

/** The status of the stored session; none without one. */
async function statusOfStoredSession(repository: UsersRepository): Promise<UserStatus | null> {
  return (await Secure.accessToken) ? repository.getUserStatus(false) : null;
}

/** The signed-in member's record, status and the status table; empty when signed out. */
export class PointUserService extends AsyncNotifier<PointUserState> {
  /**
   * The status asked for beside the member's first load. The member's arrival starts a new
   * build, which takes it over instead of asking again.
   */
  #statusAhead: Promise<UserStatus | null> | undefined;
  /** The current load's status read: none without a session, or for one the host does not know. */
  #status: Promise<UserStatus | null> = Promise.resolve(null);

  build(): Promise<PointUserState> {
    const ref = this.ref;
    const repository = ref.read(userRepositoryProvider);
    const held = ref.watch(heldCustomerInfoProvider);
    const users = ref.read(userServiceProvider);
    // The first load is joined: asking for the member again would read the same record twice.
    const firstLoad = !users.hasValue && !users.hasError;
    const member = firstLoad
      ? ref.read(userServiceProvider.future)
      : ref.read(userServiceProvider.notifier).getMeCache();
    // The status needs only the stored token, so it does not wait for the member's record.
    const status =
      this.#statusAhead ??
      (firstLoad
        ? statusOfStoredSession(repository)
        : member.then((info) => (info === null ? null : repository.getUserStatus(false))));
    this.#statusAhead = firstLoad ? status : undefined;
    this.#status = status.catch((error: unknown) => {
      if (isSignedOutAnswer(error)) return null;
      throw error;
    });
    this.#status.catch(() => {});
    return this.#load(held, member, status, repository);
  }

  /**
   * The current load's status as soon as it has answered, before the status table; none for a
   * guest or a session the host no longer knows. Rejects when the status read failed.
   */
  loadingStatus(): Promise<UserStatus | null> {
    return this.#status;
  }

  async #load(
    held: CustomerInfo | null,
    member: Promise<CustomerInfo | null>,
    status: Promise<UserStatus | null>,
    repository: UsersRepository,
  ): Promise<PointUserState> {
    const ref = this.ref;
    try {
      // The member's arrival changes the held record: the build that starts goes on with the
      // status, now or when the state is next read.
      const superseded = () => !ref.mounted || ref.read(heldCustomerInfoProvider) !== held;
      const customerInfo = await member.finally(() => {
        if (!superseded() && this.#statusAhead === status) this.#statusAhead = undefined;
      });
      if (customerInfo === null || superseded()) return emptyPointUserState;
      // One after the other: the status first, then the table.
      const answered = (await status) ?? (await repository.getUserStatus(false));
      const statusRequirements = await repository.getStatusRequirement();
      return { customerInfo, status: answered, statusRequirements };
    } catch (error) {
      if (isSignedOutAnswer(error)) return emptyPointUserState;
      throw error;
    }
  }
}

export const pointUserServiceProvider = asyncNotifierProvider(() => new PointUserService(), {
  name: "pointUserServiceProvider",
});
