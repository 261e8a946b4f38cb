import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { blurFocus } from "../../component/form/submit_form_action";
import styles from "./code_check_screen.module.css";
import { type CodeDigits, type CodeFocus, editCodeDigit } from "./code_digits";

/** The row of six one-digit fields; the first takes the focus when the row is shown. */
export function CodeDigitFields({
  digits,
  onChange,
  invalid,
}: {
  readonly digits: CodeDigits;
  readonly onChange: (digits: CodeDigits) => void;
  readonly invalid: boolean;
}): ReactNode {
  const fields = useRef<(HTMLInputElement | null)[]>([]);

  useEffect(() => {
    fields.current[0]?.focus();
  }, []);

  const move = (focus: CodeFocus) => {
    if (focus.kind === "field") fields.current[focus.index]?.focus();
    else if (focus.kind === "leave") fields.current[digits.length - 1]?.blur();
    else blurFocus();
  };

  const edit = (index: number, text: string) => {
    const next = editCodeDigit(digits, index, text);
    onChange(next.digits);
    move(next.focus);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Deleting in a field without a digit steps back to the one before it.
    if (event.key === "Backspace" && digits[index] === "" && index > 0) {
      event.preventDefault();
      fields.current[index - 1]?.focus();
    }
  };

  return (
    <div className={styles.digits}>
      {digits.map((digit, index) => (
        <input
          // The six fields never move, so their places are their keys.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          key={index}
          ref={(element) => {
            fields.current[index] = element;
          }}
          className={styles.digit}
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? "one-time-code" : "off"}
          aria-label={`認証コード${index + 1}桁目`}
          aria-invalid={invalid}
          onChange={(event) => edit(index, event.target.value)}
          onPaste={(event) => {
            // A pasted code stands alone, not after the digit the field already shows.
            event.preventDefault();
            edit(index, event.clipboardData.getData("text"));
          }}
          onKeyDown={(event) => onKeyDown(index, event)}
          onFocus={(event) => {
            const input = event.currentTarget;
            input.setSelectionRange(input.value.length, input.value.length);
          }}
        />
      ))}
    </div>
  );
}
