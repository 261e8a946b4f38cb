/*
 * Turns the profile form into an update request and reports how it went. `saveProfile` first
 * writes the two mail switches into the form, then sends the profile and the notification settings
 * together. There are three ways out: a failed action returns quietly, a falsy answer shows the
 * network text, and success refreshes the user service and confirms. None of them navigates.
 */
import type { CustomerBasicInformation } from "../../../model/customer/customer_info_model";
import type { ProviderContainer } from "../../../platform/provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import type { UserInformationState } from "../../../service/user_information/user_information_state";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { DateValidator } from "../../../util/validators";
import { showErrorDialog } from "../../component/dialog/error_dialogs";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { submitFormAction } from "../../component/form/submit_form_action";
import type { ViewContext } from "../../component/root_layer/view_context";

const networkFailureText =
  "ネットワークエラーが発生しました。\nしばらく経ってから再度お試しください。";

/** The profile the update sends, from the form. */
export function basicInformationOf(state: UserInformationState): CustomerBasicInformation {
  // Parts that make no valid date give undefined, and the birthday is then sent as undefined
  // rather than as a broken string.
  const date = DateValidator.parseValidDate({
    year: state.birthYear,
    month: state.birthMonth,
    day: state.birthDay,
  });
  // The form marks an empty field with null, the request with undefined.
  const optional = (value: string | null) => value ?? undefined;
  // A gender that was not chosen is sent as 9, and `isLegalEntity` is false whatever the form
  // holds.
  return {
    isLegalEntity: false,
    firstName: state.firstName,
    lastName: state.lastName,
    lastNameKana: state.lastNameKana.text,
    firstNameKana: state.firstNameKana.text,
    birthday: date === undefined ? undefined : DateTimeExt.toShortDateString(date),
    gender: state.gender?.value ?? 9,
    countryCodeAlphabet2: optional(state.countryCodeAlphabet2),
    postcode: state.zipCode?.text,
    prefectureId: state.prefectureModel?.id,
    addressCityBlock: optional(state.addressCityBlock),
    addressBuilding: optional(state.addressBuilding),
    internationalCallCountryCode: optional(state.internationalCallCountryCode),
    phoneNumber: optional(state.phoneNumber),
  };
}

/** Saves the edit; the member stays on the form, whatever the answer, with everything typed. */
export async function saveProfile(
  container: ProviderContainer,
  context: ViewContext,
  mail: { readonly mailMagazineOn: boolean; readonly couponExpiryMailOn: boolean },
): Promise<void> {
  const result = await submitFormAction(context, "Profile update failed", async () => {
    const form = container.read(userInformationProvider.notifier);
    // Both switches go into the form before its state is read below, so that the settings sent
    // include them.
    form.updateNotificationSetting(mail.mailMagazineOn, 8);
    form.updateNotificationSetting(mail.couponExpiryMailOn, 2);
    const state = form.state;
    return container
      .read(userServiceProvider.notifier)
      .updateMe(basicInformationOf(state), state.notificationSettings);
  });
  // Separate from the check below: here the action itself failed, there it ran through but the
  // update answered with a falsy value.
  if (!result.ok) return;
  if (!result.value) {
    await showErrorDialog(context, networkFailureText, {
      positiveBtnCallback: (dialog) => dialog.close(),
    });
    return;
  }
  // Done only after a successful update, so that the next read of the user service builds it anew,
  // and before the dialog, so that it doesn't wait for the member to close it.
  container.invalidate(userServiceProvider);
  await showSimpleDialog(context, "会員情報を更新しました。", {
    positiveBtnCallback: (dialog) => dialog.close(),
  });
}
