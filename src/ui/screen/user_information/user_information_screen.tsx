/*
 * Shows one form in three modes: sign-up by e-mail, sign-up with an au ID, and the edit of a
 * signed-in member. Typed values go through the notifier's methods into the state of
 * userInformationProvider, and useWatch redraws the fields from it; focus changes clear errors or
 * run checks. At the start the page loads its data with initState, then copies the prefectures
 * and, for an edit, the mail settings into local state. Submitting pushes the confirm route for a
 * sign-up and saves the profile for an edit.
 */
import { type ReactNode, useState } from "react";
import { Gender } from "../../../model/customer/gender";
import { ZipCode } from "../../../model/customer/zip_code";
import type { PrefectureModel } from "../../../model/search_hotel/prefecture_list_model";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { autoMatchingAddress } from "../../../service/user_information/postcode_auto_fill";
import { initState } from "../../../service/user_information/user_information_init";
import { Mode } from "../../../service/user_information/user_information_mode";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import {
  hasSignUpAddress,
  isSubmitEnabled,
} from "../../../service/user_information/user_information_rules";
import { typedDigits } from "../../../util/half_width_digits";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { FormTextField } from "../../component/form/form_text_field";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { leaveToSignUpStart } from "../../component/sign_up_start/leave_to_sign_up_start";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import {
  auSignUpMailConfirmActivityRoute,
  signUpMailConfirmActivityRoute,
} from "../sign_up/routes";
import { type FocusGroupProps, useFocusGroup } from "./focus_group";
import { PrefectureSection } from "./prefecture_section";
import { saveProfile } from "./save_profile";
import {
  DateSection,
  EditNote,
  GenderSelectSection,
  NotificationSection,
  PassWordSection,
  RegisterNotes,
} from "./user_information_controls";
import styles from "./user_information_screen.module.css";

/**
 * The radio rows in the order shown. Declining to answer is a choice with its own value,
 * Gender.none.
 */
const genders = [
  { value: Gender.female, text: "女性" },
  { value: Gender.male, text: "男性" },
  { value: Gender.other, text: "その他" },
  { value: Gender.none, text: "選択しない" },
] as const;

/** "04" as "4"; the empty text for a part that is no number. */
const withoutZeros = (part: string | null) =>
  part !== null && /^\d+$/.test(part) ? String(Number(part)) : "";

/** A field that clears its error when entered and is checked with the form's text when left. */
function useTextFocus(
  clear: () => void,
  input: (text: string) => void,
  text: () => string,
): FocusGroupProps {
  // While the member types, the name and password fields store text through the update methods;
  // the input method gets the text once the field is left. The text comes as a function so that it
  // is read at that moment, not when the row was drawn.
  return useFocusGroup((focused) => (focused ? clear() : input(text())));
}

/** What the postcode field takes of a keystroke: half-width digits, no hyphen. */
const postcodeInput = (next: string) => ZipCode.typed(next).text;
// Hyphens drop before the length cut: "090-1234-5678" is eleven digits, not twelve characters.
const phoneInput = (next: string) => typedDigits(next);

/**
 * A Record over Mode makes the compiler ask for a title when a mode is added.
 */
const titles: Record<Mode, string> = {
  [Mode.register]: "新規会員登録",
  [Mode.registerAu]: "新規会員登録",
  [Mode.edit]: "会員情報の編集",
};

/** The member information form: sign-up (e-mail or au ID) or the signed-in member's edit. */
export default function UserInformationScreen({
  mode,
}: ScreenProps<undefined, { readonly mode: Mode }>): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  // Used for its methods and for form.state, which gives the current state even after an await,
  // while the watched state below is the snapshot of one render. The methods are handed around as
  // bare callbacks, so they must work without being called on the notifier.
  const form = container.read(userInformationProvider.notifier);
  // The fields show this one state: what is sent is what the member sees.
  const state = useWatch(userInformationProvider);
  // The two mail settings live here and not in the watched state. They are filled after the load
  // of an edit and handed to saveProfile on submit; a sign-up neither shows nor sends them.
  const [mailMagazineOn, setMailMagazineOn] = useState(false);
  const [couponExpiryMailOn, setCouponExpiryMailOn] = useState(false);
  const editing = mode === Mode.edit;
  // The screen's own list: a reload of the member refills the form without one.
  const [prefectures, setPrefectures] = useState<readonly PrefectureModel[]>([]);
  // A function and not a value, so that a handler run on leaving a field sees the last keystroke.
  const typed = () => form.state;

  // These props are spread on several rows, so a focus change in one of them reaches all three
  // handlers, not only the one for the row in question.
  const address = useFocusGroup((focused) => {
    form.onZipCodeFocusChange(focused);
    form.onPrefectureFocusChange(focused);
    form.onAddressCityBlockFocusChange(focused);
  });
  // Year, month and day sit inside one group, so the birthday is handled as one value and not part
  // by part.
  const birthday = useFocusGroup(form.onBirthdayFocusChange);
  const phone = useFocusGroup(form.onPhoneNumberFocusChange);
  const lastName = useTextFocus(
    form.clearErrorLastName,
    form.inputLastName,
    () => typed().lastName,
  );
  const firstName = useTextFocus(
    form.clearErrorFirstName,
    form.inputFirstName,
    () => typed().firstName,
  );
  // The kana and password values are objects in the state; the input methods take their plain
  // text.
  const lastKana = useTextFocus(
    form.clearErrorLastNameKana,
    form.inputLastNameKana,
    () => typed().lastNameKana.text,
  );
  const firstKana = useTextFocus(
    form.clearErrorFirstNameKana,
    form.inputFirstNameKana,
    () => typed().firstNameKana.text,
  );
  const password = useTextFocus(
    form.clearErrorPassword,
    form.inputPassword,
    () => typed().password.text,
  );
  // Entering either password field calls the same clearErrorPassword, but leaving runs the field's
  // own input method, so the password and its confirmation are each stored by their own call.
  const confirm = useTextFocus(
    form.clearErrorPassword,
    form.inputPasswordConfirm,
    () => typed().passwordConfirm.text,
  );

  usePageOnce(() => {
    // A sign-up form opened by its address has no checked address to sign up with.
    if (!editing && !hasSignUpAddress(form.state)) {
      // Returning here, before the screen view is logged and the load begins, means that a visit
      // sent away is not counted and never shows the progress overlay.
      leaveToSignUpStart(context, navigation);
      return;
    }
    // Not awaited, so the load does not wait for the logging.
    void logAnalyticsScreenView(container, "user_info");
    void (async () => {
      OriginalProgress.show(context);
      try {
        await initState(container, mode);
        // The member may have left during the load; the page's state is then no longer filled.
        if (!context.mounted) return;
        // Read from form.state, because the watched state in this closure is still the one from
        // before the load. A missing list becomes an empty one.
        setPrefectures(form.state.prefectures ?? []);
        // Runs after initState, so errors present once the profile is loaded are cleared too, and
        // the edit form opens without marks on the names, the birthday border or the phone number.
        if (editing) {
          form.clearErrorLastName();
          form.clearErrorFirstName();
          form.clearErrorLastNameKana();
          form.clearErrorFirstNameKana();
          form.clearShowErrorBorderDate();
          form.clearErrorPhoneNumber();
          // A loaded "04" is shown as "4", and "12" stays as it is. A part with anything but
          // digits becomes the empty text, while a null or empty part is skipped and its change
          // handler not called.
          if (form.state.birthMonth) form.onBirthMonthChanged(withoutZeros(form.state.birthMonth));
          if (form.state.birthDay) form.onBirthDayChanged(withoutZeros(form.state.birthDay));
          const settings = form.state.notificationSettings ?? [];
          // Finds a setting by its type number. A type that is not in the list, or has no
          // isNotifiable value, counts as on, so an empty list ticks both boxes; an explicit false
          // stays off, because ?? replaces only null and undefined.
          const isOn = (type: number) =>
            settings.find((setting) => setting.notificationType === type)?.isNotifiable ?? true;
          setMailMagazineOn(isOn(8));
          setCouponExpiryMailOn(isOn(2));
        }
        // Comes last, so that the overlay covers the form until the loaded values have been set.
        OriginalProgress.dismiss(context);
      } catch (error) {
        // The member sees the app's own failure text; what went wrong goes to the log only.
        log.error("Member information form failed to load", error);
        // A failure can also arrive after the member has left, and then no dialog is opened over
        // another page.
        if (!context.mounted) return;
        // Dismissed before the dialog opens, so that the two are not up together.
        OriginalProgress.dismiss(context);
        await showDefaultErrorDialog(context);
      }
    })();
  });

  // Stores the text first and then looks up the address that belongs to it. The lookup can take a
  // while, so its result is used only while the page is still mounted.
  const onZipCodeChanged = async (text: string) => {
    form.inputZipCode(text);
    // Reads the state anew on each call. The lookup gets both the postcode of now and this
    // function, with which it can see what the field holds later, when the member may have typed
    // on.
    const postcode = () => form.state.zipCode?.text ?? "";
    const fill = await autoMatchingAddress(container, postcode(), prefectures, postcode);
    if (fill === null || !context.mounted) return;
    // A null part of the result leaves the prefecture as the member has it; the city below is
    // treated the same way.
    if (fill.prefecture !== null) form.inputPrefecture(fill.prefecture);
    if (fill.cityBlock !== null) form.inputCityBlock(fill.cityBlock);
  };

  // A sign-up saves nothing here: it moves on to the confirm page of its mode, and the function
  // ends there. Only an edit gets past the two returns, where both log calls are awaited in turn
  // before the profile is saved.
  const submit = async () => {
    if (mode === Mode.register) return void navigation.push(signUpMailConfirmActivityRoute);
    if (mode === Mode.registerAu) return void navigation.push(auSignUpMailConfirmActivityRoute);
    await logAnalyticsScreenView(container, "/change-user-info");
    await logAnalyticsEvent(container, "change_user_info");
    // The two boxes are passed along because they are local state of this page, which saveProfile
    // could not read from the provider.
    await saveProfile(container, context, { mailMagazineOn, couponExpiryMailOn });
  };

  const errors = state.errors;
  // The name errors use the empty text for no error, but a field given an empty error text would
  // still mark its border, so it gets undefined instead. The address and phone errors do the same
  // with || undefined, which covers null as well.
  const shown = (text: string) => (text === "" ? undefined : text);
  // Postcode, prefecture, city and phone are marked required only in an edit; the building is
  // optional in each mode. These marks do not decide whether the form can be sent: the button asks
  // isSubmitEnabled with the state and the mode. The passwords and the consent belong to the
  // e-mail sign-up, the mail settings to the edit, and the au ID form has neither. In the postcode
  // and phone fields the formatter drops hyphens so that maxLength counts digits.
  return (
    <div className={styles.screen}>
      <AppBar title={titles[mode]} />
      <main className={styles.body}>
        <div {...lastName}>
          <FormTextField
            label="名前"
            isRequired
            labelClassName={styles.label}
            value={state.lastName}
            hintText="ミラボ"
            errorText={shown(state.lastNameError)}
            onChange={form.updateLastName}
          />
        </div>
        <div className={styles.below} {...firstName}>
          <FramedTextField
            isUnderline={false}
            value={state.firstName}
            hintText="太郎"
            aria-label="名前（名）"
            errorText={shown(state.firstNameError)}
            onChange={form.updateFirstName}
          />
        </div>
        <div className={styles.section} {...lastKana}>
          <FormTextField
            label="ふりがな"
            isRequired
            labelClassName={styles.label}
            value={state.lastNameKana.text}
            hintText="みらぼ"
            errorText={shown(state.lastNameKanaError)}
            onChange={form.updateLastNameKana}
          />
        </div>
        <div className={styles.below} {...firstKana}>
          <FramedTextField
            isUnderline={false}
            value={state.firstNameKana.text}
            hintText="たろう"
            aria-label="ふりがな（名）"
            errorText={shown(state.firstNameKanaError)}
            onChange={form.updateFirstNameKana}
          />
        </div>
        <GenderSelectSection
          choices={genders}
          value={state.gender}
          onChange={form.onGenderChanged}
          focusGroup={address}
        />
        <DateSection
          year={{ value: state.birthYear ?? "", onChange: form.onBirthYearChanged }}
          month={{ value: state.birthMonth ?? "", onChange: form.onBirthMonthChanged }}
          day={{ value: state.birthDay ?? "", onChange: form.onBirthDayChanged }}
          errorText={errors.birthdayErrorText}
          showErrorBorder={state.showErrorBorderDate}
          focusGroup={birthday}
        />
        <div className={styles.section} {...address}>
          <FormTextField
            label="郵便番号"
            isRequired={editing}
            labelClassName={styles.label}
            className={styles.narrow}
            value={state.zipCode?.text ?? ""}
            hintText="1234567"
            keyboardType="number"
            inputFormatters={[postcodeInput]}
            maxLength={7}
            errorText={errors.zipCodeErrorText || undefined}
            onChange={(text) => void onZipCodeChanged(text)}
          />
        </div>
        <PrefectureSection
          prefectures={prefectures}
          value={state.prefectureModel}
          isRequired={editing}
          errorText={errors.prefectureErrorText}
          onSelect={form.inputPrefecture}
          focusGroup={address}
        />
        <div className={styles.section} {...address}>
          <FormTextField
            label="市区町村・番地"
            isRequired={editing}
            labelClassName={styles.label}
            value={state.addressCityBlock ?? ""}
            hintText="市区町村・番地"
            errorText={errors.address1ErrorText || undefined}
            onChange={form.inputCityBlock}
          />
        </div>
        <div className={styles.section} {...address}>
          <FormTextField
            label="マンション・部屋番号"
            isRequired={false}
            labelClassName={styles.label}
            value={state.addressBuilding ?? ""}
            hintText="マンション・部屋番号"
            onChange={form.inputBuilding}
          />
        </div>
        <div className={styles.section} {...phone}>
          <FormTextField
            label="電話番号"
            isRequired={editing}
            labelClassName={styles.label}
            className={styles.narrow}
            value={state.phoneNumber ?? ""}
            hintText="09012345678"
            keyboardType="number"
            inputFormatters={[phoneInput]}
            maxLength={12}
            errorText={errors.phoneNumberErrorText || undefined}
            onChange={form.onPhoneNumberChanged}
          />
        </div>
        {mode === Mode.register && (
          <>
            <PassWordSection
              label="パスワード"
              value={state.password.text}
              errorText={state.passwordError}
              onChange={form.updatePassword}
              focusGroup={password}
            />
            <PassWordSection
              label="パスワード（確認）"
              value={state.passwordConfirm.text}
              errorText={state.passwordConfirmError}
              onChange={form.updatePasswordConfirm}
              focusGroup={confirm}
            />
            <RegisterNotes />
          </>
        )}
        {editing && (
          <div className={styles.section}>
            <NotificationSection
              label="Miravoメールマガジン"
              checked={mailMagazineOn}
              onChange={setMailMagazineOn}
            />
            <div className={styles.gap40} />
            <NotificationSection
              label="有効期限通知メール"
              checked={couponExpiryMailOn}
              onChange={setCouponExpiryMailOn}
            />
            <EditNote />
          </div>
        )}
        <AcceptButton
          className={styles.submit}
          disabled={!isSubmitEnabled(state, mode)}
          onClick={() => void submit()}
        >
          {editing ? "登録情報を変更" : "確認"}
        </AcceptButton>
      </main>
    </div>
  );
}
