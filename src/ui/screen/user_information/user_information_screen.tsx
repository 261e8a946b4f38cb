import { type ReactNode, useState } from "react";
import type { CustomerInfo } from "../../../model/customer/customer_info";
import { Gender } from "../../../model/customer/gender";
import type { PrefectureModel } from "../../../model/search_hotel/prefecture_list_model";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { autoMatchingAddress } from "../../../service/user_information/postcode_auto_fill";
import { initState } from "../../../service/user_information/user_information_init";
import { Mode } from "../../../service/user_information/user_information_mode";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { isSubmitEnabled } from "../../../service/user_information/user_information_rules";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { FormTextField } from "../../component/form/form_text_field";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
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

const genders = [
  { value: Gender.female, text: "女性" },
  { value: Gender.male, text: "男性" },
  { value: Gender.other, text: "その他" },
  { value: Gender.none, text: "選択しない" },
] as const;

const fieldNames = [
  "lastName",
  "firstName",
  "lastNameKana",
  "firstNameKana",
  "phoneNumber",
  "zipCode",
  "cityBlock",
  "building",
  "birthYear",
  "birthMonth",
  "birthDay",
  "password",
  "passwordConfirm",
] as const;
type Fields = Record<(typeof fieldNames)[number], TextEditingController>;

/** "04" as "4"; the empty text for a part that is no number. */
const withoutZeros = (part: string | undefined) =>
  part !== undefined && /^\d+$/.test(part) ? String(Number(part)) : "";

/** The edit form's fields from the member's record, each line from its own field. */
function fillFields(fields: Fields, member: CustomerInfo): void {
  const basic = member.customerBasicInfo;
  if (basic === undefined) return;
  fields.lastName.text = basic.lastName ?? "";
  fields.firstName.text = basic.firstName ?? "";
  fields.lastNameKana.text = basic.lastNameKana ?? "";
  fields.firstNameKana.text = basic.firstNameKana ?? "";
  fields.phoneNumber.text = basic.phoneNumber ?? "";
  fields.zipCode.text = basic.postcode ?? "";
  if (basic.birthday !== undefined) {
    const [year, month, day] = basic.birthday.split("-");
    fields.birthYear.text = year ?? "";
    fields.birthMonth.text = withoutZeros(month);
    fields.birthDay.text = withoutZeros(day);
  }
  fields.cityBlock.text = basic.addressCityBlock ?? "";
  fields.building.text = basic.addressBuilding ?? "";
}

/** A field that clears its error when entered and is checked with its text when left. */
function useTextFocus(
  clear: () => void,
  input: (text: string) => void,
  field: TextEditingController,
): FocusGroupProps {
  return useFocusGroup((focused) => (focused ? clear() : input(field.text)));
}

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
  const form = container.read(userInformationProvider.notifier);
  const state = useWatch(userInformationProvider);
  const [fields] = useState(
    () =>
      Object.fromEntries(fieldNames.map((name) => [name, new TextEditingController()])) as Fields,
  );
  const [mailMagazineOn, setMailMagazineOn] = useState(false);
  const [couponExpiryMailOn, setCouponExpiryMailOn] = useState(false);
  const editing = mode === Mode.edit;
  // The screen's own list: a reload of the member refills the form without one.
  const [prefectures, setPrefectures] = useState<readonly PrefectureModel[]>([]);

  const address = useFocusGroup((focused) => {
    form.onZipCodeFocusChange(focused, (text) => {
      fields.zipCode.text = text;
    });
    form.onPrefectureFocusChange(focused);
    form.onAddressCityBlockFocusChange(focused);
  });
  const birthday = useFocusGroup(form.onBirthdayFocusChange);
  const phone = useFocusGroup(form.onPhoneNumberFocusChange);
  const lastName = useTextFocus(form.clearErrorLastName, form.inputLastName, fields.lastName);
  const firstName = useTextFocus(form.clearErrorFirstName, form.inputFirstName, fields.firstName);
  const lastKana = useTextFocus(
    form.clearErrorLastNameKana,
    form.inputLastNameKana,
    fields.lastNameKana,
  );
  const firstKana = useTextFocus(
    form.clearErrorFirstNameKana,
    form.inputFirstNameKana,
    fields.firstNameKana,
  );
  const password = useTextFocus(form.clearErrorPassword, form.inputPassword, fields.password);
  const confirm = useTextFocus(
    form.clearErrorPassword,
    form.inputPasswordConfirm,
    fields.passwordConfirm,
  );

  usePageOnce(() => {
    void logAnalyticsScreenView(container, "user_info");
    void (async () => {
      OriginalProgress.show(context);
      try {
        await initState(container, mode);
        if (!context.mounted) return;
        setPrefectures(form.state.prefectures ?? []);
        if (editing) {
          const users = container.read(userServiceProvider);
          const member = users.hasValue ? users.value : null;
          form.clearErrorLastName();
          form.clearErrorFirstName();
          form.clearErrorLastNameKana();
          form.clearErrorFirstNameKana();
          form.clearShowErrorBorderDate();
          form.clearErrorPhoneNumber();
          if (member != null) fillFields(fields, member);
          const settings = form.state.notificationSettings ?? [];
          const isOn = (type: number) =>
            settings.find((setting) => setting.notificationType === type)?.isNotifiable ?? true;
          setMailMagazineOn(isOn(8));
          setCouponExpiryMailOn(isOn(2));
        }
        OriginalProgress.dismiss(context);
      } catch (error) {
        // The member sees the app's own failure text; what went wrong goes to the log only.
        log.error("Member information form failed to load", error);
        if (!context.mounted) return;
        OriginalProgress.dismiss(context);
        await showDefaultErrorDialog(context);
      }
    })();
  });

  const onZipCodeChanged = async (text: string) => {
    form.inputZipCode(text);
    const fill = await autoMatchingAddress(container, text, prefectures, () => fields.zipCode.text);
    if (fill === null || !context.mounted) return;
    if (fill.prefecture !== null) form.inputPrefecture(fill.prefecture);
    if (fill.cityBlock !== null) {
      form.inputCityBlock(fill.cityBlock);
      fields.cityBlock.text = fill.cityBlock;
    }
  };

  const submit = async () => {
    if (mode === Mode.register) return void navigation.push(signUpMailConfirmActivityRoute);
    if (mode === Mode.registerAu) return void navigation.push(auSignUpMailConfirmActivityRoute);
    await logAnalyticsScreenView(container, "/change-user-info");
    await logAnalyticsEvent(container, "change_user_info");
    await saveProfile(container, context, { mailMagazineOn, couponExpiryMailOn });
  };

  const errors = state.errors;
  const shown = (text: string) => (text === "" ? undefined : text);
  return (
    <div className={styles.screen}>
      <AppBar title={titles[mode]} />
      <main className={styles.body}>
        <div {...lastName}>
          <FormTextField
            label="名前"
            isRequired
            labelClassName={styles.label}
            controller={fields.lastName}
            hintText="ミラボ"
            errorText={shown(state.lastNameError)}
            onChange={form.updateLastName}
          />
        </div>
        <div className={styles.below} {...firstName}>
          <FramedTextField
            isUnderline={false}
            controller={fields.firstName}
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
            controller={fields.lastNameKana}
            hintText="みらぼ"
            errorText={shown(state.lastNameKanaError)}
            onChange={form.updateLastNameKana}
          />
        </div>
        <div className={styles.below} {...firstKana}>
          <FramedTextField
            isUnderline={false}
            controller={fields.firstNameKana}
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
          year={{ controller: fields.birthYear, onChange: form.onBirthYearChanged }}
          month={{ controller: fields.birthMonth, onChange: form.onBirthMonthChanged }}
          day={{ controller: fields.birthDay, onChange: form.onBirthDayChanged }}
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
            controller={fields.zipCode}
            hintText="12345678"
            keyboardType="number"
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
            controller={fields.cityBlock}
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
            controller={fields.building}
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
            controller={fields.phoneNumber}
            hintText="09012345678"
            keyboardType="number"
            maxLength={12}
            errorText={errors.phoneNumberErrorText || undefined}
            onChange={form.onPhoneNumberChanged}
          />
        </div>
        {mode === Mode.register && (
          <>
            <PassWordSection
              label="パスワード"
              controller={fields.password}
              errorText={state.passwordError}
              onChange={form.updatePassword}
              focusGroup={password}
            />
            <PassWordSection
              label="パスワード（確認）"
              controller={fields.passwordConfirm}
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
