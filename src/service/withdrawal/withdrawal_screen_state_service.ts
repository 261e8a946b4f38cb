/*
 * Keeps what a member enters on the withdrawal form and carries the withdrawal out. Building the
 * state loads the member's booked reservations, and the answer decides whether withdrawal is
 * possible. Edits replace the state with a changed copy, and the withdrawal later reads the reason
 * and comment from there, so a reason must be chosen first. The remote deletion divides the flow:
 * a failure up to that point reaches the caller, while a failure in the local clean-up after it is
 * logged and passed over.
 */
import type { UnsubscribeReasonType } from "../../model/account/withdraw_customer";
import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { developerLog } from "../../util/log";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../user/user_service";

export interface WithdrawalScreenState {
  /**
   * Null until a reason is chosen; `withdrawal()` refuses to go on while it is.
   */
  readonly withDrawalReason: UnsubscribeReasonType | null;
  /** No upcoming stay: a member with one cannot withdraw. */
  readonly canWithdraw: boolean;
  readonly freeComment: string;
}

export const freeCommentLimit = 1000;

/** The withdrawal form, and the withdrawal itself. */
export class WithdrawalScreenStateService extends AsyncNotifier<WithdrawalScreenState> {
  async build(): Promise<WithdrawalScreenState> {
    try {
      const answer = await this.ref
        .read(reserveRepositoryProvider)
        .getReservationList(reservationListRequest({ reservationDiv: ReservationDiv.booking }));
      // The form starts blank on every build. One booking in the list is enough to make
      // `canWithdraw` false.
      return {
        withDrawalReason: null,
        canWithdraw: answer.reservationList.length === 0,
        freeComment: "",
      };
    } catch (error) {
      developerLog("Failed to get reservation list", {
        name: "WithdrawalScreenStateService.build",
        error,
      });
      // Rethrown so that the failed load shows as an error and not as a form that permits
      // withdrawal.
      throw error;
    }
  }

  async selectWithdrawalReason(reason: UnsubscribeReasonType): Promise<void> {
    await this.update((state) => ({ ...state, withDrawalReason: reason }));
  }

  async inputFreeComment(text: string): Promise<void> {
    await this.update((state) => ({ ...state, freeComment: text }));
  }

  /**
   * Deletes the account, then clears everything of the member on the device. Without a chosen
   * reason nothing is deleted, and that is a failure, never a success. Once the service has
   * deleted the account every local step runs, and one that fails is only logged: the member
   * is gone either way.
   */
  async withdrawal(): Promise<void> {
    // Read once, so an edit made while the requests below are running does not change what is
    // sent.
    const current = this.state;
    // With no form to fall back on, the cause of the failed load is thrown instead of the less
    // helpful message about a missing reason. An error that still carries a value goes on with
    // that value.
    if (current.hasError && !current.hasValue) throw current.error;
    const form = current.hasValue ? current.value : undefined;
    const reason = form?.withDrawalReason;
    if (!form || !reason) throw new Error("Withdrawal without a reason: nothing was sent");
    const users = this.ref.read(userRepositoryProvider);
    // Fetched just before the deletion, which has to carry the member's version. It stands outside
    // the `try`, so its failure goes to the caller without the log line below, and nothing is
    // deleted.
    const me = await users.getMe();
    try {
      await users.withdrawCustomer({
        version: me.version,
        unsubscribeReasonType: reason,
        unsubscribeReason: form.freeComment,
      });
    } catch (error) {
      developerLog("Withdrawal failed", { name: "WithdrawalScreenStateService.withdrawal", error });
      throw error;
    }
    const ref = this.ref;
    await afterDeletion("sign-out clean-up", () =>
      ref.read(userServiceProvider.notifier).logout(ref),
    );
    // Runs even when the logout before it failed, because the helper does not let that error out.
    await afterDeletion("search condition", () =>
      ref.invalidate(searchHotelConditionServiceProvider),
    );
  }
}

/**
 * `run` is called inside the `try` and awaited, so both a direct throw and a rejected promise end
 * in the log.
 */
async function afterDeletion(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    developerLog(`Withdrawal: ${step} failed after the account was deleted`, {
      name: "WithdrawalScreenStateService.withdrawal",
      error,
    });
  }
}

export const withdrawalScreenStateServiceProvider = asyncNotifierProvider(
  () => new WithdrawalScreenStateService(),
  { name: "withdrawalScreenStateServiceProvider", autoDispose: true },
);
