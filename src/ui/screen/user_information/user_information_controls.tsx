/*
 * Draws the separate rows of the member information form: birthday, gender, passwords, mail
 * settings and the small notes. Values, error texts and handlers come in as props, and each edit
 * goes straight back through a callback, so the form's data stays with the caller; the one state
 * kept here is whether a password is hidden. Rows that take a focusGroup spread it on an element
 * around their inputs, which lets the caller react to focus for the row as a whole.
 */
import { type ReactNode, useId, useState } from "react";
import { WebURL } from "../../../util/web_url";
import { FormCheckbox } from "../../component/form/form_checkbox";
import { RequiredLabel } from "../../component/form/required_label";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { PasswordVisibilityButton } from "../../component/text_field/password_visibility_button";
import { WebPageLink } from "../../component/web_page/web_page_link";
import { Text } from "../../design/text";
import type { FocusGroupProps } from "./focus_group";
import styles from "./user_information_screen.module.css";

/** An error line under a control; nothing for none or the empty text. */
export function ErrorLine({ id, text }: { readonly id: string; readonly text: string | null }) {
  // Null and the empty text both count as no error, so no empty paragraph takes up room in the
  // row.
  if (!text) return null;
  return (
    <Text variant="text10r" as="p" id={id} className={styles.error}>
      {text}
    </Text>
  );
}

/**
 * One part of the date, held as text so that an empty or half-typed part can be shown as it is.
 */
interface DateField {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** The birthday row; every border red on an error or when the border flag is set. */
export function DateSection({
  year,
  month,
  day,
  errorText,
  showErrorBorder,
  focusGroup,
}: {
  readonly year: DateField;
  readonly month: DateField;
  readonly day: DateField;
  readonly errorText: string | null;
  readonly showErrorBorder: boolean;
  readonly focusGroup: FocusGroupProps;
}): ReactNode {
  const labelId = useId();
  // The flag alone reddens all three fields without a message; an error text reddens them and is
  // also printed once below the row. Null and the empty text mark nothing.
  const marked = showErrorBorder || !!errorText;
  // Each entry is the field, its hint, its unit and its longest length. The unit is also the React
  // key and part of the accessible name, so no two entries may share one. The length picks the
  // width class as well: 4 gives the year's, anything else the narrower parts' class.
  const parts: [DateField, string, string, number][] = [
    [year, "1987", "年", 4],
    [month, "12", "月", 2],
    [day, "24", "日", 2],
  ];
  return (
    <div className={styles.section}>
      <RequiredLabel id={labelId} text="生年月日" isRequired />
      <div className={styles.dateRow} {...focusGroup}>
        {parts.map(([field, hint, unit, maxLength]) => (
          <span key={unit} className={styles.datePart}>
            <FramedTextField
              isUnderline={false}
              className={maxLength === 4 ? styles.yearField : styles.dayField}
              value={field.value}
              hintText={hint}
              aria-label={`生年月日（${unit}）`}
              keyboardType="number"
              maxLength={maxLength}
              // An empty error text marks the border without a line under the field.
              errorText={marked ? "" : undefined}
              onChange={field.onChange}
            />
            <Text variant="text14r">{unit}</Text>
          </span>
        ))}
      </div>
      <ErrorLine id={`${labelId}-error`} text={errorText} />
    </div>
  );
}

/**
 * The text is both the visible label and the React key, so the choices of one list need different
 * texts.
 */
export interface GenderChoice<G> {
  readonly value: G;
  readonly text: string;
}

/** The gender radio rows; they follow a new value passed in. */
export function GenderSelectSection<G>({
  choices,
  value,
  onChange,
  focusGroup,
}: {
  readonly choices: readonly GenderChoice<G>[];
  /**
   * Compared with each choice by ===, so an object value must be the same instance as in the
   * choices. Null ticks no row unless a choice holds null itself.
   */
  readonly value: G | null;
  readonly onChange: (value: G) => void;
  readonly focusGroup: FocusGroupProps;
}): ReactNode {
  // Also used as the name of the radio inputs: a shared name makes the browser treat them as one
  // group, and a generated one keeps two such sections on a page apart.
  const labelId = useId();
  return (
    <div className={styles.section} {...focusGroup}>
      <RequiredLabel id={labelId} text="性別" isRequired />
      <div role="radiogroup" aria-labelledby={labelId} className={styles.genders}>
        {choices.map((choice) => (
          <label key={choice.text} className={styles.gender}>
            <input
              type="radio"
              name={labelId}
              className={styles.radio}
              checked={choice.value === value}
              onChange={() => onChange(choice.value)}
            />
            <Text variant="text14r">{choice.text}</Text>
          </label>
        ))}
      </div>
    </div>
  );
}

/** A password field, hidden until the eye is tapped; the rule under it unless there is an error. */
export function PassWordSection({
  label,
  value,
  errorText,
  onChange,
  focusGroup,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * The empty text means no error. It is turned into undefined for the field, because an empty
   * error text there would still mark the border.
   */
  readonly errorText: string;
  readonly onChange: (text: string) => void;
  readonly focusGroup: FocusGroupProps;
}): ReactNode {
  const labelId = useId();
  // Each section has its own flag, so showing the password leaves the confirmation hidden. A newly
  // mounted section starts hidden again.
  const [hidden, setHidden] = useState(true);
  return (
    <div className={styles.section} {...focusGroup}>
      <RequiredLabel id={labelId} text={label} isRequired />
      <FramedTextField
        isUnderline={false}
        value={value}
        hintText={label}
        aria-labelledby={labelId}
        maxLength={32}
        obscureText={hidden}
        autocorrect={false}
        errorText={errorText === "" ? undefined : errorText}
        onChange={onChange}
        suffixIcon={
          <PasswordVisibilityButton
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            fieldName={label}
          />
        }
      />
      {errorText === "" && (
        <Text variant="text10r" as="p" className={styles.note}>
          半角英大文字・小文字・数字を含む8文字以上
        </Text>
      )}
    </div>
  );
}

/** One mail setting: the label, then a checkbox and "受け取る". */
export function NotificationSection({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}): ReactNode {
  // The words beside the box are the same for each setting, so the box takes its accessible name
  // from the setting's own label.
  const labelId = useId();
  return (
    <div className={styles.notification}>
      <Text variant="text14b" id={labelId}>
        {label}
      </Text>
      <span className={styles.receive}>
        <FormCheckbox checked={checked} onChange={onChange} aria-labelledby={labelId} />
        <Text variant="text14r">受け取る</Text>
      </span>
    </div>
  );
}

/** The consent under the sign-up form, with the terms and the privacy policy. */
export function RegisterNotes(): ReactNode {
  return (
    <Text variant="text10r" as="p" className={styles.note}>
      ※
      <WebPageLink title="サービス利用規約" url={WebURL.terms}>
        利用規約
      </WebPageLink>
      、
      <WebPageLink title="プライバシーポリシー" url={WebURL.privacyPolicy}>
        プライバシーポリシー
      </WebPageLink>
      に同意の上ご登録ください。
      <br />
      ※本情報がその他会員様に表示されることは、一切ございません。
    </Text>
  );
}

/**
 * Goes under the mail settings, telling the member that a saved change there may need about a day
 * to show.
 */
export function EditNote(): ReactNode {
  return (
    <Text variant="text10r" as="p" className={styles.note}>
      ※メールの配信設定は、反映されるまでに24時間前後かかる場合がございます。
    </Text>
  );
}
