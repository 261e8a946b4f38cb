/*
 * Draws the booker's personal fields and passes each edit straight to the reservation service.
 * Most text fields take the state as their initial value; the address is driven by a controller
 * instead, because the postcode lookup has to write into it from outside. Validators and rows are
 * registered in `fields` as the elements mount, which lets a failed submit show the messages and
 * find the row to scroll to. The e-mail is shown as plain text and takes no part in validation.
 */
import { type ReactNode, useId } from "react";
import { Hiragana } from "../../../model/customer/hiragana";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import type { PrefectureModel } from "../../../model/search_hotel/prefecture_list_model";
import { useRead } from "../../../platform/provider";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import { DropdownButtonFormField } from "../../component/form/dropdown_button_form_field";
import { FormCheckboxRow } from "../../component/form/form_checkbox";
import { FormTextField } from "../../component/form/form_text_field";
import { RequiredLabel } from "../../component/form/required_label";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import type { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import type { FormFields } from "./form_fields";
import { useMenuField } from "./menu_field";
import styles from "./reservation_form_sections.module.css";

/**
 * Keeps ASCII digits only: "090-1234-5678" becomes "09012345678", and full-width digits are
 * dropped as well.
 */
const digitsOnly = (next: string) => next.replace(/[^0-9]/g, "");

/**
 * Builds a validator that fails on the empty string alone. Validators here return the message to
 * show, or null when the text passes.
 */
const required = (message: string) => (text: string) => (text === "" ? message : null);

const kana = (emptyMessage: string) => (text: string) => {
  // Tested first, so an empty field asks for the missing name and not for hiragana.
  if (text === "") return emptyMessage;
  return new Hiragana(text).isValid ? null : "ひらがなで入力してください";
};

/**
 * The limit is inclusive: 15 digits pass and 16 fail.
 */
const phone = (text: string) => {
  if (text === "") return "電話番号を入力してください。";
  return text.length > 15 ? "電話番号は15文字以内で入力してください。" : null;
};

export interface GuestInputSectionProps {
  /**
   * Finds the service; it should be the same arguments the form itself was opened with, so that
   * edits reach the same booking.
   */
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
  /** The address field's text; the postcode lookup overwrites it. */
  readonly addressController: TextEditingController;
  /**
   * The registry that the form validates on submit. A field takes part only if both its handle and
   * its row are registered under the same name, since an entry lacking either is skipped.
   */
  readonly fields: FormFields;
}

/** "予約者情報": the booker's name, reading, address and phone, and the member's e-mail. */
export function GuestInputSection({
  args,
  state,
  addressController,
  fields,
}: GuestInputSectionProps): ReactNode {
  const service = useRead(reservationFormScreenServiceProvider(args).notifier);
  // Tie the captions to the prefecture menu and to the read-only e-mail for screen readers.
  const ids = { prefecture: useId(), mail: useId() };
  // The selection is looked up by id so that the value is the very object offered in `items`, even
  // if the state holds an equal copy from elsewhere. It is null when nothing is selected or the
  // list does not contain that id, and the menu then shows its hint.
  const prefectureMenu = useMenuField<PrefectureModel>(
    state.prefectures.find((prefecture) => prefecture.id === state.selectedPrefecture?.id) ?? null,
  );

  // Runs on each edit of the postcode, after `digitsOnly` has been given as the field's formatter.
  const onZipCode = async (text: string) => {
    // One call both stores the postcode and asks for the address, so the edit needs no separate
    // change call.
    const address = await service.changeZipCodeAndFetchAddress(text);
    // Undefined means there is no address to fill in, and what the guest typed is left alone.
    // Otherwise the text is replaced through the controller, since this field has no initial value
    // from the state.
    if (address !== undefined) addressController.text = address;
  };

  // Wraps a field in the row that scrolls into view. The ref callback is new on each render, so
  // React clears and sets the row again; the entry itself stays in the registry, which keeps the
  // fields in their original order.
  const field = (name: string, element: ReactNode) => (
    <div ref={fields.row(name)} className={styles.field}>
      {element}
    </div>
  );

  // The order of the fields matters beyond looks: they register as they mount, and failing rows
  // are returned in that order. "building" registers a row but no handle, so this optional field
  // can never fail a submit. The prefecture is written out without the `field` helper because its
  // caption is a separate element that the menu refers to by id. The second field of each name
  // pair still passes a label, with a class of its own, so that it has a name.
  return (
    <section className={styles.section}>
      <ReservationFormSectionHeader title="予約者情報" />
      {field(
        "lastName",
        <FormTextField
          ref={fields.handle("lastName")}
          label="名前"
          isRequired
          hintText="山田"
          initialValue={state.lastName}
          validator={required("姓を入力してください")}
          onChange={service.changeLastName}
        />,
      )}
      {field(
        "firstName",
        <FormTextField
          ref={fields.handle("firstName")}
          label="名"
          labelClassName={styles.hiddenLabel}
          hintText="太郎"
          initialValue={state.firstName}
          validator={required("名を入力してください")}
          onChange={service.changeFirstName}
        />,
      )}
      {field(
        "lastNameKana",
        <FormTextField
          ref={fields.handle("lastNameKana")}
          label="ふりがな"
          isRequired
          hintText="やまだ"
          initialValue={state.lastNameKana}
          validator={kana("せいを入力してください")}
          onChange={service.changeLastNameKana}
        />,
      )}
      {field(
        "firstNameKana",
        <FormTextField
          ref={fields.handle("firstNameKana")}
          label="めい"
          labelClassName={styles.hiddenLabel}
          hintText="たろう"
          initialValue={state.firstNameKana}
          validator={kana("めいを入力してください")}
          onChange={service.changeFirstNameKana}
        />,
      )}
      {field(
        "zipCode",
        <FormTextField
          ref={fields.handle("zipCode")}
          label="郵便番号"
          isRequired
          className={styles.narrow}
          hintText="12345678"
          initialValue={state.zipCode}
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          maxLength={7}
          validator={required("郵便番号を入力してください")}
          onChange={(text) => void onZipCode(text)}
        />,
      )}
      <div ref={fields.row("prefecture")} className={styles.field}>
        <RequiredLabel
          ref={prefectureMenu.labelRef}
          id={ids.prefecture}
          text="都道府県"
          isRequired
        />
        <div className={styles.narrow}>
          <DropdownButtonFormField
            ref={fields.handle("prefecture")}
            items={state.prefectures.map((prefecture) => ({
              value: prefecture,
              text: prefecture.name ?? "",
            }))}
            value={prefectureMenu.value}
            openHolder={prefectureMenu.openHolder}
            hintText="未選択"
            validator={(value) => (value === null ? "都道府県を選択してください" : null)}
            onChange={service.changePrefecture}
            onTap={prefectureMenu.onTap}
            aria-labelledby={ids.prefecture}
          />
        </div>
      </div>
      {field(
        "address",
        <FormTextField
          ref={fields.handle("address")}
          label="市区町村・番地"
          isRequired
          hintText="港区芝公園4-2-8"
          controller={addressController}
          validator={required("市区町村・番地を入力してください")}
          onChange={service.changeAddress}
        />,
      )}
      {field(
        "building",
        <FormTextField
          label="マンション・部屋番号"
          isRequired={false}
          hintText="ミラボマンション3階"
          initialValue={state.building}
          onChange={service.changeBuilding}
        />,
      )}
      {field(
        "phoneNumber",
        <FormTextField
          ref={fields.handle("phoneNumber")}
          label="電話番号"
          isRequired
          hintText="09012345678"
          initialValue={state.phoneNumber}
          keyboardType="phone"
          inputFormatters={[digitsOnly]}
          // Digits beyond 15 from the member's stored details stay, and the validator says so.
          maxLength={Math.max(15, state.phoneNumber.length)}
          validator={phone}
          onChange={service.changePhoneNumber}
        />,
      )}
      <FormCheckboxRow
        checked={state.enableUpdateMemberInfo}
        onChange={service.changeEnableUpdateMemberInfo}
      >
        <Text variant="text14r">上記の情報を今後も使う</Text>
      </FormCheckboxRow>
      <div className={styles.field}>
        <Text variant="text14b" as="p" id={ids.mail}>
          メールアドレス
        </Text>
        <Text variant="text14r" as="p" className={styles.readOnly} aria-labelledby={ids.mail}>
          {state.email}
        </Text>
      </div>
    </section>
  );
}
