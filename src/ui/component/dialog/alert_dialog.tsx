import type { ReactNode } from "react";
import { useModalLabels } from "../root_layer/modal_labels";
import { StyledText, type TextStyleOption } from "../styled_text";
import styles from "./alert_dialog.module.css";

export type DialogTextStyle = TextStyleOption;

export const text12r: DialogTextStyle = { variant: "text12r" };
export const text16r: DialogTextStyle = { variant: "text16r" };
export const text16b: DialogTextStyle = { variant: "text16b" };
/** `text12r` at 14. */
export const text12rAt14: DialogTextStyle = { variant: "text12r", size: 14 };
/** What the toolkit gives dialog content when the caller sets no style. */
export const defaultContentStyle: DialogTextStyle = { variant: "titleMedium" };

export interface DialogButton {
  readonly kind: "negative" | "positive";
  readonly label: string;
  readonly style: DialogTextStyle;
  readonly onPress: () => void;
}

/**
 * The button row of every alert dialog: the negative button, then the positive one, each only
 * when its action is given.
 */
export function dialogButtons(
  negativeText: string,
  negativeCallback: (() => void) | undefined,
  positiveText: string,
  positiveCallback: (() => void) | undefined,
  negativeStyle: DialogTextStyle,
  positiveStyle: DialogTextStyle,
): DialogButton[] {
  const buttons: DialogButton[] = [];
  if (negativeCallback) {
    buttons.push({
      kind: "negative",
      label: negativeText,
      style: negativeStyle,
      onPress: negativeCallback,
    });
  }
  if (positiveCallback) {
    buttons.push({
      kind: "positive",
      label: positiveText,
      style: positiveStyle,
      onPress: positiveCallback,
    });
  }
  return buttons;
}

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly buttons: readonly DialogButton[];
}

/** A white alert: title, content and the button row, each only when present. */
export function AlertDialog({ title, content, buttons }: AlertDialogProps) {
  // On the root layer, the title names the dialog and the content describes it.
  const labels = useModalLabels();
  return (
    <div className={styles.alert} data-alert-dialog="">
      {title !== undefined && (
        <div
          id={labels?.titleId}
          className={`${styles.title} ${content === undefined ? styles.titleOnly : ""}`}
        >
          {title}
        </div>
      )}
      {content !== undefined && (
        <div
          // Without a title, the content is what names the dialog.
          id={title === undefined ? labels?.titleId : labels?.descriptionId}
          className={`${styles.content} ${title === undefined ? styles.untitled : ""}`}
        >
          {content}
        </div>
      )}
      {buttons.length > 0 && (
        <div className={styles.actions}>
          {buttons.map((button) => (
            <button
              key={button.kind}
              type="button"
              className={styles.button}
              onClick={button.onPress}
            >
              <StyledText style={button.style}>{button.label}</StyledText>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
