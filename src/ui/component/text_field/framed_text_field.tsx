import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
} from "react";
import { argbToCss } from "../../design/my_colors";
import { Text } from "../../design/text";
import type { TextStyleOption } from "../styled_text";
import { type FrameColors, frameOf } from "./frame_color";
import styles from "./framed_text_field.module.css";
import type { TextEditingController } from "./text_editing_controller";

export type KeyboardType =
  "text" | "emailAddress" | "visiblePassword" | "number" | "phone" | "url" | "multiline";

/** Rewrites what the user typed before the field takes it (e.g. digits only). */
export type TextInputFormatter = (next: string, previous: string) => string;

export interface EdgePadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface SizeConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** What a form does with its fields: show every message now and tell whether all pass. */
export interface FramedTextFieldHandle {
  validate(): boolean;
}

export interface FramedTextFieldProps extends Partial<FrameColors> {
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly labelText?: string;
  readonly hintText?: string;
  readonly hintStyle?: TextStyleOption;
  readonly errorText?: string;
  readonly errorStyle?: TextStyleOption;
  readonly errorMaxLines?: number;
  readonly contentPadding?: EdgePadding;
  readonly isUnderline: boolean;
  readonly enabled?: boolean;
  readonly autocorrect?: boolean;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly style?: TextStyleOption;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly validator?: (text: string) => string | null | undefined;
  readonly onChanged?: (text: string) => void;
  readonly counter?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: SizeConstraints;
  readonly suffixIcon?: ReactNode;
  /** ARGB; none: not filled. */
  readonly fillColor?: number;
  readonly ref?: Ref<FramedTextFieldHandle>;
}

const defaultErrorColor = 0xffc03935;

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>["inputMode"]> = {
  text: "text",
  emailAddress: "email",
  visiblePassword: "text",
  number: "numeric",
  phone: "tel",
  url: "url",
  multiline: "text",
};

function paddingStyle(padding: EdgePadding | undefined): CSSProperties {
  const p = padding ?? { left: 16 };
  return {
    paddingLeft: p.left ?? 0,
    paddingTop: p.top ?? 0,
    paddingRight: p.right ?? 0,
    paddingBottom: p.bottom ?? 0,
  };
}

function textStyle(look: TextStyleOption | undefined): { className: string; style: CSSProperties } {
  if (look === undefined) return { className: styles.defaultText ?? "", style: {} };
  const style: CSSProperties = {};
  if (look.size !== undefined) style.fontSize = `calc(${look.size} * var(--su))`;
  if (look.color !== undefined) style.color = look.color;
  return { className: look.variant, style };
}

/**
 * The app's one framed text input. Its validator runs from the user's first change on, and
 * the message shows under the field at once.
 */
export function FramedTextField(props: FramedTextFieldProps): ReactNode {
  const {
    controller,
    initialValue,
    labelText,
    hintText,
    errorText,
    isUnderline,
    enabled = true,
    autocorrect = true,
    obscureText = false,
    keyboardType,
    maxLength,
    maxLines = 1,
    inputFormatters,
    validator,
    onChanged,
    counter,
    prefixIcon,
    prefixIconConstraints,
    suffixIcon,
    fillColor,
    ref,
  } = props;
  const id = useId();
  const [ownText, setOwnText] = useState(initialValue ?? "");
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    controller?.getSnapshot ?? noSnapshot,
    controller?.getSnapshot ?? noSnapshot,
  );
  const text = controller ? controlled : ownText;
  const [interacted, setInteracted] = useState(false);
  const [forced, setForced] = useState(false);
  const [focused, setFocused] = useState(false);

  const validationError = interacted || forced ? (validator?.(text) ?? null) : null;
  const shownError = validationError ?? errorText ?? null;
  const hasError = shownError !== null;

  useImperativeHandle(ref, () => ({
    validate: () => {
      setForced(true);
      return (validator?.(controller ? controller.text : ownText) ?? null) === null;
    },
  }));

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = event.target.value;
    for (const format of inputFormatters ?? []) next = format(next, text);
    if (maxLength !== undefined && [...next].length > maxLength) {
      next = [...next].slice(0, maxLength).join("");
    }
    if (controller) controller.text = next;
    else setOwnText(next);
    setInteracted(true);
    onChanged?.(next);
  };

  const frame = frameOf(
    isUnderline,
    { enabled, focused, hasError },
    {
      borderColor: props.borderColor ?? 0xffc6c6c6,
      enabledBorderColor: props.enabledBorderColor ?? 0xffc6c6c6,
      focusedBorderColor: props.focusedBorderColor ?? 0xff0f0a64,
      errorBorderColor: props.errorBorderColor ?? defaultErrorColor,
      focusedErrorBorderColor: props.focusedErrorBorderColor ?? defaultErrorColor,
    },
  );
  const frameStyle: CSSProperties =
    frame.kind === "outline"
      ? {
          border: `${frame.width}px solid ${argbToCss(frame.color)}`,
          borderRadius: 4,
        }
      : {
          borderBottom: `${frame.width}px solid ${argbToCss(frame.color)}`,
          borderRadius: enabled ? 0 : "4px 4px 0 0",
        };
  if (fillColor !== undefined) frameStyle.backgroundColor = argbToCss(fillColor);

  const field = textStyle(props.style);
  const hint = textStyle(props.hintStyle);
  // The label never floats: it sits in the empty field and goes once there is text.
  const placeholder = text === "" ? (labelText ?? hintText) : undefined;
  const multiline = maxLines !== 1;
  const Input = multiline ? "textarea" : "input";
  const constraints = prefixIconConstraints;

  return (
    <div className={styles.field}>
      <div
        className={styles.frame}
        style={frameStyle}
        data-frame={frame.kind}
        data-frame-color={argbToCss(frame.color)}
      >
        {prefixIcon !== undefined && (
          <span
            className={styles.prefix}
            style={{
              minWidth: constraints?.minWidth ?? 48,
              maxWidth: constraints?.maxWidth,
              minHeight: constraints?.minHeight ?? 48,
              maxHeight: constraints?.maxHeight,
            }}
          >
            {prefixIcon}
          </span>
        )}
        <span className={styles.inputBox} style={paddingStyle(props.contentPadding)}>
          {placeholder !== undefined && (
            <span
              className={`${styles.placeholder} ${labelText !== undefined ? field.className : hint.className}`}
              style={labelText !== undefined ? field.style : hint.style}
              aria-hidden="true"
            >
              {placeholder}
            </span>
          )}
          <Input
            id={id}
            className={`${styles.input} ${field.className}`}
            style={field.style}
            value={text}
            disabled={!enabled}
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
            aria-label={labelText ?? hintText}
            aria-invalid={hasError}
            aria-describedby={hasError ? `${id}-error` : undefined}
            onChange={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </span>
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {(hasError || counter !== undefined) && (
        <div className={styles.below}>
          {hasError ? (
            <Text
              variant={props.errorStyle?.variant ?? "bodySmall"}
              color={props.errorStyle?.color ?? "#fd3b2a"}
              size={props.errorStyle?.size}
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
