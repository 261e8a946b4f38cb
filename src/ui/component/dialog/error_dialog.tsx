import type { ReactNode } from "react";
import type { ViewContext } from "../root_layer/view_context";
import { StyledText } from "../styled_text";
import { AlertDialog, text16r } from "./alert_dialog";
import styles from "./error_dialog.module.css";

export interface ErrorDialogProps {
  readonly message: string;
  readonly buttonText: string;
  /** The button's action. */
  readonly onClick: () => void;
}

/** An alert drawn as a page body (the in-app web view shows it when a page cannot open). */
export function ErrorDialog({ message, buttonText, onClick }: ErrorDialogProps): ReactNode {
  return (
    <div className={styles.page}>
      <div className={styles.card} role="alertdialog" aria-label={message}>
        <AlertDialog
          content={<StyledText style={text16r}>{message}</StyledText>}
          buttons={[
            {
              kind: "positive",
              label: buttonText,
              style: { variant: "text18b", color: "var(--color-brand, #3b2d53)" },
              onPress: onClick,
            },
          ]}
        />
      </div>
    </div>
  );
}

/** The page-open error: "確認" leaves the page. */
ErrorDialog.standard = (context: ViewContext): ReactNode => (
  <ErrorDialog
    message="エラーが発生したため、ページを開けません。"
    buttonText="確認"
    onClick={() => context.navigation?.pop()}
  />
);
