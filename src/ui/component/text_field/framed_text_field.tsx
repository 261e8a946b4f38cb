import {
  type ChangeEvent,
  type CompositionEvent,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
} from "react";
import { halfWidthDigits } from "../../../util/half_width_digits";
import { cutToLength } from "../../../util/text_length";
import { classNames } from "../../design/class_names";
import { Text, type TextVariant } from "../../design/text";
import { frameOf } from "./frame_color";
import styles from "./framed_text_field.module.css";
import type { TextEditingController } from "./text_editing_controller";

export type KeyboardType =
  "text" | "emailAddress" | "visiblePassword" | "number" | "phone" | "url" | "multiline";

/** Rewrites what the user typed before the field takes it (e.g. digits only). */
export type TextInputFormatter = (next: string, previous: string) => string;

/** What a form does with its fields: show every message now and tell whether all pass. */
export interface FramedTextFieldHandle {
  validate(): boolean;
}

/** A field that offers a list of choices under it, as a combobox does. */
export interface ComboboxWiring {
  readonly listId: string;
  readonly expanded: boolean;
  /** The choice the arrow keys have reached, by its element id. */
  readonly activeId?: string;
}

export interface FramedTextFieldProps {
  readonly controller?: TextEditingController;
  /** The text the caller holds (the field shows it and reports each change); else its own. */
  readonly value?: string;
  readonly initialValue?: string;
  readonly labelText?: string;
  readonly hintText?: string;
  /** The field's accessible name when a label outside the field names it; else label or hint. */
  readonly "aria-label"?: string;
  /** The element outside the field that names it. */
  readonly "aria-labelledby"?: string;
  readonly "aria-required"?: boolean;
  /** The hint's text style (`hintStyle`), coloured by --framed-text-field-hint-color. */
  readonly hintVariant?: TextVariant;
  readonly errorText?: string;
  /** The message's text style (`errorStyle`), coloured by --framed-text-field-error-color. */
  readonly errorVariant?: TextVariant;
  readonly errorMaxLines?: number;
  readonly isUnderline: boolean;
  /** The field takes no input (`enabled` false). */
  readonly disabled?: boolean;
  readonly autocorrect?: boolean;
  readonly obscureText?: boolean;
  /** A number or phone keyboard takes full-width digits as half-width ones. */
  readonly keyboardType?: KeyboardType;
  readonly maxLength?: number;
  readonly maxLines?: number;
  /** The text style (`style`), coloured by --framed-text-field-text-color; none: 14, regular. */
  readonly textVariant?: TextVariant;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly validator?: (text: string) => string | null | undefined;
  /** Each change of the text (`onChanged`). */
  readonly onChange?: (text: string) => void;
  /**
   * Enter in a one-line field, outside of an input method's composition (`onSubmitted`); a
   * caller's own `onKeyDown` that prevents the default takes the Enter instead.
   */
  readonly onSubmitted?: (text: string) => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** The field takes the focus (by a tap or by the keyboard). */
  readonly onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** A tap (or click) on the field, before it takes the focus. */
  readonly onPointerDown?: () => void;
  readonly combobox?: ComboboxWiring;
  readonly counter?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /**
   * The frame colours, fill, inset and prefix box (`borderColor`, `enabledBorderColor`,
   * `focusedBorderColor`, `errorBorderColor`, `focusedErrorBorderColor`, `fillColor`,
   * `contentPadding`, `prefixIconConstraints`), as the variables of
   * framed_text_field.module.css.
   */
  readonly className?: string;
  readonly ref?: Ref<FramedTextFieldHandle>;
}

const numericKeyboards: ReadonlySet<KeyboardType> = new Set(["number", "phone"]);

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>["inputMode"]> = {
  text: "text",
  emailAddress: "email",
  visiblePassword: "text",
  number: "numeric",
  phone: "tel",
  url: "url",
  multiline: "text",
};

/**
 * The app's one framed text input. Its validator runs from the user's first change on, and
 * the message shows under the field at once.
 */
export function FramedTextField(props: FramedTextFieldProps): ReactNode {
  const {
    controller,
    value,
    initialValue,
    labelText,
    hintText,
    errorText,
    isUnderline,
    disabled = false,
    autocorrect = true,
    obscureText = false,
    keyboardType,
    maxLength,
    maxLines = 1,
    inputFormatters,
    validator,
    onChange,
    onSubmitted,
    combobox,
    counter,
    prefixIcon,
    suffixIcon,
    className,
    ref,
  } = props;
  const id = useId();
  const [ownText, setOwnText] = useState(initialValue ?? "");
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    controller?.getSnapshot ?? noSnapshot,
    controller?.getSnapshot ?? noSnapshot,
  );
  const text = value ?? (controller ? controlled : ownText);
  const [interacted, setInteracted] = useState(false);
  const [forced, setForced] = useState(false);
  const [focused, setFocused] = useState(false);

  const validationError = interacted || forced ? (validator?.(text) ?? null) : null;
  const shownError = validationError ?? errorText ?? null;
  const hasError = shownError !== null;

  useImperativeHandle(ref, () => ({
    validate: () => {
      setForced(true);
      return (validator?.(current()) ?? null) === null;
    },
  }));

  const current = () => value ?? (controller ? controller.text : ownText);

  const take = (next: string) => {
    if (value === undefined) {
      if (controller) controller.text = next;
      else setOwnText(next);
    }
    setInteracted(true);
    onChange?.(next);
  };

  // A text being composed by an input method stays as it is until it is committed: rewriting
  // it halfway would break the composition (and drop full-width digits before they count).
  const formatted = (typed: string) => {
    let next = keyboardType && numericKeyboards.has(keyboardType) ? halfWidthDigits(typed) : typed;
    for (const format of inputFormatters ?? []) next = format(next, text);
    return maxLength === undefined ? next : cutToLength(next, maxLength);
  };

  const changed = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.target.value;
    take((event.nativeEvent as InputEvent).isComposing ? typed : formatted(typed));
  };

  const composed = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.currentTarget.value;
    const next = formatted(typed);
    if (next !== typed || next !== current()) take(next);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    props.onKeyDown?.(event);
    if (event.defaultPrevented || event.key !== "Enter" || event.nativeEvent.isComposing) return;
    if (onSubmitted === undefined || maxLines !== 1) return;
    event.preventDefault();
    onSubmitted(current());
  };

  const frame = frameOf(isUnderline, { enabled: !disabled, focused, hasError });
  const fieldClass = props.textVariant ?? styles.defaultText;
  // The label never floats: it sits in the empty field and goes once there is text.
  const placeholder = text === "" ? (labelText ?? hintText) : undefined;
  const placeholderClass =
    labelText !== undefined ? fieldClass : (props.hintVariant ?? styles.defaultText);
  const multiline = maxLines !== 1;
  const Input = multiline ? "textarea" : "input";

  return (
    <div className={classNames(styles.field, className)}>
      <div
        className={styles.frame}
        data-frame={frame.kind}
        data-frame-color={frame.color}
        data-frame-width={frame.width}
        data-disabled={disabled ? "" : undefined}
      >
        {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
        <span className={styles.inputBox}>
          {placeholder !== undefined && (
            <span
              className={`${styles.placeholder} ${placeholderClass}`}
              data-multiline={multiline ? "" : undefined}
              aria-hidden="true"
            >
              {placeholder}
            </span>
          )}
          <Input
            id={id}
            className={`${styles.input} ${fieldClass}`}
            value={text}
            disabled={disabled}
            type={multiline ? undefined : obscureText ? "password" : "text"}
            inputMode={keyboardType ? inputModes[keyboardType] : undefined}
            autoCorrect={autocorrect ? "on" : "off"}
            spellCheck={autocorrect}
            autoComplete={
              keyboardType === "emailAddress"
                ? "email"
                : obscureText
                  ? "current-password"
                  : undefined
            }
            rows={multiline ? (maxLines === 0 ? undefined : maxLines) : undefined}
            aria-label={
              props["aria-labelledby"] === undefined
                ? (props["aria-label"] ?? labelText ?? hintText)
                : undefined
            }
            aria-labelledby={props["aria-labelledby"]}
            aria-required={props["aria-required"]}
            aria-invalid={hasError}
            aria-describedby={hasError ? `${id}-error` : undefined}
            role={combobox ? "combobox" : undefined}
            aria-autocomplete={combobox ? "list" : undefined}
            aria-expanded={combobox?.expanded}
            aria-controls={combobox?.listId}
            aria-activedescendant={combobox?.activeId}
            onKeyDown={keyDown}
            onChange={changed}
            onCompositionEnd={composed}
            onFocus={(event) => {
              setFocused(true);
              props.onFocus?.(event);
            }}
            onBlur={() => setFocused(false)}
            onPointerDown={props.onPointerDown}
          />
        </span>
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {(hasError || counter !== undefined) && (
        <div className={styles.below}>
          {hasError ? (
            <Text
              variant={props.errorVariant ?? "bodySmall"}
              id={`${id}-error`}
              className={styles.error}
              style={{ WebkitLineClamp: props.errorMaxLines }}
              data-clamped={props.errorMaxLines !== undefined ? "" : undefined}
            >
              {shownError}
            </Text>
          ) : (
            <span />
          )}
          {counter !== undefined && <span className={styles.counter}>{counter}</span>}
        </div>
      )}
    </div>
  );
}

const noSubscribe = () => () => {};
const noSnapshot = () => "";
